import type { ApiEnvelope, PayloadReader } from './envelope';
import { type ExhibitionRecord, readExhibitionRecord } from './exhibition';
import { isRecord, readId, readNumber, readWord } from './read';

/** What the display order of an exhibition is decided by, and where its record stands. */
export interface ExhibitionSortKeys {
  /** The record's place in the answer. */
  index: number;
  name: string;
  dtstart: string;
  dtend: string;
  showOnTrend: number;
}

/** How the records of the list are read: whole, and the test whether one can be read at all. */
export interface ExhibitionReading {
  record: (item: unknown) => ExhibitionRecord | undefined;
  readable: (item: unknown) => boolean;
}

/** The app's reading: a record with a whole-number id (the whole-record reader's own test). */
const wholeRecords: ExhibitionReading = {
  record: readExhibitionRecord,
  readable: (item) => isRecord(item) && readId(item.id) !== undefined,
};

/**
 * An answer of the exhibition list, read as far as it is asked: the sort keys of every record
 * first (they alone decide the order), whole records one by one or all together. Each record is
 * read once, however many ask for it; records the whole-record reader leaves out have no keys.
 */
export class ExhibitionListRead {
  static readonly empty = new ExhibitionListRead([]);

  private readonly raw: readonly unknown[];
  private readonly reading: ExhibitionReading;
  private readonly read = new Map<number, ExhibitionRecord | undefined>();
  private keys: ExhibitionSortKeys[] | undefined;
  private whole: ExhibitionRecord[] | undefined;

  constructor(raw: readonly unknown[], reading: ExhibitionReading = wholeRecords) {
    this.raw = raw;
    this.reading = reading;
  }

  get size(): number {
    return this.raw.length;
  }

  /** The keys of the readable records, in the answer's order. */
  sortKeys(): ExhibitionSortKeys[] {
    if (this.keys) return this.keys;
    const keys: ExhibitionSortKeys[] = [];
    this.raw.forEach((item, index) => {
      if (!this.reading.readable(item)) return;
      const record = item as Record<string, unknown>;
      keys.push({
        index,
        name: readWord(record.name),
        dtstart: readWord(record.dtstart),
        dtend: readWord(record.dtend),
        showOnTrend: readNumber(record.showOnTrend),
      });
    });
    this.keys = keys;
    return keys;
  }

  /** The whole record at a place of the answer; undefined where it cannot be read. */
  record(index: number): ExhibitionRecord | undefined {
    if (!this.read.has(index)) this.read.set(index, this.reading.record(this.raw[index]));
    return this.read.get(index);
  }

  /** Every readable record, in the answer's order. */
  all(): ExhibitionRecord[] {
    if (this.whole) return this.whole;
    const out: ExhibitionRecord[] = [];
    for (let index = 0; index < this.raw.length; index++) {
      const record = this.record(index);
      if (record !== undefined) out.push(record);
    }
    this.whole = out;
    return out;
  }
}

/** The whole exhibition list, read as far as its readers ask (one read shared by all of them). */
export const exhibitionListPayload: PayloadReader<ExhibitionListRead> = {
  read: (raw) => (Array.isArray(raw) ? new ExhibitionListRead(raw) : undefined),
  empty: ExhibitionListRead.empty,
};

/**
 * The list's answer with its records read when `response` is first asked for, not before: a
 * caller that only keeps the answer costs the screens nothing while they draw.
 */
const wholeLists = new WeakMap<ExhibitionListRead, ApiEnvelope<ExhibitionRecord[]>>();
export function wholeListOf(answer: ApiEnvelope<ExhibitionListRead> | undefined) {
  if (!answer) return undefined;
  const read = answer.response;
  // Every caller sharing a request gets the one answer.
  let whole = wholeLists.get(read);
  if (!whole) {
    whole = {
      result: answer.result,
      get response(): ExhibitionRecord[] {
        return read.all();
      },
    };
    wholeLists.set(read, whole);
  }
  return whole;
}
