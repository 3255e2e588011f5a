import type { Sharing } from '@/platform/share';
import type { AnalyticsSource } from '@/store/analyticsParams';
import type { ExploreStore } from '@/store/ExploreStore';

import { hasPicture, shareMessage, type ShareableRecord } from './shareTexts';
import { logSocialEvent } from './socialAnalytics';

export type DirectShareStore = Pick<
  ExploreStore,
  'firebaseAnalytics' | 'isFromLocalStorage' | 'getLocalTourFiles'
> &
  AnalyticsSource;

export interface DirectShareContext {
  explore: DirectShareStore;
  sharing: Sharing;
  /** The museum's page about the app, shared with every page record. */
  qvmUrl: string;
  /** The bar's `currentPage`, before the record's own. */
  currentPage?: string;
}

/**
 * The picture to send: a downloaded tour's own file while a downloaded tour is shown, else the
 * record's picture fetched into the cache. Null when there is none or it could not be had.
 */
async function pictureOf(record: ShareableRecord, context: DirectShareContext) {
  if (!hasPicture(record)) return null;
  if (context.explore.isFromLocalStorage) {
    // The stored tour key names a file: a key of another form gives no address, and no picture.
    const local = record.tempId == null ? '' : context.explore.getLocalTourFiles(record.tempId);
    return local || null;
  }
  const fetched = await context.sharing.fetchPicture(record.profileImage!);
  if (!fetched) console.log('Error from _social-bar :', 'the picture did not arrive');
  return fetched;
}

/**
 * Shares a page record (or an artwork) through the system: its artist and title with the
 * museum's page, and its picture when there is one. A picture that does not arrive leaves the
 * share without it. A completed share is logged as "Click_share".
 */
export async function shareDirectly(record: ShareableRecord, context: DirectShareContext) {
  const message = shareMessage(record, context.qvmUrl);
  try {
    const picture = await pictureOf(record, context);
    const outcome = await context.sharing.share({
      message,
      url: picture ?? context.qvmUrl,
      link: context.qvmUrl,
    });
    if (outcome === 'shared') {
      logSocialEvent(
        context.explore,
        'Click_share',
        { artworkId: record.id, assetId: record.assetId },
        context.currentPage ?? record.currentPage,
      );
    }
    return outcome;
  } catch (error) {
    console.log('Error from _social-bar :', error);
    return 'failed' as const;
  }
}
