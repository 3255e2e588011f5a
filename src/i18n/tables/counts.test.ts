import type { PluralRecord, TextValue } from '../types';
import en from './en';
import fil from './fil';
import id from './id';
import ja from './ja';
import km from './km';
import lo from './lo';
import my from './my';
import ta from './ta';
import th from './th';
import vi from './vi';

type Table = Readonly<Record<string, TextValue | undefined>>;

const english: Table = en;

/** The names that none of the interface tables holds. */
const COMMON_GAP = [
  'application.navigation.bottom.bookmarks',
  'application.navigation.bottom.settings',
  'buttons.rate.later',
  'buttons.rate.nothanks',
  'buttons.rate.ratenow',
  'toast.error.signup.missingvalues',
  'toast.error.search.try.again',
  'gamification.tiled.hint',
  'gamification.tiled.next-question',
  'gamification.tiled.happy',
  'gamification.tiled.react',
];

/** The names Japanese lacks on top of the common gap. */
const JAPANESE_GAP = [
  'application.navigation.bottom.language',
  'application.navigation.bottom.scan',
  'homepage.accessbutton.donatenow',
  'myprofile.memberson.version.error',
  'adoptnow.artworklist.sortby',
  'adoptnow.artworklist.sortby.default',
  'adoptnow.artworklist.sortby.artist.az',
  'adoptnow.artworklist.sortby.artist.za',
  'adoptnow.artworklist.sortby.title.az',
  'adoptnow.artworklist.sortby.title.za',
  'adoptnow.artworklist.filter',
  'adoptnow.artworklist.filter.all',
  'adoptnow.artworklist.filter.artist',
  'adoptnow.artworklist.filter.medium',
  'adoptnow.artworklist.filter.geo',
  'adoptnow.artworklist.filter.reset',
  'adoptnow.artworklist.filter.apply',
  'adoptnow.artworklist.search',
  'adoptnow.checkout.adoption.more',
  'adoptnow.checkout.adoption.total.amount',
  'adoptnow.checkout.adoption.view.details',
  'adoptnow.checkout.order.view.selected.artworks',
  'adoptnow.checkout.back',
  'adoptnow.checkout.next',
  'toast.action.close',
  'adoptnow.checkout.order.selected.artworks',
  'adoptnow.artworklist.adopt.more',
  'adoptnow.payment.card',
  'adoptnow.payment.applepay',
  'adoptnow.payment.googlepay',
  'adoptnow.payment.fail',
  'adoptnow.payment.error.on.fetching.recept',
  'toast.text.no.payment.method.title',
  'toast.text.no.payment.method.content',
  'adoptnow.checkout.details.text.alreadyamember',
  'adoptnow.checkout.details.text.taptologin',
  'adoptnow.payment.text.gotopaymentpage',
  'adoptnow.payment.text.processpayment',
  'rate.alertbox.title',
  'rate.alertbox.paragraph',
  'account.deletion.caution',
  'account.deletion.caution.text1',
  'account.deletion.caution.text2',
  'account.deletion.confirm.header1',
  'account.deletion.confirm.header2',
  'account.deletion.confirm.text1',
  'account.deletion.confirm.text2',
  'member.portal.Lumora',
  'member.portal.text1',
  'member.portal.text2',
  'member.portal.text3',
];

/** Held as the empty text by every interface table. */
const COMMON_EMPTY = [
  'comment.link.delete',
  'search.input.placeholder.new',
  'buttons.view-scene',
  'wikitude.title',
  'wikitude.subtitle',
  'search.sub-heading.suggested',
  'search.sub-heading.top-result',
];

/** The texts of the tour screens, in table order; the tour-only tables hold just these. */
const TOUR_NAMES = [
  'application.link.bookmark',
  'application.link.bookmarked',
  'application.link.comment',
  'application.link.share',
  'title.audiotour',
  'buttons.tap-listen',
  'buttons.read',
  'application.text.artwork-information',
  'application.text.stops',
  'application.text.time',
  'application.text.tour.time',
];

const PLURAL_NAMES = [
  'application.text.stops',
  'application.text.time',
  'application.text.tour.time',
];

const emptyNames = (table: Table) => Object.keys(table).filter((name) => table[name] === '');
const textOf = (table: Table, name: string): string => {
  const value = table[name];
  if (typeof value !== 'string') throw new Error(`${name} is not a text`);
  return value;
};
const pluralOf = (table: Table, name: string): PluralRecord => {
  const value = table[name];
  if (value === undefined || typeof value === 'string') {
    throw new Error(`${name} is not a plural record`);
  }
  return value;
};

/** The support address sits in the English intro right after its 90 characters of prose. */
const supportAddress = textOf(english, 'help.label.intro').slice(90, 124);

