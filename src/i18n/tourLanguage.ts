import { AppConfig } from '@/core/config/AppConfig';

import { writeTourLanguage } from './languageFields';
import type { TourLanguage } from './languages';
import { loadLanguageTable } from './Strings';

/**
 * Called before the tour language chooser opens: from here on every lookup tries the tour
 * language first. Until one is picked the tour language is English.
 */
export function enterTourLanguageMode(): void {
  AppConfig.isMultiLanguage = true;
}

/**
 * The visitor picked a language of the tour. Its texts show once its table has loaded (the
 * result says when); until then they come from the interface language.
 */
export function pickTourLanguage(entry: TourLanguage): Promise<boolean> {
  writeTourLanguage(entry);
  return loadLanguageTable(entry.langName);
}

/** The tour language chooser left the scene stack: back to the interface language alone. */
export function leaveTourLanguageMode(): void {
  AppConfig.isMultiLanguage = false;
  writeTourLanguage(null);
}
