import type { FontScaling } from './types';

export type { FontScaling } from './types';

/** Browsers apply the user's zoom to the whole page; there is no per-element font scale. */
export const { disableFontScaling } = {
  disableFontScaling() {},
} satisfies FontScaling;
