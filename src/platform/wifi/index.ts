/*
 * Builds the shared Wi-Fi reader from the factory's default source.
 */
import { createWifi } from './createWifi';
import type { Wifi } from './types';

export { createWifi, UNKNOWN_SSID } from './createWifi';
export type { Wifi } from './types';

export const wifi = createWifi() satisfies Wifi;
