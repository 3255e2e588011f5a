/** Khmer: a tour-only table with the texts of the tour screens; every other text comes from the interface table. */

import type { LanguageTable } from '../types';

export default {
  'application.link.bookmark': 'បន្ថែមទៅចំណូលចិត្ត',
  'application.link.bookmarked': 'បានបន្ថែមទៅចំណូលចិត្ត',
  'application.link.comment': 'មតិយោបល់',
  'application.link.share': 'ចែករំលែក',
  'title.audiotour': 'ដំណើរទស្សនាតាមសំឡេង',
  'buttons.tap-listen': 'ស្ដាប់',
  'buttons.read': 'អាន',
  'application.text.artwork-information': 'ព័ត៌មានអំពីស្នាដៃសិល្បៈ',
  'application.text.stops': { one: '1 ចំណុច', other: '%d ចំណុច' },
  'application.text.time': { one: '1 នាទី', other: '%d នាទី' },
  'application.text.tour.time': { one: '1 នាទី', other: '%d នាទី' },
} satisfies LanguageTable;
