/*
 * Builds a fresh record on each call from plausible defaults, with the caller's fields laid over
 * them. The nested lists are new each time too, so a test may change its record without affecting
 * another.
 */
import type { DiningRecord } from '@/records/dining';
import type { EventRecord } from '@/records/event';
import type { ExhibitionRecord } from '@/records/exhibition';
import type { TourRecord } from '@/records/tour';

/** Small whole records for tests (lists, cards, scene opens); each test overrides what it looks at. */
export function exhibitionRecord(fields: Partial<ExhibitionRecord> = {}): ExhibitionRecord {
  // `fields` is spread last so that it wins; a field passed explicitly as undefined therefore
  // replaces the default. The dates run from 2020 to the end of 2099, so the exhibition is on show
  // at any present-day clock.
  return {
    id: 1001,
    name: 'Light on Water',
    image: 'https://pictures.test/1001.jpg',
    description: '',
    location: 'Gallery 2',
    level: 'L2',
    maps: [],
    dtstart: '2020-01-01 10:00',
    dtend: '2099-12-31 18:00',
    showOnTrend: 0,
    showListDetails: 0,
    startEndDate: '',
    exhibitionType: 'Special',
    programId: '',
    artworks: [],
    tours: [],
    relatedMedias: [],
    booking: '',
    videoUrl: '',
    coverPhoto: '',
    ...fields,
  } as ExhibitionRecord;
}

/**
 * An entry for an exhibition's `tours` list, not a whole tour: `tourEntry(7)` is titled 'Tour 7'.
 */
export const tourEntry = (tourId: number, tourTitle = `Tour ${tourId}`) => ({
  tourId,
  tourTitle,
  tourImgUrl: 'https://pictures.test/tour.jpg',
  artworkCount: 4,
  tourDuration: 25,
});

export function tourRecord(fields: Partial<TourRecord> = {}): TourRecord {
  // The default of 6 stops is independent of the empty `artworks`, so a test that needs them to
  // agree must pass both.
  return {
    id: 301,
    name: 'Highlights',
    tourImgUrl: 'https://pictures.test/tour.jpg',
    mapUrl: '',
    level: 'L1',
    gallery: '',
    stops: 6,
    duration: 30,
    tourDescription: '',
    artworks: [],
    artworkLocation: '',
    ...fields,
  } as TourRecord;
}

export function eventRecord(fields: Partial<EventRecord> = {}): EventRecord {
  return {
    id: 401,
    name: 'Curator Talk',
    image: 'https://pictures.test/event.jpg',
    description: '',
    location: 'Auditorium',
    mapUrl: '',
    level: 'B1',
    startEndDate: 'Sat 5 Apr, 2pm',
    category: 'Talk',
    price: 'Free',
    booking: '',
    ...fields,
  } as EventRecord;
}

export function diningRecord(fields: Partial<DiningRecord> = {}): DiningRecord {
  return {
    id: 501,
    title: 'Harbour Café',
    fbImageUrl: 'https://pictures.test/dining.jpg',
    description: '',
    address: 'Level 1',
    mapUrl: '',
    level: 'L1',
    openHours: '10am–6pm',
    cuisine: 'Coffee',
    phoneNumber: '',
    website: '',
    ...fields,
  } as DiningRecord;
}
