/*
 * Compares each language table with the English one, which sets the names, the kind of each value,
 * the placeholders, the tags and the line breaks. What a language may do differently is written
 * down in FORMS, and the same group of cases then runs once per table with its entry as the
 * yardstick. The later groups fix single texts that screens cut, join, parse or search, where a
 * harmless-looking edit would change what is displayed. A deliberate change to a table therefore
 * usually needs its entry in FORMS or the shared table facts changed with it.
 */
import { localeTables } from './tables/allTables';
import english from './tables/en';
import {
  COMMON_EMPTY,
  COMMON_GAP,
  JAPANESE_FACTS,
  MYANMAR_TOUR_NAMES,
  PLURAL_NAMES,
  SUPPORT_ADDRESS,
  TAMIL_FACTS,
  TAMIL_TWO_LINE_LABELS,
  TOUR_NAMES,
} from './tables/tableFacts';
import type { PluralRecord, TableName, TextValue } from './types';

/**
 * The key order of the English table is the reference order: lists filtered from it can be
 * compared directly, without sorting.
 */
const englishNames = Object.keys(english);

/** Texts that are the same in every language: addresses, numbers and names. */
const LANGUAGE_INDEPENDENT = new Set([
  'adoptnow.initial.hardcoded.email',
  'adoptnow.initial.hardcoded.phone',
  'adoptnow.receipt.text.email',
  'adoptnow.receipt.text.phone',
  'adoptnow.payment.applepay',
  'adoptnow.payment.googlepay',
  'chatbot.name',
  'member.portal.Lumora',
  'quillon.veskar.text.title',
  'quillon.veskar.text.name',
  'quillon.selvane.text.title',
  'quillon.selvane.text.name',
  'preparevisit.address',
  'input.email.placeholder',
]);

/** How a table holds a plural record: both fields, or `other` alone (with or without "%d"). */
type PluralForm = 'both' | 'other' | 'other without count';

/**
 * The permitted differences of one table from English. A name that is not mentioned in `plurals`
 * must have both fields, and one not mentioned in `lineBreaks` must have as many breaks as its
 * English text.
 */
interface TableForm {
  count: number;
  lacks: readonly string[];
  empty: readonly string[];
  plurals: Partial<Record<string, PluralForm>>;
  /** Names whose number of line breaks differs from English, with the number they hold. */
  lineBreaks: Readonly<Record<string, number>>;
  /** A script every translated text is written in, where the language has its own. */
  script?: RegExp;
  /** Texts that the language writes in Latin letters all the same. */
  inLatinLetters?: readonly string[];
}

/**
 * Turns the names a table keeps into the names it lacks, so a short table need not list its long
 * gap.
 */
const allBut = (kept: readonly string[]) => englishNames.filter((name) => !kept.includes(name));
/**
 * Gives each name the number 0, the form `lineBreaks` takes for texts that English breaks and the
 * translation does not.
 */
const oneLine = (...names: readonly string[]) => Object.fromEntries(names.map((name) => [name, 0]));

/**
 * Builds the form of a table that holds the tour texts alone. With 11 tour names out of 515,
 * `count` is 11 and `lacks` comes to the other 504. The empty `plurals` demands both fields of
 * each plural record present.
 */
const tourOnly = (script?: RegExp, tourNames: readonly string[] = TOUR_NAMES): TableForm => ({
  count: tourNames.length,
  lacks: allBut(tourNames),
  empty: [],
  plurals: {},
  lineBreaks: {},
  script,
});

/**
 * The record type makes a table name without a form a type error. The order of the keys matters
 * too, as it is compared with that of `localeTables`. Counts and gaps have to agree: 515 English
 * names less the 504 of Chinese or Bahasa leave 11 for COMMON_GAP.
 */
