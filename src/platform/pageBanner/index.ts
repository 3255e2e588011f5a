import type { PageBanner } from './types';

export type { PageBanner } from './types';

/** Natively there is no served page: the banner always draws its own picture. */
export const pageBanner = {
  served: () => undefined,
  offers: () => false,
  placeInto: () => false,
  discard: () => undefined,
} satisfies PageBanner;
