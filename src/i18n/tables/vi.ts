/** Vietnamese: a tour-only table with the texts of the tour screens; every other text comes from the interface table. */

import type { LanguageTable } from '../types';

export default {
  'application.link.bookmark': 'Thêm vào Yêu thích',
  'application.link.bookmarked': 'Đã thêm vào Yêu thích',
  'application.link.comment': 'Bình luận',
  'application.link.share': 'Chia sẻ',
  'title.audiotour': 'Tour thuyết minh',
  'buttons.tap-listen': 'Nghe',
  'buttons.read': 'Đọc',
  'application.text.artwork-information': 'Thông tin tác phẩm',
  'application.text.stops': { one: '1 điểm dừng', other: '%d điểm dừng' },
  'application.text.time': { one: '1 phút', other: '%d phút' },
  'application.text.tour.time': { one: '1 phút', other: '%d phút' },
} satisfies LanguageTable;
