import type { ExploreStore } from '@/store/storeType';

const holders = new WeakMap<object, number>();

/**
 * The home page's sections that open the AR programme (the carousel, the what's-on list) each
 * hold the programme refresh while they are shown. The first holder loads the programme's record
 * once for all of them; the next showing of the page, after every holder has let go, loads it
 * again. Returns the release.
 */
export function holdArProgrammeRefresh(store: Pick<ExploreStore, 'loadArProgramme'>): () => void {
  const count = holders.get(store) ?? 0;
  holders.set(store, count + 1);
  if (count === 0) void store.loadArProgramme();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders.set(store, Math.max(0, (holders.get(store) ?? 1) - 1));
  };
}
