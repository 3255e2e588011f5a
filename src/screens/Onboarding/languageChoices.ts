import { interfaceLanguages, type SelectedLanguage } from '@/i18n';

/** The choice codes the language lists pass on a tap, with their records. */
export const LANGUAGE_CHOICES = {
  Eng: interfaceLanguages.English,
  Chi: interfaceLanguages.Chinese,
  Bab: interfaceLanguages.Malay,
  Tam: interfaceLanguages.Tamil,
  Jap: interfaceLanguages.Japanese,
} as const satisfies Record<string, SelectedLanguage>;

export type ChoiceCode = keyof typeof LANGUAGE_CHOICES;

/** The five records in the order the switcher numbers them, 0 to 4. */
export const NUMBERED_LANGUAGES: readonly SelectedLanguage[] = Object.values(LANGUAGE_CHOICES);

/** The record as it is stored: its three keys in this order. */
export const storedForm = (record: SelectedLanguage): SelectedLanguage => ({
  language: record.language,
  locale: record.locale,
  languageCode: record.languageCode,
});
