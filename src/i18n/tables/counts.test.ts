/*
 * Checks the tables one language at a time against the lists in `tableFacts`: the interface tables
 * by their gaps, empty texts and line breaks, the tour-only tables by their exact names. Small
 * readers fetch a text or a plural record and throw when the value is of the other kind, so a
 * wrong table fails with the name in the message. The remaining cases fix texts whose length,
 * order or punctuation matters.
 */
import type { PluralRecord, TextValue } from '../types';
import en from './en';
import fil from './fil';
import id from './id';
import ja from './ja';
import km from './km';
import lo from './lo';
import my from './my';
import ta from './ta';
import * as facts from './tableFacts';
import th from './th';
import vi from './vi';

/**
 * Admits undefined, so the tables with gaps can be read by any name and the readers below have to
 * deal with a missing one.
 */
type Table = Readonly<Record<string, TextValue | undefined>>;

const english: Table = en;

const emptyNames = (table: Table) => Object.keys(table).filter((name) => table[name] === '');
/**
 * Throws instead of casting: a missing name or a plural record stops the case here, not in a later
 * string operation.
 */
const textOf = (table: Table, name: string): string => {
  const value = table[name];
  if (typeof value !== 'string') throw new Error(`${name} is not a text`);
  return value;
};
const pluralOf = (table: Table, name: string): PluralRecord => {
  const value = table[name];
  // With undefined and strings ruled out, the type that remains is the plural record.
  if (value === undefined || typeof value === 'string') {
    throw new Error(`${name} is not a plural record`);
  }
  return value;
};

describe('interface tables', () => {
  // The facts are spread into the row, so their count, gap and lists reach the cases as plain
  // parameters.
  describe.each([
    { name: 'Tamil', table: ta as Table, ...facts.TAMIL_FACTS },
    { name: 'Japan', table: ja as Table, ...facts.JAPANESE_FACTS },
  ])('$name', ({ table, count, lacks, empty, oneLine }) => {
    it('holds every English name outside its gap, and only those', () => {
      // The gap is taken from the English names, so a name added to English is expected here as
      // well until it is translated or listed as lacking.
      const expected = Object.keys(english).filter((name) => !lacks.includes(name));
      expect(Object.keys(table)).toHaveLength(count);
      expect(Object.keys(table).sort()).toEqual(expected.sort());
    });

    it('holds exactly the listed names as the empty text', () => {
      expect(emptyNames(table).sort()).toEqual([...empty].sort());
    });

    it.each(oneLine)('puts %s on one line', (name) => {
      // Checks the English side too: a name belongs in this list only while its English text does
      // have a break.
      expect(textOf(english, name)).toContain('\n');
      expect(textOf(table, name)).not.toContain('\n');
    });
  });

  it('gives Tamil two-line labels on the five home-page access buttons', () => {
    for (const name of facts.TAMIL_TWO_LINE_LABELS) {
      expect(textOf(ta, name).split('\n')).toHaveLength(2);
      // Two pieces alone would also come from a break at the start or end of a label; neither line
      // may be empty.
      expect(textOf(ta, name).split('\n')).not.toContain('');
    }
    expect(textOf(ta, 'homepage.accessbutton.events')).not.toContain('\n');
  });

  it('keeps both Tamil reset paragraphs on one line', () => {
    // The paragraphs follow each other directly, where the English text has a break between them.
    expect(textOf(ta, 'resetapp.modalbox.paragraph')).toMatch(/^<p>[^\n]+<\/p><p>[^\n]+<\/p>$/);
  });

  describe('plural records', () => {
    it('holds both fields in all three Tamil records', () => {
      for (const name of facts.PLURAL_NAMES) {
        const record = pluralOf(ta, name);
        expect(record.one).toMatch(/^1 \S/);
        expect(record.other).toMatch(/^%d \S/);
      }
    });

    it('holds Japanese stops as a bare word, time with "%d" and tour time with one "1"', () => {
      const stops = pluralOf(ja, 'application.text.stops');
      expect(stops.one).toBeUndefined();
      expect(stops.other).not.toContain('%d');
      expect(stops.other.trim()).not.toBe('');

      const time = pluralOf(ja, 'application.text.time');
      expect(time.one).toBeUndefined();
      expect(time.other).toContain('%d');

      // The singular is the number alone, without a unit, so `one` is compared exactly while
      // `other` need only contain the placeholder.
      expect(pluralOf(ja, 'application.text.tour.time')).toEqual({
        one: '1',
        other: expect.stringContaining('%d'),
      });
    });
  });

  describe('help intro', () => {
    it('is 203 characters in Tamil, with the address after character 124', () => {
      const intro = textOf(ta, 'help.label.intro');
      expect(intro).toHaveLength(203);
      expect(intro.indexOf(facts.SUPPORT_ADDRESS)).toBeGreaterThanOrEqual(124);
      // This stretch of 34 characters lies before the address, so it must be ordinary prose
      // without an "@".
      expect(intro.slice(90, 124)).not.toContain('@');
    });

    it('is 88 characters in Japanese, ending with the address, so the tappable part is empty', () => {
      const intro = textOf(ja, 'help.label.intro');
      expect(intro).toHaveLength(88);
      expect(intro.endsWith(facts.SUPPORT_ADDRESS)).toBe(true);
      // With 88 characters the intro ends before position 90, and `slice` returns an empty text
      // rather than failing.
      expect(intro.slice(90, 124)).toBe('');
    });
  });

  it('writes the Japanese membership error without "!", the Tamil one with it', () => {
    expect(textOf(ja, 'myprofile.memberson.error')).not.toContain('!');
    // The part before the first "!" becomes the heading, so it must hold something.
    expect(textOf(ta, 'myprofile.memberson.error').split('!')[0]).not.toBe('');
  });

  it('starts the Tamil membership sentence with the programme name', () => {
    // The English name has a space on each side, which the start of the Tamil sentence does not.
    const programme = textOf(english, 'member.portal.Lumora').trim();
    const sentence = ['member.portal.text1', 'member.portal.Lumora', 'member.portal.text2']
      .map((name) => textOf(ta, name))
      .join('');
    expect(sentence.startsWith(programme)).toBe(true);
  });
});

