import { AppConfig } from '@/core/config/AppConfig';
import type { ExploreStore } from '@/store/storeType';

const MUSEUM_NETWORK_COUNT = 4;

/** The museum's four visitor networks: "wifi-internet" and three names of the deployment. */
export const museumNetworks = (configured: readonly string[] = AppConfig.listSSID): string[] => [
  'wifi-internet',
  ...configured
    .filter((name) => name !== '' && name !== 'wifi-internet')
    .slice(0, MUSEUM_NETWORK_COUNT - 1),
];

/** The device, its connection and place, the headphones and the interface language flags. */
export class DeviceFields {
  deviceUniqueId: string | undefined = undefined;
  isOsVersionOk = false;
  isOnline = true;
  /** "location_in" on one of `listSSID`, else "location_out"; empty before the first check. */
  currLoc = '';
  listSSID: string[] = museumNetworks();
  /** The interface language code ("EN", "ZH", "MS", "TA" or "JA"); unset until read. */
  tabLang: string | undefined = undefined;
  /** Tamil and Malay use the smaller text styles. */
  fontSizeRes = false;
  isHeadphoneConnected = true;
}

export const deviceOperations = {
  setHeadphoneflag(this: ExploreStore, connected: boolean) {
    this.isHeadphoneConnected = connected;
  },
};
