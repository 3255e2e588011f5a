import type { TableName } from './types';

/** An interface language as it is kept under "selectedlanguage". */
export interface SelectedLanguage {
  /** The language's own name for itself. */
  language: string;
  /** The name of its table in `localeTables`. */
  locale: TableName;
  /** The code sent as "Accept-Language" and carried by analytics. */
  languageCode: string;
}

/** The five interface languages. The first-run and settings choosers offer all but Japanese. */
export const interfaceLanguages = {
  English: { language: 'English', locale: 'English', languageCode: 'EN' },
  Chinese: { language: '中文', locale: 'Chinese', languageCode: 'ZH' },
  Malay: { language: 'Bahasa Melayu', locale: 'Bahasa', languageCode: 'MS' },
  Tamil: { language: 'தமிழ்', locale: 'Tamil', languageCode: 'TA' },
  Japanese: { language: '日本語', locale: 'Japan', languageCode: 'JA' },
} as const satisfies Record<string, SelectedLanguage>;

/** A language a tour can be played in, as the tour language chooser lists it. */
export interface TourLanguage {
  /** Table name; becomes `multiLocale`. */
  langName: TableName;
  /** The language's own name; becomes `multiLanguage`. */
  langAlp: string;
  /** Becomes `multiLanguageCode`; matched against a tour's codes without regard to case. */
  langCode: string;
  /** Order of display. */
  langSortId: number;
}

export const LangList: readonly TourLanguage[] = [
  { langSortId: 1, langName: 'English', langAlp: 'English', langCode: 'en' },
  { langSortId: 2, langName: 'Khmer', langAlp: 'ភាសាខ្មែរ', langCode: 'km' },
  { langSortId: 3, langName: 'Chinese', langAlp: '中文', langCode: 'ZH' },
  { langSortId: 4, langName: 'Filipino', langAlp: 'Filipino', langCode: 'fl' },
  { langSortId: 5, langName: 'Indonesian', langAlp: 'bahasa Indonesia', langCode: 'ind' },
  { langSortId: 6, langName: 'Japan', langAlp: '日本語', langCode: 'ja' },
  { langSortId: 7, langName: 'Lao', langAlp: 'ພາສາລາວ', langCode: 'lo' },
  { langSortId: 8, langName: 'Bahasa', langAlp: 'Bahasa Melayu', langCode: 'ms' },
  { langSortId: 9, langName: 'Myanmar', langAlp: 'မြန်မာစာ', langCode: 'my' },
  { langSortId: 10, langName: 'Tamil', langAlp: 'தமிழ்', langCode: 'ta' },
  { langSortId: 11, langName: 'Thai', langAlp: 'ภาษาไทย', langCode: 'th' },
  { langSortId: 12, langName: 'Vietnam', langAlp: 'tiếng Việt', langCode: 'vi' },
];

/** The entries of `LangList` that a tour exists in, by its language codes, in display order. */
export function offeredTourLanguages(availableLang: readonly string[]): TourLanguage[] {
  const codes = new Set(availableLang.map((code) => code.toLowerCase()));
  return LangList.filter((entry) => codes.has(entry.langCode.toLowerCase())).sort(
    (a, b) => a.langSortId - b.langSortId,
  );
}
