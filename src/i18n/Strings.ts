import { AppGlobals } from '@/core/AppGlobals';
import { AppConfig } from '@/core/config/AppConfig';

import english from './tables/en';
import { trackTextsInForce } from './textsInForce';
import type {
  LanguageTable,
  PluralName,
  PluralRecord,
  TableName,
  TextName,
  TextValue,
} from './types';

type TableModule = Promise<{ default: LanguageTable }>;

/**
 * The tables other than English, each loaded when its language is first chosen (on the web each
 * is a file of its own), so the first screen carries only the English one.
 */
const tableLoaders: Readonly<Record<Exclude<TableName, 'English'>, () => TableModule>> = {
  Chinese: () => import('./tables/zh'),
  Tamil: () => import('./tables/ta'),
  Japan: () => import('./tables/ja'),
  Bahasa: () => import('./tables/ms'),
  Indonesian: () => import('./tables/id'),
  Filipino: () => import('./tables/fil'),
  Lao: () => import('./tables/lo'),
  Myanmar: () => import('./tables/my'),
  Thai: () => import('./tables/th'),
  Vietnam: () => import('./tables/vi'),
  Khmer: () => import('./tables/km'),
};

/** Whether a value names one of the twelve language tables. */
export function isTableName(value: unknown): value is TableName {
  return value === 'English' || (typeof value === 'string' && Object.hasOwn(tableLoaders, value));
}

// Maps rather than the plain objects, so that a name such as "constructor" finds nothing.
const tableMap = (table: LanguageTable): ReadonlyMap<string, TextValue> =>
  new Map(Object.entries(table) as [string, TextValue][]);

const englishMap = tableMap(english);

/** The tables loaded so far, by table name; English is always there. */
const tableMaps = new Map<string, ReadonlyMap<string, TextValue>>([['English', englishMap]]);
const loading = new Map<TableName, Promise<boolean>>();

/**
 * Loads a language's table, once; true when it can be looked up. Until it has loaded (or when
 * loading fails, offline on the web) its texts come from the English table.
 */
export function loadLanguageTable(tableName: TableName): Promise<boolean> {
  if (tableMaps.has(tableName)) return Promise.resolve(true);
  if (!isTableName(tableName) || tableName === 'English') return Promise.resolve(false);
  let running = loading.get(tableName);
  if (!running) {
    running = tableLoaders[tableName]()
      .then((module) => {
        tableMaps.set(tableName, tableMap(module.default));
        return true;
      })
      .catch(() => false)
      .finally(() => loading.delete(tableName));
    loading.set(tableName, running);
  }
  return running;
}

function interfaceValue(name: string): TextValue | undefined {
  // A locale naming no table is never stored or assigned; should one appear, English serves.
  const table = tableMaps.get(AppGlobals.locale) ?? englishMap;
  return table.get(name);
}

function key(name: PluralName): PluralRecord | undefined;
function key(name: string): string | undefined;
/**
 * The text of a name in the current language. In tour mode the tour language's table is tried
 * first and a missing or empty text comes from the interface table; in interface mode a name the
 * interface table lacks gives no value.
 */
function key(name: string): TextValue | undefined {
  trackTextsInForce();
  if (AppConfig.isMultiLanguage) {
    const tourValue = tableMaps.get(AppGlobals.multiLocale)?.get(name);
    if (tourValue != null && tourValue !== '') return tourValue;
  }
  return interfaceValue(name);
}

/**
 * Whether a name made at run time (from a language code, a server field) is a name of the
 * tables, so that it can be looked up with `text`.
 */
export function isTextName(name: unknown): name is TextName {
  return typeof name === 'string' && englishMap.has(name);
}

/** A looked-up text for drawing: a plural record or a name with no value gives the empty text. */
export function text(name: TextName): string {
  const value: unknown = key(name);
  return typeof value === 'string' ? value : '';
}

/** The text lookup of the app. */
export const Strings = { key } as const;
