/*
 * Fixed, mostly empty records for one event, one dining place and one tour. Their type annotations
 * make the compiler reject a sample that lacks a required field.
 */
import type { DiningRecord } from './dining';
import type { EventRecord } from './event';
import type { TourRecord } from './tour';

/** Whole records for tests, e.g. for the scenes that are opened with the record they show. */
export const sampleEvent: EventRecord = {
  id: 12,
  name: 'Night at the Museum',
  image: null,
  description: '',
  location: null,
  mapUrl: null,
  level: 'B1',
  startEndDate: '',
  category: '',
  price: '',
  booking: null,
};

export const sampleDining: DiningRecord = {
  id: 4,
  title: 'Courtyard Cafe',
  fbImageUrl: null,
  description: '',
  address: '',
  mapUrl: null,
  level: 'B1',
  openHours: '',
  cuisine: '',
  phoneNumber: '',
  website: null,
};

/**
 * Shared by its importers, so a test that needs other values should spread it into a new object.
 */
export const sampleTour: TourRecord = {
  id: 18,
  name: 'Tour of the Masters',
  tourImgUrl: null,
  mapUrl: null,
  level: 'B1',
  gallery: '',
  stops: 0,
  duration: 0,
  tourDescription: '',
  artworks: [],
  artworkLocation: '',
};
