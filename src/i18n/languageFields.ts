import { AppGlobals, type AppGlobalsRecord } from '@/core/AppGlobals';

import type { SelectedLanguage, TourLanguage } from './languages';
import { textsChanged } from './textsInForce';

/** The globals of the interface language. */
export type InterfaceLanguageFields = Pick<
  AppGlobalsRecord,
  'language' | 'locale' | 'languageCode'
>;

/** What a tour language gives the globals of the tour language. */
export type TourLanguageChoice = Pick<TourLanguage, 'langAlp' | 'langCode' | 'langName'>;

/** The tour language while none is picked. */
const NO_TOUR_LANGUAGE: TourLanguageChoice = {
  langAlp: 'English',
  langCode: 'en',
  langName: 'English',
};

/**
 * The one writer of the interface language: its name, table and code change together. The
 * globals are the app's unless others are given (tests).
 */
export function writeInterfaceLanguage(
  choice: SelectedLanguage,
  globals: InterfaceLanguageFields = AppGlobals,
): void {
  globals.language = choice.language;
  globals.locale = choice.locale;
  globals.languageCode = choice.languageCode;
  if (globals === AppGlobals) textsChanged();
}

/** The one writer of the tour language; without a tour language, English. */
export function writeTourLanguage(entry: TourLanguageChoice | null): void {
  const { langAlp, langCode, langName } = entry ?? NO_TOUR_LANGUAGE;
  AppGlobals.multiLanguage = langAlp;
  AppGlobals.multiLanguageCode = langCode;
  AppGlobals.multiLocale = langName;
}
