import type { SharedCode } from './types';

export type { SharedCode } from './types';

/** A native app's code is all in one bundle: nothing to defer. */
export const { loadSharedCodeWithScreens, withSharedCode } = {
  loadSharedCodeWithScreens() {},
  withSharedCode: <T>(load: () => Promise<T>) => load(),
} satisfies SharedCode;