const FORMS: Record<TableName, TableForm> = {
  English: { count: 515, lacks: [], empty: [], plurals: {}, lineBreaks: {} },
  Chinese: {
    count: 504,
    lacks: COMMON_GAP,
    empty: COMMON_EMPTY,
    plurals: { 'application.text.stops': 'other', 'application.text.time': 'other' },
    lineBreaks: oneLine('preparevisit.openingdays', 'wikitude.update.fix.text'),
    script: /\p{Script=Han}/u,
  },
  Tamil: {
    count: TAMIL_FACTS.count,
    lacks: TAMIL_FACTS.lacks,
    empty: TAMIL_FACTS.empty,
    plurals: {},
    lineBreaks: {
      ...oneLine(...TAMIL_FACTS.oneLine),
      ...Object.fromEntries(TAMIL_TWO_LINE_LABELS.map((name) => [name, 1])),
    },
    script: /\p{Script=Tamil}/u,
  },
  Japan: {
    count: JAPANESE_FACTS.count,
    lacks: JAPANESE_FACTS.lacks,
    empty: JAPANESE_FACTS.empty,
    plurals: { 'application.text.stops': 'other without count', 'application.text.time': 'other' },
    lineBreaks: oneLine(...JAPANESE_FACTS.oneLine),
    script: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
    inLatinLetters: ['buttons.okay'],
  },
  Bahasa: {
    count: 504,
    lacks: COMMON_GAP,
    empty: COMMON_EMPTY,
    plurals: {},
    lineBreaks: oneLine('wikitude.update.fix.text'),
  },
  Indonesian: tourOnly(),
  Filipino: tourOnly(),
  Lao: tourOnly(/\p{Script=Lao}/u),
  Myanmar: tourOnly(/\p{Script=Myanmar}/u, MYANMAR_TOUR_NAMES),
  Thai: tourOnly(/\p{Script=Thai}/u),
  Vietnam: tourOnly(),
  Khmer: tourOnly(/\p{Script=Khmer}/u),
};

const INTERFACE_TABLES: TableName[] = ['English', 'Chinese', 'Tamil', 'Japan', 'Bahasa'];
const TOUR_ONLY_TABLES: TableName[] = [
  'Indonesian',
  'Filipino',
  'Lao',
  'Myanmar',
  'Thai',
  'Vietnam',
  'Khmer',
];
/**
 * Derived from FORMS, so a new table is included without a second list to extend; English is left
 * out as the source of the comparison.
 */
const TRANSLATED = (Object.keys(FORMS) as TableName[]).filter((name) => name !== 'English');

/**
 * The null test is needed because `typeof null` is 'object' as well.
 */
const isPlural = (value: TextValue | undefined): value is PluralRecord =>
  typeof value === 'object' && value !== null;
const entriesOf = (tableName: TableName) =>
  Object.entries(localeTables[tableName]) as [string, TextValue][];
/**
 * Drops the plural records, so checks built on this see plain strings only and plural records need
 * checks of their own.
 */
const textsOf = (tableName: TableName) =>
  entriesOf(tableName).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
/**
 * The pattern needs the `g` flag: without it `match` returns the first hit and its groups, and the
 * length would not be a count. No hit gives null, hence the 0.
 */
const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;
const placeholders = (text: string) => text.match(/%[sd]/g) ?? [];
/**
 * Finds bare lower-case tags such as <p> and </p>; a tag with an attribute or a digit in its name
 * is not matched.
 */
const tags = (text: string) => text.match(/<\/?[a-z]+>/g) ?? [];
/**
 * The cast holds for names of texts only; for a plural name the value would be a record in spite
 * of the type.
 */
const englishText = (name: string) => (english as Record<string, TextValue>)[name] as string;

describe('localeTables', () => {
  it('holds the twelve tables in order', () => {
    // Arrays are equal only in the same order, so this fixes the sequence of the tables as well as
    // their names.
    expect(Object.keys(localeTables)).toEqual(Object.keys(FORMS));
  });
});

