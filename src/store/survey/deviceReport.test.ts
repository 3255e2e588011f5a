/*
 * Pins the exact HTML strings that the device report helpers put into mail bodies, down to the
 * blanks around breaks and colons. The cases pass literal values to pure functions, so they share
 * no state and can run in any order. Platform, line layout and escaping each show up as a
 * different expected text.
 */
import {
  ADOPTION_LINES,
  connectionTypeText,
  deviceInformationText,
  notificationLine,
  notificationPermissionText,
  ssidText,
} from './deviceReport';

describe('the device report texts', () => {
  it('names the model, system and app version, "unknown" for what the platform does not tell', () => {
    expect(deviceInformationText({ model: 'Pixel 8', osVersion: '15', appVersion: '4.2.0' })).toBe(
      'Device Information:<br/>Model : Pixel 8<br/> Version : 15<br/> App ver. : 4.2.0',
    );
    expect(deviceInformationText({ model: '', osVersion: '', appVersion: '4.2.0' })).toBe(
      'Device Information:<br/>Model : unknown<br/> Version : unknown<br/> App ver. : 4.2.0',
    );
  });

  // An undefined layout lets the default parameter apply, which puts a blank after each break;
  // ADOPTION_LINES drops that blank and leaves an untold model empty.
  it.each([
    ['the report', undefined, 'Pixel 8', 'Model : Pixel 8<br/> Version : 15<br/> App ver. : 4.2.0'],
    [
      'the adoption survey',
      ADOPTION_LINES,
      'Pixel 8',
      'Model : Pixel 8<br/>Version : 15<br/>App ver. : 4.2.0',
    ],
    ['the adoption survey', ADOPTION_LINES, '', 'Model : <br/>Version : 15<br/>App ver. : 4.2.0'],
    [
      'the adoption survey',
      ADOPTION_LINES,
      '<b>X</b>',
      'Model : &lt;b&gt;X&lt;/b&gt;<br/>Version : 15<br/>App ver. : 4.2.0',
    ],
  ])('lays out the device lines of %s (model %p)', (_mail, layout, model, lines) => {
    expect(deviceInformationText({ model, osVersion: '15', appVersion: '4.2.0' }, layout)).toBe(
      `Device Information:<br/>${lines}`,
    );
  });

  // The two platforms differ by one blank before the colon.
  it.each([
    ['android', 'true', '<br/> Notification: true<br/>'],
    ['ios', 'authorized', '<br/> Notification : authorized<br/>'],
  ])('writes the permission line on %s', (os, answer, line) => {
    expect(notificationLine(os, answer)).toBe(line);
  });

  // Android folds every status but "unknown" into a boolean, so "undetermined" reads as false; the
  // other platforms pass the status through unchanged.
  it.each([
    ['android', 'granted', '<br/> Notification: true<br/>'],
    ['android', 'denied', '<br/> Notification: false<br/>'],
    ['android', 'undetermined', '<br/> Notification: false<br/>'],
    ['ios', 'granted', '<br/> Notification : granted<br/>'],
    ['web', 'unknown', '<br/> Notification : unknown<br/>'],
  ] as const)('notification permission on %s, %s', (os, status, text) => {
    expect(notificationPermissionText(os, status)).toBe(text);
  });

  // The `tellsName` check comes first: with false, even the withheld name gives "unknown" instead
  // of the mobile data text.
  it.each([
    ['MuseumGuest', true, '<br/>SSID : MuseumGuest'],
    ['<unknown ssid>', true, '<br/>SSID : User is using Mobile Data'],
    ['error', true, '<br/>SSID : User is using Mobile Data'],
    ['<unknown ssid>', false, '<br/>SSID : unknown'],
    ['<b>Cafe</b>', true, '<br/>SSID : &lt;b&gt;Cafe&lt;/b&gt;'],
  ])('the network name %p (told: %p)', (ssid, tellsName, text) => {
    expect(ssidText(ssid, tellsName)).toBe(text);
  });

  it('names the connection type', () => {
    expect(connectionTypeText('wifi')).toBe('Connection Type : wifi');
    expect(connectionTypeText('')).toBe('Connection Type : unknown');
  });
});
