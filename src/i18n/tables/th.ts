/** Thai: a tour-only table with the texts of the tour screens; every other text comes from the interface table. */

import type { LanguageTable } from '../types';

export default {
  'application.link.bookmark': 'เพิ่มในรายการโปรด',
  'application.link.bookmarked': 'เพิ่มในรายการโปรดแล้ว',
  'application.link.comment': 'แสดงความคิดเห็น',
  'application.link.share': 'แชร์',
  'title.audiotour': 'ทัวร์เสียงบรรยาย',
  'buttons.tap-listen': 'ฟัง',
  'buttons.read': 'อ่าน',
  'application.text.artwork-information': 'ข้อมูลผลงานศิลปะ',
  'application.text.stops': { one: '1 จุด', other: '%d จุด' },
  'application.text.time': { one: '1 นาที', other: '%d นาที' },
  'application.text.tour.time': { one: '1 นาที', other: '%d นาที' },
} satisfies LanguageTable;
