import { readDiningRecord, type DiningRecord } from '@/records/dining';
import { listPayload } from '@/records/envelope';
import { readEventRecord, type EventRecord } from '@/records/event';
import { readExhibitionRecord, type ExhibitionRecord } from '@/records/exhibition';
import {
  exhibitionListPayload,
  wholeListOf,
  type ExhibitionListRead,
} from '@/records/exhibitionListRead';
import { readTourRecord, type TourRecord } from '@/records/tour';

import type { Answer, RequestCore } from './contentRequests';

/** The four content lists' paths; the by-id reads and the background refresh read them too. */
export const EXHIBITION_LIST = '/exhibition/listwithdetails';
export const TOUR_LIST = '/tour/list';
export const EVENT_LIST = '/event/eventlist';
export const DINING_LIST = '/dining/foodbeverage';

export const exhibitions = listPayload(readExhibitionRecord);
export const tours = listPayload(readTourRecord);
export const events = listPayload(readEventRecord);
export const dinings = listPayload(readDiningRecord);

export type TrackedKind = 'exhibition' | 'tour' | 'event' | 'dining';

/** The lists of the background refresh, by kind. */
export interface TrackedLists {
  exhibition: ExhibitionRecord[];
  tour: TourRecord[];
  event: EventRecord[];
  dining: DiningRecord[];
}

const TRACKED_KINDS: readonly string[] = ['exhibition', 'tour', 'event', 'dining'];
const isTrackedKind = (kind: string): kind is TrackedKind => TRACKED_KINDS.includes(kind);

/** The next task: what waits for it runs after the work already due (a screen's drawing). */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The content lists (exhibitions, tours, events, dining) and their background refresh. */
export function listEndpoints(core: RequestCore) {
  /** The exhibition list for a screen that draws its first records before it has read the rest. */
  const getExhibitionListRead = (): Answer<ExhibitionListRead> =>
    core.read(EXHIBITION_LIST, exhibitionListPayload);

  const tracking: { [K in TrackedKind]: () => Answer<TrackedLists[K]> } = {
    exhibition: async () => {
      const answer = await core.readTracking(EXHIBITION_LIST, exhibitionListPayload);
      // A background refresh: the exhibitions are read after what the screens draw with them.
      await nextTask();
      return wholeListOf(answer);
    },
    tour: () => core.readTracking(TOUR_LIST, tours),
    event: () => core.readTracking(EVENT_LIST, events),
    dining: () => core.readTracking(DINING_LIST, dinings),
  };

  /** The background refresh of a list; any other kind sends nothing and gives undefined. */
  function getTrakingList<K extends TrackedKind>(kind: K): Answer<TrackedLists[K]>;
  function getTrakingList(kind: string): Answer<TrackedLists[TrackedKind]>;
  async function getTrakingList(kind: string): Answer<TrackedLists[TrackedKind]> {
    return isTrackedKind(kind) ? tracking[kind]() : undefined;
  }

  return {
    getExhibitionListRead,
    getExhibitionList: (): Answer<ExhibitionRecord[]> => getExhibitionListRead().then(wholeListOf),
    getExploreData: (): Answer<ExhibitionRecord[]> => getExhibitionListRead().then(wholeListOf),
    getTourList: (): Answer<TourRecord[]> => core.read(TOUR_LIST, tours),
    getEventList: (): Answer<EventRecord[]> => core.read(EVENT_LIST, events),
    getDiningList: (): Answer<DiningRecord[]> => core.read(DINING_LIST, dinings),
    getTrakingList,
  };
}

export type ListEndpoints = ReturnType<typeof listEndpoints>;
