import type { BrowserHistory } from './types';

/**
 * A session history in memory. `go` reports its pop at the next `settle()`, as the browser does
 * after the current task; `back()` is a press of the browser's back button.
 */
export function createBrowserHistoryDouble(
  leading: (number | undefined)[] = [undefined],
  startAddress = '/',
) {
  const entries = [...leading];
  const addresses: string[] = entries.map(() => startAddress);
  let at = entries.length - 1;
  const listeners = new Set<(position: number | undefined) => void>();
  const queued: number[] = [];
  let left = false;
  const move = (delta: number) => {
    const next = at + delta;
    if (next < 0) left = true;
    if (next < 0 || next >= entries.length) return;
    at = next;
    listeners.forEach((l) => l(entries[at]));
  };
  const double = {
    position: () => entries[at],
    replace(position, address) {
      entries[at] = position;
      if (address !== undefined) addresses[at] = address;
    },
    push(position, address) {
      entries.splice(at + 1, entries.length, position);
      addresses.splice(at + 1, addresses.length, address ?? addresses[at]);
      at = entries.length - 1;
    },
    address: () => addresses[at],
    go(delta) {
      if (delta !== 0) queued.push(delta);
    },
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back: () => move(-1),
    forward: () => move(1),
    settle() {
      while (queued.length > 0) move(queued.shift()!);
    },
    entries: () => [...entries],
    addresses: () => [...addresses],
    index: () => at,
    /** Whether a move went back past the first entry, out of the app. */
    leftApp: () => left,
  } satisfies BrowserHistory & Record<string, unknown>;
  return double;
}
