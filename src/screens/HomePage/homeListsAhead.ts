import { imagePreload, type ImagePreload } from '@/platform/imagePreload';
import { pageBanner as servedPageBanner, type PageBanner } from '@/platform/pageBanner';
import type { ExploreStore } from '@/store/ExploreStore';

import { targetAudience } from './homeAudience';

type HomeList = 'banner' | 'cards';
type AheadStore = Pick<ExploreStore, 'readStoredKey' | 'getBanner' | 'getRecommendationList'>;

const ahead = new Map<string, Promise<unknown>>();
const keyOf = (list: HomeList, audience: string) => `${list} ${audience}`;

/** The first banner's picture of an answer, when it is a good one. */
export function firstBannerPicture(answer: unknown): string | undefined {
  if (answer == null || typeof answer !== 'object') return undefined;
  const { result, response } = answer as { result?: unknown; response?: unknown };
  if (result !== 'success' || !Array.isArray(response)) return undefined;
  const first = response[0] as { imageUrl?: unknown } | undefined;
  return typeof first?.imageUrl === 'string' && first.imageUrl !== '' ? first.imageUrl : undefined;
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
  ahead.set(keyOf('banner', audience), banners);
  ahead.set(keyOf('cards', audience), store.getRecommendationList(audience));
  const picture = firstBannerPicture(await banners);
  // A picture the page was served with is on its way already.
  if (picture && !pageBanner.offers(picture)) preload.preloadImage(picture);
}

/** The answer sent ahead for a section, taken once: a later showing of the page asks again. */
export function takeHomeListAhead(list: HomeList, audience: string): Promise<unknown> | undefined {
  const key = keyOf(list, audience);
  const answer = ahead.get(key);
  ahead.delete(key);
  return answer;
}
