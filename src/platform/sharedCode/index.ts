import type { SharedCode } from './types';

export type { SharedCode } from './types';

/** A native app's code is all in one bundle: nothing to defer. */
export const { loadSharedCodeWithScreens } = {
  loadSharedCodeWithScreens() {},
} satisfies SharedCode;
