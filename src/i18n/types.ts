import type english from './tables/en';
import type { PluralRecord } from './textValues';

export type { PluralRecord, ReferenceTable, TextValue } from './textValues';

/** Every text name of the app: exactly the names of the English table. */
export type TextName = keyof typeof english;

/** The names whose English value is a plural record. */
export type PluralName = {
  [N in TextName]: (typeof english)[N] extends string ? never : N;
}[TextName];

/**
 * A translated table: any subset of the English names, each with a value of the same kind
 * as the English one (a text where English has a text, a plural record where it has one).
 */
export type LanguageTable = {
  readonly [N in TextName]?: N extends PluralName ? PluralRecord : string;
};

/** The twelve table names of `localeTables`. */
export type TableName =
  | 'English'
  | 'Chinese'
  | 'Tamil'
  | 'Japan'
  | 'Bahasa'
  | 'Indonesian'
  | 'Filipino'
  | 'Lao'
  | 'Myanmar'
  | 'Thai'
  | 'Vietnam'
  | 'Khmer';
