/*
 * Gathers the report in one effect whose lookups run side by side and merge their texts into a
 * single state through put. The permission and network lookups finish later, while the device
 * details are read at once. A failing lookup ends quietly without disturbing the others, and the
 * cleanup makes late answers of an ended run go unheard.
 */
import { useEffect, useState } from 'react';

import { device as systemDevice, type DeviceInfo } from '@/platform/device';
import { network as systemNetwork, type NetworkState } from '@/platform/network';
import {
  type NotificationPermission,
  notificationPermission as systemPermission,
} from '@/platform/notificationPermission';
import { type Wifi, wifi as systemWifi } from '@/platform/wifi';
import {
  connectionTypeText,
  type DeviceReport,
  deviceInformationText,
  EMPTY_REPORT,
  notificationPermissionText,
  ssidText,
} from '@/store/survey/deviceReport';

export interface DeviceReportServices {
  device: Pick<DeviceInfo, 'os' | 'getModel' | 'getOsVersion' | 'getAppVersion'>;
  network: Pick<NetworkState, 'fetch'>;
  wifi: Wifi;
  permission: NotificationPermission;
}

/**
 * One object for the module's lifetime, so the default argument keeps its identity between renders
 * and does not restart the effect.
 */
const systemReportServices: DeviceReportServices = {
  device: systemDevice,
  network: systemNetwork,
  wifi: systemWifi,
  permission: systemPermission,
};

/**
 * The device report, worked out when the component mounts, or, with `active`, each time it
 * becomes true (nothing is looked up before); each text arrives on its own and stays "" when its
 * lookup fails.
 */
export function useDeviceReport(
  services: DeviceReportServices = systemReportServices,
  active = true,
) {
  const [report, setReport] = useState<DeviceReport>(EMPTY_REPORT);

  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const put = (part: Partial<DeviceReport>) => {
      // Merges into the current state rather than the report seen at render, since answers arrive
      // in no fixed order and would otherwise erase one another.
      if (live) setReport((current) => ({ ...current, ...part }));
    };
    const { device, network, wifi, permission } = services;

    permission.getStatus().then(
      (status) => put({ permissionList: notificationPermissionText(device.os, status) }),
      () => undefined,
    );
    void (async () => {
      let connection: string;
      try {
        connection = connectionTypeText((await network.fetch()).type);
      } catch {
        return;
      }
      // The type is shown before the network name is known; the second put replaces it with type
      // and name together.
      put({ connection });
      const ssid = await wifi.getSSID().catch(() => 'error');
      put({ connection: connection + ssidText(ssid, wifi.tellsName) });
    })();
    try {
      put({
        deviceInfo: deviceInformationText({
          model: device.getModel(),
          osVersion: device.getOsVersion(),
          appVersion: device.getAppVersion(),
        }),
      });
    } catch {
      // The text stays empty.
    }
    return () => {
      live = false;
    };
  }, [services, active]);

  return report;
}
