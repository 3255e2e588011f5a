import { writeInterfaceLanguage } from './languageFields';
import { interfaceLanguages, type SelectedLanguage } from './languages';
import { isTableName, loadLanguageTable } from './Strings';

/** Where the chosen interface language is kept on the device; the store hands over its own. */
export interface LanguageStorage {
  writeLanguage(choice: SelectedLanguage): Promise<void>;
  /** The stored choice, or null when none readable is stored; rejects when the read fails. */
  readLanguage(): Promise<SelectedLanguage | null>;
  removeLanguage(): Promise<void>;
}

/** Delay from a language choice to the refresh of the current scene. */
export const SCENE_REFRESH_DELAY_MS = 100;

/** The observable store fields that follow the interface language. */
export interface LanguageStoreFields {
  fontSizeRes: boolean;
  /** Unset until a language is applied. */
  tabLang: string | undefined;
}

/** Tamil and Malay texts run longer, so screens switch to their smaller text styles. */
export const usesSmallerText = (languageCode: string): boolean =>
  languageCode === 'TA' || languageCode === 'MS';

const interfaceLanguageList: readonly SelectedLanguage[] = Object.values(interfaceLanguages);

/**
 * The stored record, or null when it is absent, not JSON or not a language record. A record
 * counts only when its code is one of the interface languages' (the code is sent with every
 * request); it then reads as that language's own record.
 */
export function parseSelectedLanguage(text: string | null): SelectedLanguage | null {
  if (text == null) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const { language, locale, languageCode } = record as Record<string, unknown>;
  if (typeof language !== 'string' || typeof languageCode !== 'string') return null;
  if (!isTableName(locale)) return null;
  const code = languageCode.toUpperCase();
  const known = interfaceLanguageList.find((entry) => entry.languageCode === code);
  return known ? { ...known } : null;
}

export interface ApplyLanguageOptions {
  store: LanguageStoreFields;
  /** The first-run and settings choosers also move the tab language; the switcher does not. */
  setTabLang: boolean;
  storage: LanguageStorage;
}

/**
 * Stores the choice, reads it back and takes the interface language from what was read, so the
 * language changes only once the choice is stored. When the write or the read fails, nothing
 * changes and the result is false.
 */
export async function applyInterfaceLanguage(
  choice: SelectedLanguage,
  { store, setTabLang, storage }: ApplyLanguageOptions,
): Promise<boolean> {
  let stored: SelectedLanguage | null;
  try {
    await storage.writeLanguage(choice);
    stored = await storage.readLanguage();
  } catch {
    stored = null;
  }
  if (!stored) return false;

  await loadLanguageTable(stored.locale);
  writeInterfaceLanguage(stored);
  store.fontSizeRes = usesSmallerText(stored.languageCode);
  if (setTabLang) store.tabLang = stored.languageCode;
  return true;
}

export interface ChooseLanguageOptions extends Omit<ApplyLanguageOptions, 'setTabLang'> {
  /** Reloads the tour, event, dining and exhibition lists, which the server sends per language. */
  reloadLists(): void;
  /** Draws the chooser's own screen again. */
  redraw(): void;
  /** Refreshes the current scene with a fresh `key` prop (the router's refresh). */
  refreshScene(props: { key: number }): void;
}

/**
 * A choice in the first-run or the settings chooser: applies it, reloads the lists, redraws the
 * chooser at once and refreshes the current scene 100 ms later. The redraw happens also when the
 * choice could not be stored; the result says whether the language changed.
 */
export async function chooseInterfaceLanguage(
  choice: SelectedLanguage,
  { reloadLists, redraw, refreshScene, ...options }: ChooseLanguageOptions,
): Promise<boolean> {
  const applied = await applyInterfaceLanguage(choice, { ...options, setTabLang: true });
  reloadLists();
  redraw();
  setTimeout(() => refreshScene({ key: Math.random() }), SCENE_REFRESH_DELAY_MS);
  return applied;
}

/** The language part of resetting the app: the stored choice goes and English comes back. */
export async function resetInterfaceLanguage(
  store: Pick<LanguageStoreFields, 'fontSizeRes'>,
  storage: LanguageStorage,
): Promise<void> {
  writeInterfaceLanguage(interfaceLanguages.English);
  store.fontSizeRes = false;
  await storage.removeLanguage();
}
