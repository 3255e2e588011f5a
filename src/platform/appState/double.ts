/*
 * Replaces the app lifecycle with one driven by hand: `send` changes the state and tells the
 * listeners, while `restart` only adds to a counter.
 */
import type { AppLifecycle, AppStateName } from './types';

/** App-state changes sent by hand; restarts are counted. */
export function createAppLifecycleDouble() {
  let state: AppStateName = 'active';
  const listeners = new Set<(next: AppStateName) => void>();
  const double = {
    restarts: 0,
    current: () => state,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restart() {
      double.restarts += 1;
    },
    send(next) {
      // Set before the listeners run, so one that calls `current()` sees the new state.
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  } satisfies AppLifecycle & { restarts: number; send(next: AppStateName): void };
  return double;
}
