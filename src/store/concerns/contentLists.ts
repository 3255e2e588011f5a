import { observable, observableRef } from 'mobx';

import type { ArtworkRecord } from '@/records/artwork';
import type { DiningRecord } from '@/records/dining';
import type { ApiEnvelope } from '@/records/envelope';
import type { EventRecord } from '@/records/event';
import type { ExhibitionRecord } from '@/records/exhibition';
import type { ExhibitionSortKeys } from '@/records/exhibitionListRead';
import type { TourLanguageEntry } from '@/records/remoteConfig';
import type { TourRecord } from '@/records/tour';
import type { Answer, Id, TrackedKind } from '@/store/api/ContentApi';
import { sortList } from '@/store/sortList';
import type { ExploreStore } from '@/store/storeType';

import { type ByIdCallback, isGood, loadById, payloadOf } from '../serverAnswers';

/** One slot of the language-neutral lists that name content in analytics events. */
export interface TrackingSlot {
  key: 'exhibitions' | 'audio' | 'events' | 'dining';
  /** Absent after a failed load. */
  data?: unknown[];
}

/** A slot whose list is observed as a whole only: each load replaces it, nothing converts it. */
const trackingSlot = (key: TrackingSlot['key']): TrackingSlot =>
  observable<TrackingSlot>({ key, data: [] }, { data: observableRef });

/**
 * The museum's content lists and the fetch state they share. A list is null while its load runs,
 * the payload after a good answer and an empty list after a failure (with `isErrorFound` set);
 * the one busy flag `fetchBusy` is cleared by whichever load ends first.
 */
export class ContentListsFields {
  static readonly references = [
    'exhibitionList',
    'sortedExhibitionList',
    'tourList',
    'eventList',
    'diningList',
    'tourListDetails',
    'artDetail',
    'galleryList',
    'chngLanguage',
  ] as const satisfies readonly (keyof ContentListsFields)[];

  exhibitionList: ExhibitionRecord[] | null = [];
  sortedExhibitionList: ExhibitionRecord[] = [];
  tourList: TourRecord[] | null = [];
  eventList: EventRecord[] | null = [];
  diningList: DiningRecord[] | null = [];
  /** The tours of the tour id asked for last; readers use the first entry. */
  tourListDetails: TourRecord[] | null = [];
  artDetail: ArtworkRecord | null = null;
  trackingData: TrackingSlot[] = [
    trackingSlot('exhibitions'),
    trackingSlot('audio'),
    trackingSlot('events'),
    trackingSlot('dining'),
  ];
  /** The whole answer of the exhibition list, envelope and all. */
  galleryList: ApiEnvelope<ExhibitionRecord[]> | never[] | undefined = [];
  /** The tours that exist in several languages. */
  chngLanguage: TourLanguageEntry[] = [];
  fetchBusy = false;
  isErrorFound = false;
}

/** More cards than the tallest screen shows at once. */
const FIRST_SCREENFUL = 10;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const TRACKING_SLOTS: Record<TrackedKind, number> = { exhibition: 0, tour: 1, event: 2, dining: 3 };

type ListField = 'tourList' | 'eventList' | 'diningList';

/** The shared steps of the tour, event and dining list loads. */
async function loadList<K extends ListField>(
  store: ExploreStore,
  field: K,
  load: () => Answer<NonNullable<ExploreStore[K]>>,
): Promise<void> {
  store[field] = null;
  store.fetchBusy = true;
  try {
    store[field] = payloadOf(await load());
    store.isErrorFound = false;
  } catch {
    store[field] = [];
    store.isErrorFound = true;
  }
  store.fetchBusy = false;
}

