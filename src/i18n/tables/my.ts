/** Burmese (Myanmar), in Unicode: a tour-only table with the texts of the tour screens; every other text comes from the interface table. */

import type { LanguageTable } from '../types';

export default {
  'application.link.bookmark': 'အကြိုက်ဆုံးများထဲ ထည့်ရန်',
  'application.link.bookmarked': 'အကြိုက်ဆုံးများထဲ ထည့်ပြီး',
  'application.link.comment': 'မှတ်ချက်',
  'application.link.share': 'မျှဝေရန်',
  'title.audiotour': 'အသံဖြင့် လမ်းညွှန်ခရီးစဉ်များ',
  'buttons.tap-listen': 'နားထောင်ရန်',
  'buttons.read': 'ဖတ်ရန်',
  'application.text.artwork-information': 'အနုပညာလက်ရာ အချက်အလက်',
  'application.text.stops': { one: '1 နေရာ', other: '%d နေရာ' },
  'application.text.time': { one: '1 မိနစ်', other: '%d မိနစ်' },
} satisfies LanguageTable;
