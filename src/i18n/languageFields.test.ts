/*
 * Checks the two writers by the records they leave behind. The interface writer is handed an
 * object of its own, so the app's globals stay untouched, while the tour writer goes straight to
 * AppGlobals, whose three tour fields are therefore put back after each case.
 */
import { AppGlobals } from '@/core/AppGlobals';

import { writeInterfaceLanguage, writeTourLanguage } from './languageFields';
import { interfaceLanguages, LangList } from './languages';

const tourFields = () => ({
  multiLanguage: AppGlobals.multiLanguage,
  multiLanguageCode: AppGlobals.multiLanguageCode,
  multiLocale: AppGlobals.multiLocale,
});

describe('the writers of the language fields', () => {
  // Read while the suite is being collected, before a case has run, so it holds the values to
  // return to.
  const before = tourFields();
  afterEach(() => Object.assign(AppGlobals, before));

  it('write the three interface language fields into the globals given', () => {
    const globals = { language: 'English', locale: 'English', languageCode: 'EN' };
    writeInterfaceLanguage(interfaceLanguages.Tamil, globals);
    expect(globals).toEqual({ language: 'தமிழ்', locale: 'Tamil', languageCode: 'TA' });
  });

  it('write a picked tour language, and English when there is none', () => {
    const japanese = LangList.find((entry) => entry.langName === 'Japan')!;
    writeTourLanguage(japanese);
    expect(tourFields()).toEqual({
      multiLanguage: '日本語',
      multiLanguageCode: 'ja',
      multiLocale: 'Japan',
    });
    writeTourLanguage(null);
    expect(tourFields()).toEqual({
      multiLanguage: 'English',
      multiLanguageCode: 'en',
      multiLocale: 'English',
    });
  });
});