export const contentListsOperations = {
  /** Orders `exhibitionList` for display into `sortedExhibitionList`. */
  sortList(this: ExploreStore) {
    this.sortedExhibitionList = sortList(this.exhibitionList);
  },

  /** Keeps the whole exhibition answer in `galleryList`; touches no flag. */
  async getUserData(this: ExploreStore) {
    try {
      this.galleryList = await this.deps.contentApi.getExploreData();
    } catch {
      this.galleryList = undefined;
    }
  },

  /**
   * The old list stays in place while the load runs; a failure keeps the old display order. Of a
   * long list only the first screenful is read before it is shown: the order comes from every
   * record's sort keys, the rest of the records are read a task later.
   */
  async getExhibitionList(this: ExploreStore) {
    this.fetchBusy = true;
    try {
      const list = payloadOf(await this.deps.contentApi.getExhibitionListRead());
      const order = sortList(list.sortKeys());
      const recordsOf = (keys: readonly ExhibitionSortKeys[]) =>
        keys.map((key) => list.record(key.index)).filter((record) => record !== undefined);
      if (order.length > FIRST_SCREENFUL) {
        this.sortedExhibitionList = recordsOf(order.slice(0, FIRST_SCREENFUL));
        this.isErrorFound = false;
        await nextTask();
      }
      this.exhibitionList = list.all();
      this.sortedExhibitionList = recordsOf(order);
      this.isErrorFound = false;
    } catch {
      this.exhibitionList = [];
      this.isErrorFound = true;
    }
    this.fetchBusy = false;
  },

  getTourList(this: ExploreStore) {
    return loadList(this, 'tourList', () => this.deps.contentApi.getTourList());
  },

  getEventList(this: ExploreStore) {
    return loadList(this, 'eventList', () => this.deps.contentApi.getEventList());
  },

  getDiningList(this: ExploreStore) {
    return loadList(this, 'diningList', () => this.deps.contentApi.getDiningList());
  },

  /** The artwork of a label's asset id; a failure leaves null and no error flag. */
  async getArtDetail(this: ExploreStore, assetId: Id) {
    this.fetchBusy = true;
    this.artDetail = null;
    try {
      this.artDetail = payloadOf(await this.deps.contentApi.getArtDetail(assetId));
    } catch {
      this.artDetail = null;
    }
    this.fetchBusy = false;
  },

  /** The artwork of an artwork id; the old record stays while the load runs. */
  async getArtWorkDetail(this: ExploreStore, artworkId: Id) {
    this.isErrorFound = false;
    this.fetchBusy = true;
    try {
      this.artDetail = payloadOf(await this.deps.contentApi.getArtwork(artworkId));
      this.isErrorFound = false;
    } catch {
      this.artDetail = null;
      this.isErrorFound = true;
    }
    this.fetchBusy = false;
  },

  /** The artwork answer itself (envelope or nothing), for the offline probe and downloads. */
  async getArtworkDetailDownload(this: ExploreStore, artworkId?: Id) {
    try {
      // Without an id the query carries none, as the start-up's probe asks.
      return await this.deps.contentApi.getArtwork(artworkId as Id);
    } catch {
      return undefined;
    }
  },

  async getTourListFromExhibition(this: ExploreStore, tourId: Id) {
    this.fetchBusy = true;
    await storeTourDetails(this, tourId);
    this.fetchBusy = false;
  },

  /** As `getTourListFromExhibition`, without the busy flag. */
  async getTourDetailsFromExhibitionList(this: ExploreStore, tourId: Id) {
    this.isErrorFound = false;
    await storeTourDetails(this, tourId);
  },

  /** Fills one slot of `trackingData`; any kind other than the four does nothing. */
  async getTrackerData(this: ExploreStore, kind: string) {
    const slot = TRACKING_SLOTS[kind as TrackedKind];
    if (slot === undefined) return;
    try {
      this.trackingData[slot].data = payloadOf(await this.deps.contentApi.getTrakingList(kind));
    } catch {
      this.trackingData[slot].data = undefined;
    }
  },

  getExhibitionById(this: ExploreStore, id: Id, callback: ByIdCallback<ExhibitionRecord[]>) {
    return loadById(() => this.deps.contentApi.getExhibitionById(id), callback);
  },

  getTourById(this: ExploreStore, id: Id, callback: ByIdCallback<TourRecord[]>) {
    return loadById(() => this.deps.contentApi.getTourById(id), callback);
  },

  getEventById(this: ExploreStore, id: Id, callback: ByIdCallback<EventRecord[]>) {
    return loadById(() => this.deps.contentApi.getEventById(id), callback);
  },

  getDiningById(this: ExploreStore, id: Id, callback: ByIdCallback<DiningRecord[]>) {
    return loadById(() => this.deps.contentApi.getDiningById(id), callback);
  },
};

/** A tour id with no tours gives null, as a failed load does, but without the error flag. */
async function storeTourDetails(store: ExploreStore, tourId: Id) {
  try {
    const answer = await store.deps.contentApi.getTourListFromExhibition(tourId);
    if (!isGood(answer)) throw new Error('tour load failed');
    store.tourListDetails = answer.response.length > 0 ? answer.response : null;
    store.isErrorFound = false;
  } catch {
    store.tourListDetails = null;
    store.isErrorFound = true;
  }
}