describe.each(Object.keys(FORMS) as TableName[])('the %s table', (tableName) => {
  const form = FORMS[tableName];
  const table = localeTables[tableName] as Record<string, TextValue>;
  const names = Object.keys(table);

  it('holds English names only, as many as fixed, lacking exactly the listed ones', () => {
    expect(names.filter((name) => !englishNames.includes(name))).toEqual([]);
    expect(names).toHaveLength(form.count);
    // Both sides are filtered from the English names, so neither the key order of the table nor
    // the order of `lacks` plays a part.
    expect(englishNames.filter((name) => !names.includes(name))).toEqual(
      englishNames.filter((name) => form.lacks.includes(name)),
    );
  });

  it('holds the empty text for exactly the listed names', () => {
    const empty = names.filter((name) => table[name] === '');
    // `sort` works in place: `empty` is a fresh array, but `form.empty` may be a list shared
    // between tables, so it is copied first.
    expect(empty.sort()).toEqual([...form.empty].sort());
  });

  it('gives every name a value of the English kind', () => {
    // A name is wrong when being a record and being listed as plural disagree, in either
    // direction, or when its value is null or undefined.
    const wrongKind = names.filter(
      (name) => isPlural(table[name]) !== PLURAL_NAMES.includes(name) || table[name] == null,
    );
    expect(wrongKind).toEqual([]);
  });

  it.each(PLURAL_NAMES.filter((name) => name in table))('holds %s in its fixed form', (name) => {
    const record = table[name] as PluralRecord;
    // Exceptions are listed by name; a record without an entry is held to the usual form with both
    // fields.
    const plural = form.plurals[name] ?? 'both';
    expect(Object.keys(record).sort()).toEqual(plural === 'both' ? ['one', 'other'] : ['other']);
    // The number is put in once, so `other` has exactly one "%d", except for the form that is
    // declared to show no number.
    expect(count(record.other, /%d/g)).toBe(plural === 'other without count' ? 0 : 1);
    expect(record.other.trim()).not.toBe('');
    if (record.one !== undefined) {
      // The singular has its number written out, as in "1 stop", and so must not leave a
      // placeholder behind.
      expect(record.one).not.toMatch(/%[sd]/);
      expect(record.one.trim()).not.toBe('');
    }
  });

  it('keeps the English placeholders, HTML tags and line breaks, but for the listed texts', () => {
    // Texts that are empty on purpose are taken out first, as they would differ from any English
    // text with a tag, placeholder or break.
    const differing = textsOf(tableName)
      .filter(([name, text]) => !form.empty.includes(name))
      .filter(([name, text]) => {
        const source = englishText(name);
        // A listed 0 has to win over the English count, which `??` allows and `||` would not. The
        // Chinese opening days are listed with 0, though the English text has two breaks.
        const breaks = form.lineBreaks[name] ?? count(source, /\n/g);
        // Joining keeps the order: "%s,%d" and "%d,%s" differ, so a translation that swaps its
        // placeholders is reported even though it has the same ones.
        return (
          placeholders(text).join() !== placeholders(source).join() ||
          tags(text).join() !== tags(source).join() ||
          count(text, /\n/g) !== breaks
        );
      })
      .map(([name]) => name);
    expect(differing).toEqual([]);
  });

  if (tableName !== 'English') {
    it('is a translation, not a copy of the English texts', () => {
      // Flattens the table to pairs of name and text. A plural record gives up to two pairs under
      // one name, and a missing `one` or an empty text gives none.
      const values = entriesOf(tableName)
        .filter(([name]) => !LANGUAGE_INDEPENDENT.has(name))
        .flatMap(([name, value]) =>
          (isPlural(value) ? [value.one, value.other] : [value])
            .filter((text): text is string => !!text)
            .map((text) => [name, text] as const),
        );
      // Holds the English texts of all names, so a translation also counts as a copy when it
      // equals the English text of a different name.
      const englishTexts = new Set(
        Object.values(english).flatMap((value) =>
          isPlural(value) ? [value.one, value.other] : [value],
        ),
      );
      // Counts only for tables without a script of their own. The allowance is 3 percent rounded
      // down: 200 texts may have 6 copies, while the 14 texts of the Filipino table may have none.
      const copies = values.filter(([, text]) => englishTexts.has(text)).map(([name]) => name);
      if (form.script) {
        const script = form.script;
        // A text with at least one letter needs at least one character of the script, so foreign
        // names may stand within it. A bare "1" has no letter and passes. The patterns have no `g`
        // flag, so `test` keeps no position from one text to the next.
        const notInScript = values
          .filter(([name]) => !form.inLatinLetters?.includes(name))
          .filter(([, text]) => /\p{L}/u.test(text) && !script.test(text))
          .map(([name]) => name);
        expect(notInScript).toEqual([]);
      } else {
        // Latin-script languages share a few words with English ("Audio", "Medium").
        expect(copies.length).toBeLessThanOrEqual(Math.floor(values.length * 0.03));
      }
    });
  }
});

