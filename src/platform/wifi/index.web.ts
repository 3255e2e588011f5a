import { createWifi } from './createWifi';
import type { Wifi } from './types';

export { createWifi, UNKNOWN_SSID } from './createWifi';
export type { Wifi } from './types';

// A browser never tells the Wi-Fi network's name.
export const wifi = createWifi(undefined, false) satisfies Wifi;