describe('interface tables', () => {
  describe.each([
    {
      name: 'Tamil',
      table: ta as Table,
      count: 496,
      lacks: COMMON_GAP,
      empty: [...COMMON_EMPTY, 'member.portal.text1'],
      oneLine: [
        'onboarding.dialogbox.body.artwander',
        'resetapp.modalbox.paragraph',
        'preparevisit.openingdays',
        'wikitude.update.fix.text',
      ],
    },
    {
      name: 'Japan',
      table: ja as Table,
      count: 445,
      lacks: [...COMMON_GAP, ...JAPANESE_GAP],
      empty: COMMON_EMPTY,
      oneLine: [
        'onboarding.dialogbox.body.artwander',
        'preparevisit.openingdays',
        'wikitude.update.fix.text',
      ],
    },
  ])('$name', ({ table, count, lacks, empty, oneLine }) => {
    it('holds every English name outside its gap, and only those', () => {
      const expected = Object.keys(english).filter((name) => !lacks.includes(name));
      expect(Object.keys(table)).toHaveLength(count);
      expect(Object.keys(table).sort()).toEqual(expected.sort());
    });

    it('holds exactly the listed names as the empty text', () => {
      expect(emptyNames(table).sort()).toEqual([...empty].sort());
    });

    it.each(oneLine)('puts %s on one line', (name) => {
      expect(textOf(english, name)).toContain('\n');
      expect(textOf(table, name)).not.toContain('\n');
    });
  });

  it('gives Tamil two-line labels on the five home-page access buttons', () => {
    const twoLines = [
      'homepage.accessbutton.exhibitions',
      'homepage.accessbutton.artworks',
      'homepage.accessbutton.tours',
      'homepage.accessbutton.dining',
      'homepage.accessbutton.adopt',
    ];
    for (const name of twoLines) {
      expect(textOf(ta, name).split('\n')).toHaveLength(2);
      expect(textOf(ta, name).split('\n')).not.toContain('');
    }
    expect(textOf(ta, 'homepage.accessbutton.events')).not.toContain('\n');
  });

  it('keeps both Tamil reset paragraphs on one line', () => {
    expect(textOf(ta, 'resetapp.modalbox.paragraph')).toMatch(/^<p>[^\n]+<\/p><p>[^\n]+<\/p>$/);
  });

  describe('plural records', () => {
    it('holds both fields in all three Tamil records', () => {
      for (const name of PLURAL_NAMES) {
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
      expect(intro.indexOf(supportAddress)).toBeGreaterThanOrEqual(124);
      expect(intro.slice(90, 124)).not.toContain('@');
    });

    it('is 88 characters in Japanese, ending with the address, so the tappable part is empty', () => {
      const intro = textOf(ja, 'help.label.intro');
      expect(intro).toHaveLength(88);
      expect(intro.endsWith(supportAddress)).toBe(true);
      expect(intro.slice(90, 124)).toBe('');
    });
  });

  it('writes the Japanese membership error without "!", the Tamil one with it', () => {
    expect(textOf(ja, 'myprofile.memberson.error')).not.toContain('!');
    expect(textOf(ta, 'myprofile.memberson.error').split('!')[0]).not.toBe('');
  });

  it('starts the Tamil membership sentence with the programme name', () => {
    const programme = textOf(english, 'member.portal.Lumora').trim();
    const sentence = ['member.portal.text1', 'member.portal.Lumora', 'member.portal.text2']
      .map((name) => textOf(ta, name))
      .join('');
    expect(sentence.startsWith(programme)).toBe(true);
  });
});

describe('tour-only tables', () => {
  describe.each([
    { name: 'Indonesian', table: id as Table, names: TOUR_NAMES },
    { name: 'Filipino', table: fil as Table, names: TOUR_NAMES },
    { name: 'Lao', table: lo as Table, names: TOUR_NAMES },
    { name: 'Myanmar', table: my as Table, names: TOUR_NAMES.slice(0, 10) },
    { name: 'Thai', table: th as Table, names: TOUR_NAMES },
    { name: 'Vietnam', table: vi as Table, names: TOUR_NAMES },
    { name: 'Khmer', table: km as Table, names: TOUR_NAMES },
  ])('$name', ({ table, names }) => {
    it('holds the tour names in order and nothing else', () => {
      expect(Object.keys(table)).toEqual(names);
    });

    it('holds no empty text', () => {
      expect(emptyNames(table)).toEqual([]);
    });

    it('holds plural records with both fields, each `other` a count and a word', () => {
      for (const name of names.filter((n) => PLURAL_NAMES.includes(n))) {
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
    expect('application.text.tour.time' in my).toBe(false);
  });
});