describe('tour-only tables', () => {
  describe.each([
    { name: 'Indonesian', table: id as Table, names: facts.TOUR_NAMES },
    { name: 'Filipino', table: fil as Table, names: facts.TOUR_NAMES },
    { name: 'Lao', table: lo as Table, names: facts.TOUR_NAMES },
    { name: 'Myanmar', table: my as Table, names: facts.MYANMAR_TOUR_NAMES },
    { name: 'Thai', table: th as Table, names: facts.TOUR_NAMES },
    { name: 'Vietnam', table: vi as Table, names: facts.TOUR_NAMES },
    { name: 'Khmer', table: km as Table, names: facts.TOUR_NAMES },
  ])('$name', ({ table, names }) => {
    it('holds the tour names in order and nothing else', () => {
      // Not sorted before comparing, so the key order of the table has to follow the list as well.
      expect(Object.keys(table)).toEqual(names);
    });

    it('holds no empty text', () => {
      expect(emptyNames(table)).toEqual([]);
    });

    it('holds plural records with both fields, each `other` a count and a word', () => {
      // Goes by the names the table should have, so the tour duration is skipped for Myanmar,
      // whose list leaves it out.
      for (const name of names.filter((n) => facts.PLURAL_NAMES.includes(n))) {
        const record = pluralOf(table, name);
        expect(record.one).toEqual(expect.any(String));
        expect(record.one).not.toBe('');
        expect(record.other).toMatch(/^%d \S/);
      }
    });
  });

  it('counts Filipino stops as "%d Stop"', () => {
    expect(pluralOf(fil, 'application.text.stops').other).toBe('%d Stop');
  });

  it('leaves the tour duration out of the Myanmar table', () => {
    // Asks for the key itself: a name present with an undefined value would fail here too.
    expect('application.text.tour.time' in my).toBe(false);
  });
});
