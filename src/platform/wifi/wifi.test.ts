/*
 * Feeds made-up network readings to the Wi-Fi reader through its source parameter, so no device
 * state is involved.
 */
import { createWifi } from './index';

describe('the Wi-Fi name', () => {
  // Null and the empty string both give the placeholder, whatever the connection type.
  it.each([
    [{ isConnected: true, ssid: 'MuseumGuest', type: 'wifi' }, 'MuseumGuest'],
    [{ isConnected: true, ssid: null, type: 'cellular' }, '<unknown ssid>'],
    [{ isConnected: false, ssid: '', type: 'none' }, '<unknown ssid>'],
  ])('the reading %p gives %p', async (reading, name) => {
    expect(await createWifi({ fetch: async () => reading }).getSSID()).toBe(name);
  });

  it('a failed reading gives "error"', async () => {
    const wifi = createWifi({ fetch: () => Promise.reject(new Error('no permission')) });
    expect(await wifi.getSSID()).toBe('error');
  });
});