describe('the English table', () => {
  const values = Object.values(english) as TextValue[];

  // The two kinds add up to the 515 names fixed for English in FORMS.
  it('holds 512 texts and 3 plural records', () => {
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(512);
    expect(
      Object.keys(english).filter((name) => isPlural(english[name as keyof typeof english])),
    ).toEqual(PLURAL_NAMES);
  });

  it('holds the plural records the tour screens count with', () => {
    expect(english['application.text.stops']).toEqual({ one: '1 stop', other: '%d stops' });
    expect(english['application.text.time']).toEqual({ one: '1 minute', other: '%d minutes' });
    expect(english['application.text.tour.time']).toEqual({ one: '1 min', other: '%d mins' });
  });

  // Compared to the character: the double space in the search message, the blanks around the
  // programme name and the typographic quotes and ellipsis are all part of the expected text.
  it.each([
    ['toast.error.search.try.again', 'Item not found.  Please try other search results'],
    ['member.portal.Lumora', ' Lumora '],
    [
      'search.paragraph.no-result',
      'We couldn’t find a match for “%s”. Try again, or scan a QR code instead.',
    ],
    ['wikitude.checkDownloadedFiles.text', 'Checking downloaded files…'],
    ['onboarding.paragraph.amount-of-arts', 'Corvane houses over 1,000 works of art. '],
    ['buttons.view-scene', 'View %s'],
    ['options.versionText', 'Artwander - Version'],
    ['quillon.modalbox.text.explore', 'Explore this gallery and search for a QR code to scan.'],
    [
      'preparevisit.openingdays',
      'Open daily from 10am to 7pm.\n\nAdmission ends 30 minutes before closing time.',
    ],
    [
      'resetapp.modalbox.paragraph',
      '<p>Are you sure you want to reset the app?</p>\n<p>You will be logged out and the app will revert to its original settings. Your favourites, bookmarks and comments will still be saved.</p>',
    ],
  ])('holds %s exactly as the screens rely on it', (name, text) => {
    expect(englishText(name)).toBe(text);
  });

  it('joins the membership sentence with single spaces', () => {
    // Joined with nothing in between, because the programme name brings its own space on each
    // side; a neighbour with a space at the joint would make two.
    const sentence = ['member.portal.text1', 'member.portal.Lumora', 'member.portal.text2']
      .map(englishText)
      .join('');
    expect(sentence).toMatch(/^Sign up as a Lumora member to enjoy /);
    expect(sentence).not.toMatch(/ {2}/);
  });

  it('cuts the membership error at its first "!" into heading and message', () => {
    // Only the first "!" separates. The remaining pieces are joined with "!" again, so a later
    // mark in the message would survive.
    const [before, ...after] = englishText('myprofile.memberson.error').split('!');
    expect(before).toBe('OOPS');
    expect(after.join('!')).toBe(
      ' We could not retrieve your membership details. Please try again later.',
    );
  });

  it('puts 90 characters of prose and then the 34 of the support address in the help intro', () => {
    const intro = englishText('help.label.intro');
    // The cut is by position: 90 characters, then 34, which ends at 124. Rewording the prose moves
    // the address out of the middle part unless the length stays at 90.
    expect(intro.slice(0, 90)).toMatch(/send us an email at $/);
    expect(SUPPORT_ADDRESS).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]+$/);
    // One full stop remains after the cut, so the whole intro is 125 characters long.
    expect(intro.slice(124)).toBe('.');
  });

  it('holds e-mail addresses in four texts, web addresses in none', () => {
    // The e-mail field's placeholder is an example address, not contact data.
    const withEmail = textsOf('English').filter(
      ([name, text]) => name !== 'input.email.placeholder' && /[^\s@]+@[^\s@]+\.[a-z]/.test(text),
    );
    expect(withEmail.map(([name]) => name).sort()).toEqual(
      [
        'account.deletion.confirm.text1',
        'adoptnow.initial.hardcoded.email',
        'adoptnow.receipt.text.email',
        'help.label.intro',
      ].sort(),
    );
    expect(textsOf('English').filter(([, text]) => /https?:|www\./.test(text))).toEqual([]);
  });

  it('writes the phone numbers as two groups of four digits', () => {
    expect(englishText('adoptnow.initial.hardcoded.phone')).toMatch(/^\d{4} \d{4}$/);
    expect(englishText('adoptnow.receipt.text.phone')).toBe(
      englishText('adoptnow.initial.hardcoded.phone'),
    );
  });

  it('holds placeholders and HTML only where the callers expect them', () => {
    // Plural records are not among these texts, so their "%d" needs no entry in the list. The
    // total-stops text is listed because the JSON inside it contains one.
    const withPlaceholder = textsOf('English').filter(([, text]) => /%[sd]/.test(text));
    expect(withPlaceholder.map(([name]) => name).sort()).toEqual(
      [
        'application.text.time-starts',
        'application.text.time-ends',
        'search.paragraph.no-result',
        'buttons.view-scene',
        'toast.error.password.short',
        'help.faq.navigation.paragraph',
        'help.faq.bookmark.paragraph',
        'application.text.commentary-mode',
        'toast.error.connection.external',
        'application.text.total-stops',
      ].sort(),
    );
    // Two matches mean that each "%s" has spaces of its own around it; two placeholders sharing a
    // single space would count as one.
    expect(count(englishText('help.faq.navigation.paragraph'), / %s /g)).toBe(2);
    const withHtml = textsOf('English').filter(([, text]) => tags(text).length > 0);
    expect(withHtml.map(([name]) => name).sort()).toEqual(
      ['help.faq.bookmark.paragraph', 'resetapp.modalbox.paragraph'].sort(),
    );
  });

  it('holds the JSON of the stops record in the total-stops text', () => {
    const text = englishText('application.text.total-stops');
    expect(text.endsWith(' in this tour')).toBe(true);
    // The fixed ending is cut off by its length, and what is left must parse as JSON, so the
    // quotes and braces in that text are syntax.
    expect(JSON.parse(text.slice(0, -' in this tour'.length))).toEqual({
      one: '1 stop',
      other: '%d stops',
    });
  });
});

