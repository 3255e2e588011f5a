/*
 * Stands in for the proximity sensor in tests. Readings come only from `read`, which calls the
 * current listeners synchronously, and `calls` keeps the order of events, for example `listen`,
 * `screenOff`, `stopListening`.
 */
import type { ProximityReading, ProximitySensor } from './types';

/** A sensor the test holds near or far; listening and the screen switches are recorded. */
export function createProximityDouble() {
  const listeners = new Set<(reading: ProximityReading) => void>();
  const calls: string[] = [];
  const double = {
    calls,
    addListener(listener: (reading: ProximityReading) => void) {
      calls.push('listen');
      listeners.add(listener);
      return {
        remove: () => {
          // `delete` is true only while the listener is still held, so a second `remove` records
          // nothing.
          if (listeners.delete(listener)) calls.push('stopListening');
        },
      };
    },
    turnScreenOff: () => {
      calls.push('screenOff');
    },
    turnScreenOn: () => {
      calls.push('screenOn');
    },
    read(near: boolean) {
      listeners.forEach((listener) => listener({ proximity: near }));
    },
    isListening: () => listeners.size > 0,
  } satisfies ProximitySensor & Record<string, unknown>;
  return double;
}
