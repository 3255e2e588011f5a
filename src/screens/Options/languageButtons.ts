import { interfaceLanguages, type SelectedLanguage } from '@/i18n';

export type LanguageChoice = 'Eng' | 'Chi' | 'Bab' | 'Tam';

export interface LanguageButton {
  choice: LanguageChoice;
  /** Written in its own language, whatever the interface language. */
  buttonText: string;
  accessibilityLabel: string;
  record: SelectedLanguage;
}

/** The language screen's four buttons, in order; Japanese has none. */
export const LANGUAGE_BUTTONS: readonly LanguageButton[] = [
  {
    choice: 'Eng',
    buttonText: 'ENGLISH',
    accessibilityLabel: 'English',
    record: interfaceLanguages.English,
  },
  {
    choice: 'Chi',
    buttonText: '简体中文',
    accessibilityLabel: 'Chinese',
    record: interfaceLanguages.Chinese,
  },
  {
    choice: 'Bab',
    buttonText: 'BAHASA MELAYU',
    accessibilityLabel: 'Bahasa Melayu',
    record: interfaceLanguages.Malay,
  },
  {
    choice: 'Tam',
    buttonText: 'தமிழ்',
    accessibilityLabel: 'Tamil',
    record: interfaceLanguages.Tamil,
  },
];

/** The button marked for an interface language; none for Japanese. */
export function markedChoice(language: string): LanguageChoice | undefined {
  return LANGUAGE_BUTTONS.find((button) => button.record.language === language)?.choice;
}
