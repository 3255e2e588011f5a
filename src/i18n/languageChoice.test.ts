import { AppGlobals } from '@/core/AppGlobals';

import {
  applyInterfaceLanguage,
  chooseInterfaceLanguage,
  type LanguageStorage,
  parseSelectedLanguage,
  resetInterfaceLanguage,
} from './languageChoice';
import { interfaceLanguages, type SelectedLanguage } from './languages';
import { Strings } from './Strings';

/** The device's keeping of the choice, in memory; `failReads` makes every read fail. */
interface LanguageStorageDouble extends LanguageStorage {
  stored: SelectedLanguage | null;
  failReads: boolean;
}

function languageStorageDouble(): LanguageStorageDouble {
  const double: LanguageStorageDouble = {
    stored: null as SelectedLanguage | null,
    failReads: false,
    async writeLanguage(choice: SelectedLanguage) {
      double.stored = { ...choice };
    },
    async readLanguage() {
      if (double.failReads) throw new Error('read failed');
      return double.stored;
    },
    async removeLanguage() {
      double.stored = null;
    },
  };
  return double;
}

const globalsLanguage = () => [AppGlobals.language, AppGlobals.locale, AppGlobals.languageCode];

function setup() {
  const storage = languageStorageDouble();
  const store = { fontSizeRes: false, tabLang: 'EN' };
  const effects = {
    reloadLists: jest.fn(),
    redraw: jest.fn(),
    refreshScene: jest.fn<void, [{ key: number }]>(),
  };
  return { storage, store, effects };
}

beforeEach(() => {
  AppGlobals.language = 'English';
  AppGlobals.locale = 'English';
  AppGlobals.languageCode = 'EN';
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('chooseInterfaceLanguage', () => {
  it.each([
    ['Malay', ['Bahasa Melayu', 'Bahasa', 'MS'], true],
    ['Tamil', ['தமிழ்', 'Tamil', 'TA'], true],
    ['Chinese', ['中文', 'Chinese', 'ZH'], false],
    ['English', ['English', 'English', 'EN'], false],
  ] as const)('stores %s and takes it as the interface language', async (name, fields, small) => {
    const { storage, store, effects } = setup();
    store.fontSizeRes = !small;

    await expect(
      chooseInterfaceLanguage(interfaceLanguages[name], { storage, store, ...effects }),
    ).resolves.toBe(true);

    expect(storage.stored).toEqual(interfaceLanguages[name]);
    expect(globalsLanguage()).toEqual(fields);
    expect(store).toEqual({ fontSizeRes: small, tabLang: fields[2] });
  });

  it('reloads the lists and redraws at once, and refreshes the scene 100 ms later', async () => {
    const { storage, store, effects } = setup();
    await chooseInterfaceLanguage(interfaceLanguages.Chinese, { storage, store, ...effects });

    expect(effects.reloadLists).toHaveBeenCalledTimes(1);
    expect(effects.redraw).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(99);
    expect(effects.refreshScene).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(effects.refreshScene).toHaveBeenCalledTimes(1);
    expect(effects.refreshScene).toHaveBeenCalledWith({ key: expect.any(Number) });
  });

  it('gives every refresh a new key', async () => {
    const { storage, store, effects } = setup();
    await chooseInterfaceLanguage(interfaceLanguages.Chinese, { storage, store, ...effects });
    await chooseInterfaceLanguage(interfaceLanguages.Malay, { storage, store, ...effects });
    jest.advanceTimersByTime(100);
    const [[first], [second]] = effects.refreshScene.mock.calls;
    expect(first.key).not.toBe(second.key);
  });

  it('changes the language only after the choice is stored, so lists reload in it', async () => {
    const { storage, store, effects } = setup();
    const seenAt: Record<string, string> = {};
    const writeLanguage = storage.writeLanguage;
    storage.writeLanguage = async (choice) => {
      seenAt.write = AppGlobals.languageCode;
      await writeLanguage(choice);
    };
    effects.reloadLists.mockImplementation(() => {
      seenAt.reload = AppGlobals.languageCode;
    });

    await chooseInterfaceLanguage(interfaceLanguages.Tamil, { storage, store, ...effects });
    expect(seenAt).toEqual({ write: 'EN', reload: 'TA' });
  });

  it.each([
    [
      'the read-back fails',
      (s: LanguageStorageDouble) => {
        s.failReads = true;
      },
    ],
    [
      'the write fails',
      (s: LanguageStorageDouble) => {
        s.writeLanguage = () => Promise.reject(new Error('disk full'));
      },
    ],
  ])('changes nothing when %s, but still redraws', async (_, breakStorage) => {
    const { storage, store, effects } = setup();
    breakStorage(storage);

    await expect(
      chooseInterfaceLanguage(interfaceLanguages.Malay, { storage, store, ...effects }),
    ).resolves.toBe(false);

    expect(globalsLanguage()).toEqual(['English', 'English', 'EN']);
    expect(store).toEqual({ fontSizeRes: false, tabLang: 'EN' });
    expect(Strings.key('buttons.try-again')).toBe('Try again');
    expect(effects.redraw).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(100);
    expect(effects.refreshScene).toHaveBeenCalledTimes(1);
  });
});

describe('applyInterfaceLanguage (the five-language switcher)', () => {
  it('sets the text size flag and leaves the tab language', async () => {
    const { storage, store } = setup();
    store.fontSizeRes = true;
    await applyInterfaceLanguage(interfaceLanguages.Japanese, {
      storage,
      store,
      setTabLang: false,
    });

    expect(globalsLanguage()).toEqual(['日本語', 'Japan', 'JA']);
    expect(store).toEqual({ fontSizeRes: false, tabLang: 'EN' });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('resetInterfaceLanguage', () => {
  it('removes the stored choice and goes back to English', async () => {
    const { storage, store } = setup();
    await applyInterfaceLanguage(interfaceLanguages.Malay, { storage, store, setTabLang: true });
    expect(store.fontSizeRes).toBe(true);

    await resetInterfaceLanguage(store, storage);

    expect(storage.stored).toBeNull();
    expect(globalsLanguage()).toEqual(['English', 'English', 'EN']);
    expect(store.fontSizeRes).toBe(false);
    expect(Strings.key('buttons.try-again')).toBe('Try again');
  });
});

describe('parseSelectedLanguage', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{"language":'],
    ['JSON of no record', '"Chinese"'],
    ['null', 'null'],
    ['a record without a code', '{"language":"中文","locale":"Chinese"}'],
    ['a record naming no table', '{"language":"Français","locale":"French","languageCode":"FR"}'],
    ['an empty code', '{"language":"English","locale":"English","languageCode":""}'],
    ['a tour-only code', '{"language":"Thai","locale":"English","languageCode":"TH"}'],
    [
      'a code of 20,000 letters',
      JSON.stringify({ language: 'English', locale: 'English', languageCode: 'E'.repeat(20000) }),
    ],
  ])('reads %s as no choice', (_, text) => {
    expect(parseSelectedLanguage(text)).toBeNull();
  });

  it('reads a stored record back as it was written', () => {
    const text = JSON.stringify(interfaceLanguages.Tamil);
    expect(parseSelectedLanguage(text)).toEqual(interfaceLanguages.Tamil);
  });

  it('reads a known code as that interface language, whatever the other fields say', () => {
    const text = JSON.stringify({ language: 'x', locale: 'English', languageCode: 'zh' });
    expect(parseSelectedLanguage(text)).toEqual(interfaceLanguages.Chinese);
  });
});
