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

import { type ByIdCallback, loadById, payloadOfCall } from '../serverAnswers';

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
  const list = await payloadOfCall(load);
  store[field] = list ?? [];
  store.isErrorFound = list === undefined;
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
    const list = await payloadOfCall(() => this.deps.contentApi.getExhibitionListRead());
    if (list === undefined) {
      this.exhibitionList = [];
      this.isErrorFound = true;
    } else {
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
    this.artDetail =
      (await payloadOfCall(() => this.deps.contentApi.getArtDetail(assetId))) ?? null;
    this.fetchBusy = false;
  },

  /** The artwork of an artwork id; the old record stays while the load runs. */
  async getArtWorkDetail(this: ExploreStore, artworkId: Id) {
    this.isErrorFound = false;
    this.fetchBusy = true;
    const artwork = await payloadOfCall(() => this.deps.contentApi.getArtwork(artworkId));
    this.artDetail = artwork ?? null;
    this.isErrorFound = artwork === undefined;
    this.fetchBusy = false;
  },

  /**
   * The artwork record of an id, for downloads and the search cards; undefined when none came
   * (a failure, or no record of that id).
   */
  async getArtworkDetailDownload(this: ExploreStore, artworkId: Id) {
    const record = await payloadOfCall(() => this.deps.contentApi.getArtwork(artworkId));
    return record ?? undefined;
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
    this.trackingData[slot].data = await payloadOfCall(() =>
      this.deps.contentApi.getTrakingList(kind),
    );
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
  const tours = await payloadOfCall(() => store.deps.contentApi.getTourListFromExhibition(tourId));
  store.tourListDetails = tours && tours.length > 0 ? tours : null;
  store.isErrorFound = tours === undefined;
}
