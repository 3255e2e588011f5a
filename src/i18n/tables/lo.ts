/** Lao: a tour-only table with the texts of the tour screens; every other text comes from the interface table. */

import type { LanguageTable } from '../types';

export default {
  'application.link.bookmark': 'ເພີ່ມໃສ່ລາຍການທີ່ມັກ',
  'application.link.bookmarked': 'ເພີ່ມໃສ່ລາຍການທີ່ມັກແລ້ວ',
  'application.link.comment': 'ຄຳເຫັນ',
  'application.link.share': 'ແບ່ງປັນ',
  'title.audiotour': 'ການນຳທ່ຽວດ້ວຍສຽງ',
  'buttons.tap-listen': 'ຟັງ',
  'buttons.read': 'ອ່ານ',
  'application.text.artwork-information': 'ຂໍ້ມູນຜົນງານສິລະປະ',
  'application.text.stops': { one: '1 ຈຸດ', other: '%d ຈຸດ' },
  'application.text.time': { one: '1 ນາທີ', other: '%d ນາທີ' },
  'application.text.tour.time': { one: '1 ນາທີ', other: '%d ນາທີ' },
} satisfies LanguageTable;
