/*
 * Checks the settings' language choice from the stored record through the interface language to
 * the content reloads, and the way back when storing or reading back fails. The interface language
 * lives outside the store, so cases set it up and reset it separately from the store they build.
 */
import { AppGlobals } from '@/core/AppGlobals';
import { interfaceLanguages } from '@/i18n';
import { writeInterfaceLanguage } from '@/i18n/languageFields';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';

import { signedInStore } from './signedInTestKit';

// A language left over from one case would otherwise be the starting language of the next.
afterEach(() => {
  writeInterfaceLanguage(interfaceLanguages.English);
  jest.useRealTimers();
});

describe('the settings’ language choice', () => {
  it('stores the record, switches the interface and reloads the four lists', async () => {
    const { store, keyValue, contentApi } = signedInStore();
    await expect(store.chooseSettingsLanguage(interfaceLanguages.Chinese)).resolves.toBe(true);
    expect(JSON.parse(keyValue.data.get('selectedlanguage') ?? '')).toEqual({
      language: '中文',
      locale: 'Chinese',
      languageCode: 'ZH',
    });
    expect(AppGlobals.language).toBe('中文');
    expect(store).toMatchObject({ tabLang: 'ZH', fontSizeRes: false, refreshOnBack: true });
    // The reloads are started without being awaited, so this looks at the calls made and not at
    // loaded lists.
    const loads = contentApi.calls.map((c) => c.name);
    for (const list of ['getTourList', 'getEventList', 'getDiningList', 'getExhibitionList']) {
      expect(loads).toContain(list);
    }
  });

  it.each([
    [interfaceLanguages.Tamil, true],
    [interfaceLanguages.Malay, true],
    [interfaceLanguages.English, false],
    [interfaceLanguages.Chinese, false],
  ])('%o sets the smaller texts: %s', async (choice, smaller) => {
    const { store } = signedInStore();
    await store.chooseSettingsLanguage(choice);
    expect(store.fontSizeRes).toBe(smaller);
  });

  it('keeps the previous language on screen and on the device when the write fails', async () => {
    writeInterfaceLanguage(interfaceLanguages.Malay);
    const keyValue = createKeyValueDouble({
      selectedlanguage: JSON.stringify(interfaceLanguages.Malay),
    });
    // This also makes the attempt to write the previous record back fail. That failure is
    // swallowed, and Malay remains stored because nothing ever replaced it.
    keyValue.setItem = () => Promise.reject(new Error('disk full'));
    const { store, contentApi } = signedInStore({ keyValue });
    // Lowered first, so the check below shows that a failed choice doesn't raise it.
    store.refreshOnBack = false;
    await expect(store.chooseSettingsLanguage(interfaceLanguages.Chinese)).resolves.toBe(false);
    expect(AppGlobals.language).toBe('Bahasa Melayu');
    expect(JSON.parse(keyValue.data.get('selectedlanguage') ?? '').languageCode).toBe('MS');
    expect(store.refreshOnBack).toBe(false);
    expect(contentApi.calls).toEqual([]);
  });

  it('puts the previous record back when the choice was written but could not be read back', async () => {
    const keyValue = createKeyValueDouble({
      selectedlanguage: JSON.stringify(interfaceLanguages.Tamil),
    });
    const { store } = signedInStore({ keyValue });
    let reads = 0;
    // Taken before the method is replaced; calling `keyValue.getItem` inside the replacement would
    // call itself without end.
    const read = keyValue.getItem.bind(keyValue);
    keyValue.getItem = async (key) => {
      reads += 1;
      // Read 1 fetches the previous record and read 2 confirms the new one. Failing only the
      // second leaves Chinese written but unconfirmed, so Tamil has to be written back.
      if (reads === 2) throw new Error('read failed');
      return read(key);
    };
    await expect(store.chooseSettingsLanguage(interfaceLanguages.Chinese)).resolves.toBe(false);
    expect(JSON.parse(keyValue.data.get('selectedlanguage') ?? '').languageCode).toBe('TA');
  });
});
