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
