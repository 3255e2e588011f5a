import type { Wifi } from './types';

/** A Wi-Fi whose network name tests set; `name` "error" stands for a failed reading. */
export function createWifiDouble(initial = '<unknown ssid>', tellsName = true) {
  let name = initial;
  let reads = 0;
  const double = {
    tellsName,
    async getSSID() {
      reads += 1;
      return name;
    },
    setName(next) {
      name = next;
    },
    get reads() {
      return reads;
    },
  } satisfies Wifi & { setName(next: string): void; readonly reads: number };
  return double;
}
