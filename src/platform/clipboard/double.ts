import type { Clipboard } from './types';

/** A clipboard in memory that records what was written to it. */
export function createClipboardDouble(initial = '') {
  const state = { text: initial, reads: 0, writes: [] as string[] };
  const double = {
    state,
    async getText() {
      state.reads += 1;
      return state.text;
    },
    async setText(text) {
      state.writes.push(text);
      state.text = text;
    },
  } satisfies Clipboard & { state: typeof state };
  return double;
}