describe('what screens rely on in the interface tables', () => {
  const introOf = (tableName: TableName) =>
    (localeTables[tableName] as Record<string, string>)['help.label.intro'];

  it.each([
    ['Chinese', 74],
    ['Tamil', 203],
    ['Japan', 88],
    ['Bahasa', 144],
  ] as const)(
    'the %s help intro is %d characters long and holds the support address',
    (tableName, length) => {
      // Length is counted in UTF-16 units, the same units `slice` cuts by. Tamil vowel signs count
      // separately, so the number is higher than that of the letters seen.
      expect(introOf(tableName)).toHaveLength(length);
      expect(introOf(tableName)).toContain(SUPPORT_ADDRESS);
    },
  );

  it('places the support address where the Help screen cut makes of it what the language expects', () => {
    const at = (tableName: TableName) => introOf(tableName).indexOf(SUPPORT_ADDRESS);
    // Chinese: inside the text, so the tappable part (characters 91 to 124) is empty.
    expect(at('Chinese')).toBeGreaterThan(0);
    expect(at('Chinese') + SUPPORT_ADDRESS.length).toBeLessThan(introOf('Chinese').length);
    // The whole intro has 74 characters, and a slice that starts at 90 is past its end.
    expect(introOf('Chinese').slice(90, 124)).toBe('');
    // Japanese: at the very end.
    expect(introOf('Japan').endsWith(SUPPORT_ADDRESS)).toBe(true);
    // Tamil: after character 124.
    expect(at('Tamil')).toBeGreaterThanOrEqual(124);
    // Malay: starting before character 124 and ending after it.
    expect(at('Bahasa')).toBeLessThan(123);
    expect(at('Bahasa') + SUPPORT_ADDRESS.length).toBeGreaterThan(124);
  });

  it.each([
    ['Chinese', false],
    ['Japan', false],
    ['Tamil', true],
    ['Bahasa', true],
  ] as const)('the %s membership error holds a "!": %s', (tableName, holdsMark) => {
    const text = (localeTables[tableName] as Record<string, string>)['myprofile.memberson.error'];
    // Splitting at "!" gives a single piece where the mark is missing, so these texts have no
    // separate message after the heading.
    expect(text.includes('!')).toBe(holdsMark);
  });

  it('writes the Chinese membership error with a full-width exclamation mark', () => {
    // The full-width mark is a different character from "!", which is why the Chinese text can
    // have it and still count as having none.
    expect(localeTables.Chinese['myprofile.memberson.error']).toContain('！');
  });

  it.each(['Chinese', 'Bahasa'] as const)(
    'the %s programme name has a space on each side',
    (tableName) => {
      // Exactly one space at each end: the characters next to them must not be blank. The optional
      // group lets a name of a single character pass.
      expect(localeTables[tableName]['member.portal.Lumora']).toMatch(/^ \S(.*\S)? $/);
    },
  );

  it.each(INTERFACE_TABLES)(
    'the %s sign-up policy holds the privacy, then the moderation policy',
    (tableName) => {
      const table = localeTables[tableName] as Record<string, string>;
      const sentence = table['signup.disclaimer.policy'];
      const privacy = table['signup.privacy.policy'];
      const moderation = table['signup.moderation.policy'];
      // Splitting at a phrase gives two pieces only if it occurs exactly once. The link texts must
      // therefore be repeated in the sentence letter for letter, and not twice.
      expect(sentence.split(privacy)).toHaveLength(2);
      expect(sentence.split(moderation)).toHaveLength(2);
      expect(sentence.indexOf(moderation)).toBeGreaterThan(sentence.indexOf(privacy));
    },
  );

  it.each(TRANSLATED.filter((name) => INTERFACE_TABLES.includes(name)))(
    'the %s series hint has no "this gallery" to replace',
    (tableName) => {
      // The English text does contain the phrase, so replacing it has an effect there and leaves
      // these translations as they are.
      expect(localeTables[tableName]['quillon.modalbox.text.explore']).not.toContain(
        'this gallery',
      );
    },
  );
});

describe('the tour-only tables', () => {
  // The doubled percent sign prints as "%d" in the title instead of taking a value from the row.
  it.each(TOUR_ONLY_TABLES)('%s counts with "%%d" and a word', (tableName) => {
    const table = localeTables[tableName] as Record<string, TextValue>;
    const plurals = PLURAL_NAMES.filter((name) => name in table).map(
      (name) => table[name] as PluralRecord,
    );
    // Each record is matched against the same pattern, and comparing whole arrays shows all the
    // texts when one of them fails.
    expect(plurals.map((record) => record.other)).toEqual(
      plurals.map(() => expect.stringMatching(/^%d \S/)),
    );
  });

  it('writes the Filipino stops as "%d Stop"', () => {
    expect((localeTables.Filipino['application.text.stops'] as PluralRecord).other).toBe('%d Stop');
  });
});
