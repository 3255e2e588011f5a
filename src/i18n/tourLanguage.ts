import { AppConfig } from '@/core/config/AppConfig';

import { writeTourLanguage } from './languageFields';
import type { TourLanguage } from './languages';

/**
 * Called before the tour language chooser opens: from here on every lookup tries the tour
 * language first. Until one is picked the tour language is English.
 */
export function enterTourLanguageMode(): void {
  AppConfig.isMultiLanguage = true;
}

/** The visitor picked a language of the tour. */
export function pickTourLanguage(entry: TourLanguage): void {
  writeTourLanguage(entry);
}

/** The tour language chooser left the scene stack: back to the interface language alone. */
export function leaveTourLanguageMode(): void {
  AppConfig.isMultiLanguage = false;
  writeTourLanguage(null);
}
