import type { PageBanner } from './types';

export interface PageBannerDouble extends PageBanner {
  /** The slots the picture was moved into, in order. */
  placedInto: unknown[];
  discarded: boolean;
}

/** A page served with the picture `uri` (none when absent); records what the app did with it. */
export function createPageBannerDouble(uri?: string): PageBannerDouble {
  const double: PageBannerDouble = {
    placedInto: [],
    discarded: false,
    served: () => (double.discarded ? undefined : uri),
    offers: (asked) => uri !== undefined && asked === double.served(),
    placeInto(slot, asked) {
      if (!double.offers(asked) || slot == null) return false;
      double.placedInto.push(slot);
      return true;
    },
    discard() {
      double.discarded = true;
    },
  };
  return double;
}
