import type { LanguageTable, TableName } from '../types';
import english from './en';
import filipino from './fil';
import indonesian from './id';
import japanese from './ja';
import khmer from './km';
import lao from './lo';
import malay from './ms';
import burmese from './my';
import tamil from './ta';
import thai from './th';
import vietnamese from './vi';
import chinese from './zh';

/**
 * Every language table by table name, interface tables first, for the checks that compare the
 * tables. The app itself loads a table only when its language is chosen (`loadLanguageTable`).
 */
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
