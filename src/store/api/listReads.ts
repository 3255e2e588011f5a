import type { DiningRecord } from '@/records/dining';
import type { ApiEnvelope, PayloadReader } from '@/records/envelope';
import type { EventRecord } from '@/records/event';
import type { ExhibitionRecord } from '@/records/exhibition';
import { ExhibitionListRead } from '@/records/exhibitionListRead';
import type { TourRecord } from '@/records/tour';

/** The four content lists' paths; the background refresh reads them too. */
export const EXHIBITION_LIST = '/exhibition/listwithdetails';
export const TOUR_LIST = '/tour/list';
export const EVENT_LIST = '/event/eventlist';
export const DINING_LIST = '/dining/foodbeverage';

export type TrackedKind = 'exhibition' | 'tour' | 'event' | 'dining';

/** The lists of the background refresh, by kind. */
export interface TrackedLists {
  exhibition: ExhibitionRecord[];
  tour: TourRecord[];
  event: EventRecord[];
  dining: DiningRecord[];
}

/** The whole exhibition list, read as far as its readers ask (one read shared by all of them). */
export const exhibitionListRead: PayloadReader<ExhibitionListRead> = {
  read: (raw) => (Array.isArray(raw) ? new ExhibitionListRead(raw) : undefined),
  empty: ExhibitionListRead.empty,
};

/**
 * The list's answer with its records read when `response` is first asked for, not before: a
 * caller that only keeps the answer costs the screens nothing while they draw.
 */
const wholeLists = new WeakMap<ExhibitionListRead, ApiEnvelope<ExhibitionRecord[]>>();
export function wholeListOf(answer: ApiEnvelope<ExhibitionListRead> | undefined) {
  if (!answer) return undefined;
  const read = answer.response;
  // Every caller sharing a request gets the one answer.
  let whole = wholeLists.get(read);
  if (!whole) {
    whole = {
      result: answer.result,
      get response(): ExhibitionRecord[] {
        return read.all();
      },
    };
    wholeLists.set(read, whole);
  }
  return whole;
}

/** The next task: what waits for it runs after the work already due (a screen's drawing). */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
