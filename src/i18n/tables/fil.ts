/** Filipino: a tour-only table with the texts of the tour screens; every other text comes from the interface table. */

import type { LanguageTable } from '../types';

export default {
  'application.link.bookmark': 'Idagdag sa Mga Paborito',
  'application.link.bookmarked': 'Naidagdag sa Mga Paborito',
  'application.link.comment': 'Magkomento',
  'application.link.share': 'Ibahagi',
  'title.audiotour': 'Mga Audio Tour',
  'buttons.tap-listen': 'Makinig',
  'buttons.read': 'Basahin',
  'application.text.artwork-information': 'Impormasyon ng Likhang-sining',
  'application.text.stops': { one: '1 Stop', other: '%d Stop' },
  'application.text.time': { one: '1 minuto', other: '%d minuto' },
  'application.text.tour.time': { one: '1 min.', other: '%d min.' },
} satisfies LanguageTable;
