/*
 * Runs the report hook against doubles for the device, network, Wi-Fi and permission services. One
 * case expects the full report; the other two break a single lookup and check that its text stays
 * empty while another still arrives. The lookups are asynchronous, so each case waits for a text
 * before judging.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createNetworkDouble } from '@/platform/network/double';
import { createNotificationPermissionDouble } from '@/platform/notificationPermission/double';
import { createWifiDouble } from '@/platform/wifi/double';

import { type DeviceReportServices, useDeviceReport } from './useDeviceReport';

describe('useDeviceReport', () => {
  // Overrides are spread last, so a case replaces just the service it wants to break.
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
    // Built once outside the hook's callback: the hook's effect depends on this object's identity,
    // and a new one per render would start the lookups again after each state change, without end.
    const given = services();
    const { result } = renderHook(() => useDeviceReport(given));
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
    // The connection text is empty from the start, so its emptiness proves nothing until another
    // lookup has had time to finish.
    await waitFor(() => expect(result.current.permissionList).not.toBe(''));
    expect(result.current.connection).toBe('');
  });
});
