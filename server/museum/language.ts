/**
 * Languages the sample museum writes its texts in. The interface languages arrive as
 * "EN", "ZH", "MS", "TA", "JA"; the tour languages as "en", "km", "fl", "ind", "lo", "ms",
 * "my", "th", "vi" (and "ZH", "ja", "ta"). Codes are compared without regard to case.
 */
export const LANGUAGES = [
  'en',
  'zh',
  'ms',
  'ta',
  'ja',
  'km',
  'fl',
  'ind',
  'lo',
  'my',
  'th',
  'vi',
] as const;

export type Lang = (typeof LANGUAGES)[number];

/** A text in English and, where written, in other languages. */
export type Localized = string | ({ en: string } & Partial<Record<Lang, string>>);

const ALIASES: Record<string, Lang> = { id: 'ind', tl: 'fl', fil: 'fl' };

/** The language of an Accept-Language header: its first tag, English when unknown. */
export function languageOf(header: string | string[] | undefined): Lang {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return 'en';
  const first = value.split(',')[0].split(';')[0].trim().toLowerCase();
  const primary = first.split('-')[0];
  if ((LANGUAGES as readonly string[]).includes(primary)) return primary as Lang;
  return ALIASES[primary] ?? 'en';
}

/** The text in `lang`, or the English text when it is not written in that language. */
export function pick(text: Localized, lang: Lang): string {
  if (typeof text === 'string') return text;
  return text[lang] ?? text.en;
}

/** Whether a text is written in `lang` (English always is). */
export function hasLanguage(text: Localized, lang: Lang): boolean {
  return typeof text === 'string' ? lang === 'en' : lang === 'en' || text[lang] != null;
}
