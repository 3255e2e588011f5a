/*
 * Holds one network reading in memory and tells two separate sets of listeners when a test changes
 * it through `set`.
 */
import type { NetworkReading, NetworkState } from './types';

/** A network that tests switch on and off by hand. */
export function createNetworkDouble(initial: Partial<NetworkReading> = {}) {
  let reading: NetworkReading = { isConnected: true, ssid: null, type: 'wifi', ...initial };
  const connectivity = new Set<(c: boolean) => void>();
  const changes = new Set<(r: NetworkReading) => void>();
  const double = {
    fetch: async () => reading,
    onConnectivityChange(listener) {
      connectivity.add(listener);
      return () => connectivity.delete(listener);
    },
    onChange(listener) {
      changes.add(listener);
      return () => changes.delete(listener);
    },
    set(next) {
      const before = reading.isConnected;
      reading = { ...reading, ...next };
      // From a connected start, set({ ssid: 'x' }) reaches only the onChange listeners, while
      // set({ isConnected: false }) reaches both sets, connectivity first.
      if (reading.isConnected !== before) connectivity.forEach((l) => l(reading.isConnected));
      changes.forEach((l) => l(reading));
    },
  } satisfies NetworkState & { set(next: Partial<NetworkReading>): void };
  return double;
}
