import { AppConfig } from '@/core/config/AppConfig';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import type { ExhibitionRecord, ExhibitionTourEntry } from '@/records/exhibition';
import { sameId } from '@/store/dispatch/contentLink';
import type { ExploreStore } from '@/store/ExploreStore';

export const DETAILS_FROM_PAGE = 'exhibitionDetailsPage';

/** The texts of the toast shown when a tour cannot be fetched. */
export const tourErrorToast = () => ({
  toastText: `${text('error.paragraph.servererror')}\n${text('toast.error.connection.network')}`,
  toastButtonText: 'X',
});

/**
 * Opens an exhibition's tour from its details: the language choice when the tour exists in
 * several languages, else the tour itself once fetched. Gives the toast texts when the tour
 * could not be fetched.
 */
export async function onPressTour(
  explore: ExploreStore,
  info: ExhibitionRecord,
  tour: ExhibitionTourEntry,
): Promise<ReturnType<typeof tourErrorToast> | null> {
  const pair = { info, tourInfo: tour, title: text('title.audiotour') };
  const match = [...(explore.chngLanguage ?? [])]
    .reverse()
    .find((entry) => sameId(entry.tourId, tour.tourId));
  if (match) {
    AppConfig.isMultiLanguage = true;
    router.open('ChangeLanguage', {
      title: tour.tourTitle,
      info: pair,
      multiLang: match,
      fromPage: DETAILS_FROM_PAGE,
    });
    return null;
  }
  await explore.getTourListFromExhibition(tour.tourId);
  const first = explore.tourListDetails?.[0];
  if (first) {
    router.open('AudioTour', {
      info: first,
      title: text('title.audiotour'),
      fromPage: DETAILS_FROM_PAGE,
    });
    return null;
  }
  return tourErrorToast();
}
