import type { RelatedMediaItem } from '@/records/relatedMedia';
import type { TourLanguageEntry } from '@/records/remoteConfig';
import type { TourInfo, TourStopInfo } from '@/records/tour';

export type { TourLanguageEntry };

/** One stop of a downloaded tour; `artworkImgUrl` points at the artwork's local profile picture. */
export type DownloadedTourStop = TourStopInfo & {
  artworkImgUrl: string;
  [field: string]: unknown;
};

/**
 * A tour kept for offline use, as stored under "localTour". `id` is the stored id: the tour id
 * followed by the tour-language code for a language version ("12ja"), else the tour id.
 */
export type DownloadedTour = TourInfo & {
  origIdIfMultiLang: string | number;
  artworks: DownloadedTourStop[];
  /** Download day, "MMM-DD-YYYY". */
  dateCreated?: string;
  /** Expiry day, "MMM-DD-YYYY". */
  expDate?: string;
  [field: string]: unknown;
};

/**
 * An artwork record kept for offline use, as stored under "artworksDetail"; one per download
 * that contains the artwork. `lang` is the tour-language code of that download.
 * `storedTourId` names the stored tour the record came with, so that removing one tour takes
 * only its own records; records stored without it are matched by their language alone.
 */
export type DownloadedArtwork = {
  id: number | string;
  lang?: string;
  fullscreenImage?: string;
  profileImage?: string;
  artworkAudioes?: { id: number | string; audioFileUrl?: string; [field: string]: unknown }[];
  artworkRelatedMedia?: (Partial<RelatedMediaItem> & Record<string, unknown>)[];
  storedTourId?: string;
  [field: string]: unknown;
};

/** Ids from the server are numbers, ids from records and links may be texts of the same digits. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

/** The tour-language code of a stored id ("12ja" of tour 12 gives "ja"; "12" gives ""). */
export function languageOfStoredId(storedId: unknown, tourId: unknown): string {
  const stored = String(storedId);
  const tour = String(tourId ?? '');
  return tour !== '' && stored.startsWith(tour) ? stored.slice(tour.length) : '';
}

/** A record is a language version when its id is longer than its tour id as text. */
export const isLanguageVersion = (tour: DownloadedTour): boolean =>
  tour.origIdIfMultiLang !== '' &&
  tour.origIdIfMultiLang !== undefined &&
  String(tour.id).length > String(tour.origIdIfMultiLang).length;

/**
 * One entry per tour: for each tour, in stored order, a copy of its first stored record whose
 * `id` is the tour's own id.
 */
export function onePerTour(tours: DownloadedTour[]): DownloadedTour[] {
  const seen = new Set<string>();
  const out: DownloadedTour[] = [];
  for (const tour of tours) {
    const ownId =
      tour.origIdIfMultiLang === '' || tour.origIdIfMultiLang == null
        ? tour.id
        : tour.origIdIfMultiLang;
    const key = String(ownId);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ ...tour, id: ownId });
  }
  return out;
}
