import { network, NetworkState } from '../network';

export const UNKNOWN_SSID = '<unknown ssid>';

export interface Wifi {
  /**
   * The name of the Wi-Fi network the device is on; "<unknown ssid>" when it is on none or the
   * system withholds the name (the web never tells it), "error" when the reading failed.
   */
  getSSID(): Promise<string>;
}

export function createWifi(source: Pick<NetworkState, 'fetch'> = network): Wifi {
  return {
    async getSSID() {
      try {
        const reading = await source.fetch();
        return reading.ssid ? reading.ssid : UNKNOWN_SSID;
      } catch {
        return 'error';
      }
    },
  };
}

export const wifi: Wifi = createWifi();
