import { text } from '@/i18n';
import type { ExhibitionRecord, ExhibitionTourEntry } from '@/records/exhibition';
import type { ExploreStore } from '@/store/ExploreStore';

export const DETAILS_FROM_PAGE = 'exhibitionDetailsPage' as const;

/** The texts of the toast shown when a tour cannot be fetched. */
export const tourErrorToast = () => ({
  toastText: `${text('error.paragraph.servererror')}\n${text('toast.error.connection.network')}`,
  toastButtonText: 'X',
});

/**
 * Opens an exhibition's tour from its details. Gives the toast texts when the tour could not be
 * fetched.
 */
export async function onPressTour(
  explore: ExploreStore,
  info: ExhibitionRecord,
  tour: ExhibitionTourEntry,
): Promise<ReturnType<typeof tourErrorToast> | null> {
  const opened = await explore.openTour({ info, tourInfo: tour }, DETAILS_FROM_PAGE);
  return opened ? null : tourErrorToast();
}
