import type english from './tables/en';

/**
 * A count-dependent text. Callers print the count themselves and use only `other`
 * (with its first "%d " removed); some tables hold `other` alone.
 */
export interface PluralRecord {
  readonly one?: string;
  readonly other: string;
}

/** What a table holds for a name: a text (possibly empty) or a plural record. */
export type TextValue = string | PluralRecord;

/** The shape the English table is checked against; it defines the names of every other table. */
export type ReferenceTable = Readonly<Record<string, TextValue>>;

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
