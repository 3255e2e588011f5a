import { imagePreload, type ImagePreload } from '@/platform/imagePreload';
import { pageBanner as servedPageBanner, type PageBanner } from '@/platform/pageBanner';
import type { BannerItem, RecommendationItem } from '@/records/home';
import type { ExploreStore } from '@/store/ExploreStore';

import { targetAudience } from './homeAudience';

type AheadStore = Pick<ExploreStore, 'readStoredKey' | 'getBanner' | 'getRecommendationList'>;

interface HomeLists {
  banner: BannerItem[];
  cards: RecommendationItem[];
}
type HomeList = keyof HomeLists;

/** The lists sent ahead, by section and audience. */
const ahead: { [L in HomeList]: Map<string, Promise<HomeLists[L] | undefined>> } = {
  banner: new Map(),
  cards: new Map(),
};

/** The first banner's picture, when the banners came. */
export function firstBannerPicture(banners: readonly BannerItem[] | undefined): string | undefined {
  const first = banners?.[0]?.imageUrl;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * Sent by the start-up once the language is known and the home page is the first scene: the
 * banner and card requests go out while the scenes are still being drawn (each waits for the
 * token in the HTTP client), and the first banner's picture is asked for when its address comes.
 */
export async function startHomeLists(
  store: AheadStore,
  preload: ImagePreload = imagePreload,
  pageBanner: Pick<PageBanner, 'offers'> = servedPageBanner,
): Promise<void> {
  const audience = await targetAudience(store);
  const banners = store.getBanner(audience);
  ahead.banner.set(audience, banners);
  ahead.cards.set(audience, store.getRecommendationList(audience));
  const picture = firstBannerPicture(await banners);
  // A picture the page was served with is on its way already.
  if (picture && !pageBanner.offers(picture)) preload.preloadImage(picture);
}

/** The answer sent ahead for a section, taken once: a later showing of the page asks again. */
export function takeHomeListAhead<L extends HomeList>(
  list: L,
  audience: string,
): Promise<HomeLists[L] | undefined> | undefined {
  const sent: Map<string, Promise<HomeLists[L] | undefined>> = ahead[list];
  const answer = sent.get(audience);
  sent.delete(audience);
  return answer;
}
