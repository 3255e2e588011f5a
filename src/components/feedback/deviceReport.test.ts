/*
 * Tests the device report in two layers: first the functions that turn single values into HTML
 * fragments, then the hook that gathers them from its services. The hook tests use doubles for the
 * network, Wi-Fi and notification permission, and wait for the texts because the lookups are
 * asynchronous. The two failure tests show that one failed lookup empties its own text and leaves
 * the other in place.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createNetworkDouble } from '@/platform/network/double';
import { createNotificationPermissionDouble } from '@/platform/notificationPermission/double';
import { createWifiDouble } from '@/platform/wifi/double';

import {
  connectionTypeText,
  deviceInformationText,
  notificationPermissionText,
  ssidText,
} from './deviceReport';
import { type DeviceReportServices, useDeviceReport } from './useDeviceReport';

describe('the device report texts', () => {
  it('names the model, system and app version, "unknown" for what the platform does not tell', () => {
    expect(deviceInformationText({ model: 'Pixel 8', osVersion: '15', appVersion: '4.2.0' })).toBe(
      'Device Information:<br/>Model : Pixel 8<br/> Version : 15<br/> App ver. : 4.2.0',
    );
    expect(deviceInformationText({ model: '', osVersion: '', appVersion: '4.2.0' })).toBe(
      'Device Information:<br/>Model : unknown<br/> Version : unknown<br/> App ver. : 4.2.0',
    );
  });

  // Android reports true or false, so "undetermined" reads as false there; the other two platforms
  // show the status word itself. The spacing before the colon differs as well, and the match is
  // exact.
  it.each([
    ['android', 'granted', '<br/> Notification: true<br/>'],
    ['android', 'denied', '<br/> Notification: false<br/>'],
    ['android', 'undetermined', '<br/> Notification: false<br/>'],
    ['ios', 'granted', '<br/> Notification : granted<br/>'],
    ['web', 'unknown', '<br/> Notification : unknown<br/>'],
  ] as const)('notification permission on %s, %s', (os, status, text) => {
    expect(notificationPermissionText(os, status)).toBe(text);
  });

  // The flag says whether the platform can tell the network's name. When it can, "<unknown ssid>"
  // and "error" are read as mobile data; when it cannot, the same placeholder gives "unknown". A
  // real name is escaped, since the report is HTML and a network called "<b>Cafe</b>" would
  // otherwise bring its own tags into it.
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

describe('useDeviceReport', () => {
  // Builds a working Android set with permission denied; an override replaces a whole service, not
  // single members of it.
  function services(overrides: Partial<DeviceReportServices> = {}): DeviceReportServices {
    return {
      device: {
        os: 'android',
        getModel: () => 'Pixel 8',
        getOsVersion: () => '15',
        getAppVersion: () => '4.2.0',
      },
      network: createNetworkDouble({ type: 'wifi' }),
      wifi: createWifiDouble('MuseumGuest'),
      permission: createNotificationPermissionDouble('denied'),
      ...overrides,
    };
  }

  it('gathers the three texts', async () => {
    // Built outside the renderHook callback, so each render of the hook receives the same service
    // objects.
    const given = services();
    const { result } = renderHook(() => useDeviceReport(given));
    // The connection text joins two lookups, the connection type and the network name, so the full
    // object matches once both have arrived.
    await waitFor(() =>
      expect(result.current).toEqual({
        deviceInfo:
          'Device Information:<br/>Model : Pixel 8<br/> Version : 15<br/> App ver. : 4.2.0',
        permissionList: '<br/> Notification: false<br/>',
        connection: 'Connection Type : wifi<br/>SSID : MuseumGuest',
      }),
    );
  });

  it('leaves the permission text empty when its lookup fails', async () => {
    const permission = createNotificationPermissionDouble();
    // Set before the hook is rendered, so its first lookup already fails.
    permission.fail = true;
    const given = services({ permission });
    const { result } = renderHook(() => useDeviceReport(given));
    // The permission was asked first: its failure is in by the time the network name arrives.
    await waitFor(() => expect(result.current.connection).toContain('SSID : MuseumGuest'));
    expect(result.current.permissionList).toBe('');
  });

  it('leaves the connection text empty when the network state cannot be read', async () => {
    const network = { fetch: () => Promise.reject(new Error('no state')) };
    const given = services({ network });
    const { result } = renderHook(() => useDeviceReport(given));
    // The permission text serves as the sign that the hook has done some work; an immediate check
    // for an empty connection could pass before anything had run.
    await waitFor(() => expect(result.current.permissionList).not.toBe(''));
    // The whole text stays empty, network name included, although the Wi-Fi double could supply
    // one.
    expect(result.current.connection).toBe('');
  });
});
