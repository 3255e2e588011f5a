import { AppConfig } from '@/core/config/AppConfig';
import type { ExploreStore } from '@/store/storeType';

/** The museum's visitor networks: "wifi-internet" and the names of the deployment. */
const museumNetworks = (): string[] => [
  'wifi-internet',
  ...AppConfig.listSSID.filter((name) => name !== 'wifi-internet'),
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
