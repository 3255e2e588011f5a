import type { BrowserHistory } from './types';

/**
 * A session history in memory. `go` reports its pop at the next `settle()`, as the browser does
 * after the current task; `back()` is a press of the browser's back button.
 */
export function createBrowserHistoryDouble(leading: (number | undefined)[] = [undefined]) {
  const entries = [...leading];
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
    replace(position) {
      entries[at] = position;
    },
    push(position) {
      entries.splice(at + 1, entries.length, position);
      at = entries.length - 1;
    },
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
    index: () => at,
    /** Whether a move went back past the first entry, out of the app. */
    leftApp: () => left,
  } satisfies BrowserHistory & Record<string, unknown>;
  return double;
}
