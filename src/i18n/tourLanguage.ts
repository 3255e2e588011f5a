import { AppConfig } from '@/core/config/AppConfig';

import { writeTourLanguage } from './languageFields';
import type { TourLanguage } from './languages';
import { loadLanguageTable } from './Strings';

/**
 * The configuration whose flag makes lookups try the tour language first: the app's unless
 * another is given (a store's, in tests). Elsewhere the flag is read-only.
 */
export interface TourLanguageFlag {
  isMultiLanguage: boolean;
}

/**
 * Called before the tour language chooser opens: from here on every lookup tries the tour
 * language first. Until one is picked the tour language is English.
 */
export function enterTourLanguageMode(config: TourLanguageFlag = AppConfig): void {
  config.isMultiLanguage = true;
}

/**
 * A tour opens without a language choice: lookups use the interface language alone again. The
 * tour language last picked stays noted until the chooser leaves the scene stack.
 */
export function suspendTourLanguageMode(config: TourLanguageFlag = AppConfig): void {
  config.isMultiLanguage = false;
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
export function leaveTourLanguageMode(config: TourLanguageFlag = AppConfig): void {
  config.isMultiLanguage = false;
  writeTourLanguage(null);
}
