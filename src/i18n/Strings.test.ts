import { AppGlobals } from '@/core/AppGlobals';
import { AppConfig } from '@/core/config/AppConfig';

import { LangList, interfaceLanguages, type SelectedLanguage } from './languages';
import { loadLanguageTable, Strings } from './Strings';
import { localeTables } from './tables/allTables';
import { enterTourLanguageMode, leaveTourLanguageMode, pickTourLanguage } from './tourLanguage';
import type { TableName, TextValue } from './types';

function useInterface(language: SelectedLanguage) {
  AppGlobals.language = language.language;
  AppGlobals.locale = language.locale;
  AppGlobals.languageCode = language.languageCode;
}

function pickTour(tableName: TableName) {
  pickTourLanguage(LangList.find((entry) => entry.langName === tableName)!);
}

const valueIn = (tableName: TableName, name: string): TextValue | undefined =>
  (localeTables[tableName] as Record<string, TextValue>)[name];

beforeAll(async () => {
  const loaded = await Promise.all(
    (Object.keys(localeTables) as TableName[]).map((name) => loadLanguageTable(name)),
  );
  expect(loaded.every(Boolean)).toBe(true);
});

beforeEach(() => {
  useInterface(interfaceLanguages.English);
  leaveTourLanguageMode();
});

afterAll(() => {
  useInterface(interfaceLanguages.English);
  leaveTourLanguageMode();
});

describe('interface mode', () => {
  it('looks up English while no language has been chosen', () => {
    expect(AppConfig.isMultiLanguage).toBe(false);
    expect(Strings.key('buttons.try-again')).toBe('Try again');
  });

  it('reads the language afresh at every lookup', () => {
    expect(Strings.key('title.help')).toBe('Help');
    useInterface(interfaceLanguages.Malay);
    expect(Strings.key('title.help')).toBe(valueIn('Bahasa', 'title.help'));
    expect(Strings.key('title.help')).not.toBe('Help');
  });

  it.each([
    ['Chinese', 'buttons.rate.later'],
    ['Japanese', 'homepage.accessbutton.donatenow'],
    ['Tamil', 'toast.error.search.try.again'],
  ] as const)('gives no value for a name the %s table lacks (%s)', (language, name) => {
    useInterface(interfaceLanguages[language]);
    expect(valueIn('English', name)).toBeTruthy();
    expect(Strings.key(name)).toBeUndefined();
  });

  it('returns an empty text unchanged', () => {
    useInterface(interfaceLanguages.Tamil);
    expect(Strings.key('member.portal.text1')).toBe('');
  });

  it.each([false, true])(
    'gives the English stops record when English is in force (tour mode %s)',
    (tourMode) => {
      if (tourMode) enterTourLanguageMode();
      expect(Strings.key('application.text.stops')).toEqual({ one: '1 stop', other: '%d stops' });
    },
  );

  it('gives the Japanese stops record, whose word stands without "%d"', () => {
    useInterface(interfaceLanguages.Japanese);
    const stops = Strings.key('application.text.stops');
    expect(stops).toEqual({ other: expect.any(String) });
    expect(stops!.other).not.toContain('%d');
    expect(stops!.other.trim()).not.toBe('');
  });

  it.each([false, true])('gives no value and no error for unknown names (tour mode %s)', (tour) => {
    if (tour) {
      enterTourLanguageMode();
      pickTour('Thai');
    }
    for (const name of ['onboarding.heading.welcome', 'no.such.name', 'constructor', '__proto__']) {
      expect(Strings.key(name)).toBeUndefined();
    }
  });
});

describe('tour mode', () => {
  // [interface language, tour table, name, the table whose value is expected]
  it.each([
    ['Tamil', 'Thai', 'buttons.read', 'Thai'],
    ['Tamil', 'Thai', 'buttons.okay', 'Tamil'],
    ['Chinese', 'Khmer', 'buttons.read', 'Khmer'],
    ['Chinese', 'Khmer', 'buttons.okay', 'Chinese'],
    ['Chinese', 'Khmer', 'buttons.view-scene', 'Chinese'],
    ['Malay', 'Myanmar', 'application.text.tour.time', 'Bahasa'],
    ['Malay', 'Myanmar', 'application.text.time', 'Myanmar'],
    ['Tamil', 'Vietnam', 'member.portal.text1', 'Tamil'],
    // An empty tour text falls back: Chinese holds "buttons.view-scene" as the empty text.
    ['English', 'Chinese', 'buttons.view-scene', 'English'],
    ['Japanese', 'Filipino', 'application.text.stops', 'Filipino'],
  ] as const)('%s interface, %s tour: %s comes from %s', (language, tour, name, source) => {
    useInterface(interfaceLanguages[language]);
    enterTourLanguageMode();
    pickTour(tour);
    const expected = valueIn(source, name);
    expect(expected).toBeDefined();
    expect(Strings.key(name)).toEqual(expected);
  });

  it('tells the tour text from the interface text it replaces', () => {
    useInterface(interfaceLanguages.Tamil);
    enterTourLanguageMode();
    pickTour('Thai');
    expect(Strings.key('buttons.read')).not.toEqual(valueIn('Tamil', 'buttons.read'));
    expect(Strings.key('buttons.view-scene')).toBe('');
  });

  it('uses English for every name English holds until a tour language is picked', () => {
    useInterface(interfaceLanguages.Chinese);
    enterTourLanguageMode();
    expect(Strings.key('title.help')).toBe('Help');
    expect(Strings.key('buttons.rate.later')).toBe('LATER');
  });

  it('falls back to the interface table when the tour names no table', () => {
    useInterface(interfaceLanguages.Malay);
    enterTourLanguageMode();
    AppGlobals.multiLocale = 'Klingon';
    expect(Strings.key('buttons.read')).toBe(valueIn('Bahasa', 'buttons.read'));
  });

  it('ends when the tour language chooser closes', () => {
    useInterface(interfaceLanguages.Tamil);
    enterTourLanguageMode();
    pickTour('Thai');
    expect(AppGlobals.multiLanguageCode).toBe('th');
    leaveTourLanguageMode();
    expect(AppConfig.isMultiLanguage).toBe(false);
    expect([
      AppGlobals.multiLanguage,
      AppGlobals.multiLanguageCode,
      AppGlobals.multiLocale,
    ]).toEqual(['English', 'en', 'English']);
    expect(Strings.key('buttons.read')).toBe(valueIn('Tamil', 'buttons.read'));
  });

  it('copies the picked entry into the tour language fields', () => {
    pickTour('Myanmar');
    expect([
      AppGlobals.multiLanguage,
      AppGlobals.multiLanguageCode,
      AppGlobals.multiLocale,
    ]).toEqual(['မြန်မာစာ', 'my', 'Myanmar']);
  });
});

describe('language records', () => {
  it('names a table of localeTables in every interface and tour language', () => {
    const tableNames = Object.keys(localeTables);
    for (const language of Object.values(interfaceLanguages)) {
      expect(tableNames).toContain(language.locale);
    }
    expect(LangList.map((entry) => entry.langName).sort()).toEqual([...tableNames].sort());
  });
});
