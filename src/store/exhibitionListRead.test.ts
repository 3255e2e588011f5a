/*
 * Compares reading an exhibition list in two steps, light sort keys first and whole records on
 * demand, with reading every record up front. The keys go through the same `sortList` as whole
 * records, and each key's `index` leads back to its record. The cases also check that a record is
 * read late and then reused.
 */
import { readExhibitionRecord } from '@/records/exhibition';
import { ExhibitionListRead } from '@/records/exhibitionListRead';

import { sortList } from './sortList';

/**
 * Months count from zero, so this is 10 January 2026. A fixed time keeps the order stable:
 * exhibition 3 began five days before it and exhibition 5 ends five days after.
 */
const NOW = Date.UTC(2026, 0, 10);

/**
 * `extra` is spread last, so it can replace a default, as `showOnTrend` does for exhibition 4.
 */
const exhibition = (id: unknown, name: string, dtstart: string, dtend: string, extra = {}) => ({
  id,
  name,
  dtstart,
  dtend,
  showOnTrend: 0,
  ...extra,
});

/** An answer with every kind of record the order rules tell apart, and some unreadable ones. */
const answer: unknown[] = [
  exhibition(1, 'Zinc', '2025-01-01 00:00', '2027-01-01 00:00'),
  exhibition(2, 'Amber', '2025-01-01 00:00', '2027-01-01 00:00'),
  exhibition(3, 'New', '2026-01-05 00:00', '2027-01-01 00:00'),
  exhibition(4, 'Trend', '2025-01-01 00:00', '2027-01-01 00:00', { showOnTrend: '1' }),
  exhibition(5, 'Ending', '2025-01-01 00:00', '2026-01-15 00:00'),
  exhibition(6, 'Later', '2026-06-01 00:00', '2027-01-01 00:00'),
  exhibition(7, 'Over', '2024-01-01 00:00', '2025-01-01 00:00'),
  exhibition(8, 'No dates', '', ''),
  exhibition('x', 'Unreadable id', '2025-01-01 00:00', '2027-01-01 00:00'),
  null,
  'text',
  exhibition(9, 'amber', '2025-01-01 00:00', '2027-01-01 00:00', { extra: { kept: true } }),
];

describe('the exhibition list read in two steps', () => {
  it('orders by the sort keys exactly as by the whole records', () => {
    const read = new ExhibitionListRead(answer);
    const byKeys = sortList(read.sortKeys(), NOW).map((key) => read.record(key.index)?.id);
    const whole = answer.map(readExhibitionRecord).filter((record) => record !== undefined);
    expect(byKeys).toEqual(sortList(whole, NOW).map((record) => record.id));
    // The literal order catches a mistake that both ways of reading would share. Capitals sort
    // before small letters, hence Amber, Zinc, amber (2, 1, 9).
    expect(byKeys).toEqual([3, 4, 5, 2, 1, 9, 6]);
  });

  it('has keys for exactly the records the whole-record reader keeps, each read once', () => {
    const read = new ExhibitionListRead(answer);
    const kept = answer.map(readExhibitionRecord).filter((record) => record !== undefined);
    // `index` counts positions in the raw answer, gaps included: the record with id 9 sits at
    // index 11.
    expect(read.sortKeys().map((key) => (answer[key.index] as { id: unknown }).id)).toEqual(
      kept.map((record) => record.id),
    );
    const first = read.record(1);
    expect(read.all()).toEqual(kept);
    // `toBe` compares identity, so `all()` must reuse the object that `record(1)` already made.
    expect(read.all()[1]).toBe(first);
    expect(read.all()).toBe(read.all());
  });

  it('reads no whole record until one is asked for', () => {
    const seen: unknown[] = [];
    // The readers passed in replace the usual ones, and only `record` notes its calls, so checks
    // through `readable` leave `seen` empty.
    const read = new ExhibitionListRead(answer, {
      record: (item) => {
        seen.push(item);
        return readExhibitionRecord(item);
      },
      readable: (item) => readExhibitionRecord(item) !== undefined,
    });
    read.sortKeys();
    expect(seen).toEqual([]);
    read.record(2);
    read.record(2);
    expect(seen).toEqual([answer[2]]);
  });
});
