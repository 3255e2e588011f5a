import type { PageBanner } from './types';

export type { PageBanner } from './types';

/** Natively there is no served page: the banner always draws its own picture. */
export const pageBanner = {
  offers: () => false,
  placeInto: () => false,
  discard: () => undefined,
} satisfies PageBanner;
