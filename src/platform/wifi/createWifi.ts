/*
 * Reads the network's name from a state source, turning a missing name or a failure into fixed
 * texts.
 */
import { network, type NetworkState } from '../network';
import type { Wifi } from './types';

export const UNKNOWN_SSID = '<unknown ssid>';

export function createWifi(source: Pick<NetworkState, 'fetch'> = network, tellsName = true) {
  return {
    tellsName,
    async getSSID() {
      try {
        // Awaited inside the try, so a rejected fetch becomes "error".
        const reading = await source.fetch();
        return reading.ssid ? reading.ssid : UNKNOWN_SSID;
      } catch {
        return 'error';
      }
    },
  } satisfies Wifi;
}
