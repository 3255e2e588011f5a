/** Indonesian: a tour-only table with the texts of the tour screens; every other text comes from the interface table. */

import type { LanguageTable } from '../types';

export default {
  'application.link.bookmark': 'Tambahkan ke Favorit',
  'application.link.bookmarked': 'Ditambahkan ke Favorit',
  'application.link.comment': 'Komentar',
  'application.link.share': 'Bagikan',
  'title.audiotour': 'Tur Audio',
  'buttons.tap-listen': 'Dengarkan',
  'buttons.read': 'Baca',
  'application.text.artwork-information': 'Informasi Karya Seni',
  'application.text.stops': { one: '1 perhentian', other: '%d perhentian' },
  'application.text.time': { one: '1 menit', other: '%d menit' },
  'application.text.tour.time': { one: '1 mnt', other: '%d mnt' },
} satisfies LanguageTable;
