import { AppGlobals } from '@/core/AppGlobals';
import { AppConfig } from '@/core/config/AppConfig';

import english from './tables/en';
import filipino from './tables/fil';
import indonesian from './tables/id';
import japanese from './tables/ja';
import khmer from './tables/km';
import lao from './tables/lo';
import malay from './tables/ms';
import burmese from './tables/my';
import tamil from './tables/ta';
import thai from './tables/th';
import vietnamese from './tables/vi';
import chinese from './tables/zh';
import type {
  LanguageTable,
  PluralName,
  PluralRecord,
  TableName,
  TextName,
  TextValue,
} from './types';

/** The language tables by table name, interface tables first. */
export const localeTables: Readonly<Record<TableName, LanguageTable>> = Object.freeze({
  English: english,
  Chinese: chinese,
  Tamil: tamil,
  Japan: japanese,
  Bahasa: malay,
  Indonesian: indonesian,
  Filipino: filipino,
  Lao: lao,
  Myanmar: burmese,
  Thai: thai,
  Vietnam: vietnamese,
  Khmer: khmer,
});

// Maps rather than the plain objects, so that a name such as "constructor" finds nothing.
const tableMaps: ReadonlyMap<string, ReadonlyMap<string, TextValue>> = new Map(
  Object.entries(localeTables).map(([tableName, table]) => [
    tableName,
    new Map(Object.entries(table) as [string, TextValue][]),
  ]),
);

const englishMap = tableMaps.get('English')!;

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
