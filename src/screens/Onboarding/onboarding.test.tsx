import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, screenStore } from '@/components/screenTestKit';
import { AppGlobals } from '@/core/AppGlobals';
import { interfaceLanguages, writeInterfaceLanguage } from '@/i18n';
import { analyticsCalls } from '@/platform/analytics';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';

import { Howto } from './Howto';
import { LanguageButton } from './OnboardingButtons';
import { OnboardingGuide, TrustyGuide } from './OnboardingGuide';
import { OnBoardingLanguage } from './OnBoardingLanguage';
import { pendingNotice } from './useOnboardingDialog';

afterEach(() => writeInterfaceLanguage(interfaceLanguages.English));

/**
 * `setUp` may change the store before the page mounts; `storage` can be passed in so a test can
 * prefill it or make it fail.
 */
function renderChoice(
  setUp: (store: ReturnType<typeof screenStore>) => void = () => undefined,
  storage = createKeyValueDouble(),
) {
  const store = screenStore({}, { keyValue: storage });
  const loaded: string[] = [];
  // Each loader is replaced by one that notes its own name, so `loaded` shows which lists were
  // reloaded and in what order.
  for (const name of ['getTourList', 'getEventList', 'getDiningList', 'getExhibitionList']) {
    (store as unknown as Record<string, unknown>)[name] = async () => void loaded.push(name);
  }
  // Never calls its callback, so the dialog stays hidden unless `setUp` installs another version.
  store.getMaintenanceMessage = (() => undefined) as never;
  // Has to run after the default stubs, so that its own replacements win, and before rendering,
  // because the page asks for the status in its mount effect.
  setUp(store);
  const pushed: string[] = [];
  const refreshed: unknown[] = [];
  const router = {
    push: (key: string) => void pushed.push(key),
    refresh: (props: unknown) => void refreshed.push(props),
  };
  renderWithStore(
    <OnBoardingLanguage services={{ router: router as never, appVersion: () => '3.2.1' }} />,
    store,
  );
  return { store, storage, pushed, refreshed, loaded };
}

describe('the onboarding language choice', () => {
  it.each([
    ['Chinese', '{"language":"中文","locale":"Chinese","languageCode":"ZH"}', false],
    ['English', '{"language":"English","locale":"English","languageCode":"EN"}', false],
    ['Bahasa Melayu', '{"language":"Bahasa Melayu","locale":"Bahasa","languageCode":"MS"}', true],
    ['Tamil', '{"language":"தமிழ்","locale":"Tamil","languageCode":"TA"}', true],
  ])('%s stores %s, applies it and opens the how-to page', async (row, stored, smaller) => {
    const kit = renderChoice();
    fireEvent.press(screen.getByTestId(`Language ${row}`));
    // The remaining checks do not wait, so storing, applying and reloading must all have happened
    // by the time the page is pushed.
    await waitFor(() => expect(kit.pushed).toEqual(['Howto']));
    // Compared as raw text, so the key order counts too: language, locale, languageCode.
    expect(kit.storage.data.get('selectedlanguage')).toBe(stored);
    const code = JSON.parse(stored).languageCode;
    expect(AppGlobals.languageCode).toBe(code);
    // Unlike the pill, this list moves `tabLang` along with the interface language.
    expect(kit.store.tabLang).toBe(code);
    expect(kit.store.fontSizeRes).toBe(smaller);
    expect(kit.loaded).toEqual([
      'getTourList',
      'getEventList',
      'getDiningList',
      'getExhibitionList',
    ]);
  });

  it('keeps its row labels whatever the interface language', () => {
    // Set before rendering, so labels taken from the language tables would come out in Tamil and
    // fail the checks below.
    writeInterfaceLanguage(interfaceLanguages.Tamil);
    renderChoice();
    for (const label of ['ENGLISH', '简体中文', 'BAHASA MELAYU', 'தமிழ்']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // This list offers four languages; Japanese is found in the pill's switcher.
    expect(screen.queryByText('日本語')).toBeNull();
  });

  it('a storage failure still opens the how-to page, with nothing applied or reloaded', async () => {
    const storage = createKeyValueDouble();
    // An async function that throws gives a rejected promise, the way a failing device write
    // would.
    storage.setItem = async () => {
      throw new Error('disk full');
    };
    const kit = renderChoice(undefined, storage);
    fireEvent.press(screen.getByTestId('Language Chinese'));
    await waitFor(() => expect(kit.pushed).toEqual(['Howto']));
    expect(AppGlobals.languageCode).toBe('EN');
    expect(kit.loaded).toEqual([]);
  });

  it('stores the installed version as JSON text on every mount', async () => {
    const kit = renderChoice();
    // The stored text includes the quotation marks, while the store field checked next holds the
    // bare version.
    await waitFor(() => expect(kit.storage.data.get('lastVersion')).toBe('"3.2.1"'));
    expect(kit.store.appVersionInstalled).toBe('3.2.1');
  });
});

describe('the onboarding dialog', () => {
  // Builds a `setUp` for `renderChoice`. The fields are written before the callback runs, so the
  // flags are already in place when the dialog is first drawn.
  const withStatus =
    (fields: Record<string, unknown>, flag = true) =>
    (store: ReturnType<typeof screenStore>) => {
      store.getMaintenanceMessage = ((callback: (show: boolean) => void) => {
        Object.assign(store, fields);
        callback(flag);
      }) as never;
    };

  it('a forced update offers only "Update Now" and nothing closes it', async () => {
    const kit = renderChoice(
      withStatus({ updateApp: true, forceUpdate: true, dialogHeader: 'New' }),
    );
    expect(await screen.findByText('Update Now')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    // The press goes to the store page and does not close the dialog. `firstTimeLaunch` therefore
    // stays false, as closing is what sets it.
    fireEvent.press(screen.getByText('Update Now'));
    expect(screen.getByTestId('MaintenanceUpdateDialog')).toBeTruthy();
    expect(kit.store.firstTimeLaunch).toBe(false);
  });

  it('maintenance shows "Okay", which closes it for the rest of the run', async () => {
    // Maintenance is tested first in `dialogKindOf`, so it gives the "Okay" dialog whatever the
    // update flags say.
    const kit = renderChoice(withStatus({ maintenance: true, dialogBody: 'Closed today' }));
    fireEvent.press(await screen.findByText('Okay'));
    expect(kit.store.firstTimeLaunch).toBe(true);
  });

  describe('after the continue choice of an optional update', () => {
    it.each([
      [true, 'Gallery 3 is closed', true],
      [false, 'Gallery 3 is closed', false],
    ])('a notice switched on %s with the text %p shows: %s', async (enabled, message, shows) => {
      // The update text and the notice differ, so the checks can tell the first dialog from the
      // one that follows it.
      const kit = renderChoice(
        withStatus({
          updateApp: true,
          forceUpdate: false,
          dialogBody: 'Update to 4.0',
          maintenanceJSON: {
            response: { noticeHeader: 'Notice', noticeMessage: message, showNoticePopUP: enabled },
          },
        }),
      );
      fireEvent.press(await screen.findByText('Continue'));
      // The update dialog goes at once; the notice's text and its maintenance flag are put in the
      // store now, but it is shown after the delay.
      expect(screen.queryByText('Update to 4.0')).toBeNull();
      // The notice follows 300 ms after the continue choice.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      // The notice reuses the maintenance dialog, hence "Okay". Closing it asks for no further
      // notice, so the sequence ends there.
      if (shows) {
        expect(screen.getByText(message)).toBeTruthy();
        fireEvent.press(screen.getByText('Okay'));
      }
      // Holds for both rows: the notice was either closed just above or never opened.
      expect(screen.queryByTestId('MaintenanceUpdateDialog')).toBeNull();
      expect(kit.store.firstTimeLaunch).toBe(true);
    });
  });
});

describe('the notice after a continue', () => {
  // The switch must be the boolean true, so the string "true" gives no notice. The text must be a
  // string with something other than spaces in it.
  it.each([
    [true, 'Gallery 3 is closed', { message: 'Gallery 3 is closed', header: 'Notice' }],
    [false, 'Gallery 3 is closed', undefined],
    ['true', 'Gallery 3 is closed', undefined],
    [true, '', undefined],
    [true, '   ', undefined],
    [true, undefined, undefined],
  ])('switched on %p with the text %p is %p', (enabled, message, notice) => {
    const maintenanceJSON = {
      response: { noticeHeader: 'Notice', noticeMessage: message, showNoticePopUP: enabled },
    };
    expect(pendingNotice({ maintenanceJSON } as never)).toEqual(notice);
  });
});

describe('the first run ends', () => {
  it('with the how-to button: "welcomePass" is "pass" and the tab host opens', async () => {
    const storage = createKeyValueDouble();
    const openExplore = jest.fn();
    renderWithStore(<Howto services={{ openExplore }} />, screenStore({}, { keyValue: storage }));
    expect(screen.getByText('Use this app to:')).toBeTruthy();
    // The tab host opens within the press itself, while the pass is written without being awaited;
    // that is why the storage check has to wait.
    fireEvent.press(screen.getByTestId('Onboarding'));
    expect(openExplore).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(storage.data.get('welcomePass')).toBe('pass'));
  });

  it('with the guide page\'s skip, which logs "Click_Skip_Introduction" once', async () => {
    const storage = createKeyValueDouble();
    const openExplore = jest.fn();
    const store = screenStore({}, { keyValue: storage });
    // Given a known value so that the `Location` parameter of the logged event can be checked.
    store.currLoc = 'location_in';
    renderWithStore(<OnboardingGuide services={{ openExplore }} />, store);
    fireEvent.press(screen.getByText('SKIP INTRODUCTION'));
    expect(openExplore).toHaveBeenCalledTimes(1);
    // Keeps the events and leaves out calls of other kinds.
    const events = analyticsCalls.filter((call) => call.kind === 'event');
    expect(events).toEqual([
      expect.objectContaining({
        name: 'Click_Skip_Introduction',
        params: { Skip: 'Skip', Language_Code: 'EN', Location: 'location_in' },
      }),
    ]);
    await waitFor(() => expect(storage.data.get('welcomePass')).toBe('pass'));
  });

  it("with the trusty guide's button, which logs nothing", () => {
    const openExplore = jest.fn();
    renderWithStore(<TrustyGuide services={{ openExplore }} />, screenStore());
    fireEvent.press(screen.getByTestId('TrustyGuide'));
    expect(openExplore).toHaveBeenCalledTimes(1);
    expect(analyticsCalls.filter((call) => call.kind === 'event')).toEqual([]);
  });
});

describe('the language button', () => {
  it.each([
    ['日本語', 'JA', false],
    ['BAHASA MELAYU', 'MS', true],
    ['中文', 'ZH', false],
  ])('choosing %s stores its record, redraws the page and closes', async (label, code, smaller) => {
    const storage = createKeyValueDouble();
    const changeLocale = jest.fn();
    const store = screenStore({}, { keyValue: storage });
    // A known starting value: the check for EN below then shows that the pill leaves `tabLang`
    // alone.
    store.tabLang = 'EN';
    renderWithStore(<LanguageButton changeLocale={changeLocale} />, store);
    fireEvent.press(screen.getByTestId('LanguageButton'));
    fireEvent.press(screen.getByLabelText(label));
    // `changeLocale` runs after the record has been applied, so once it has been called the stored
    // value can be read directly.
    await waitFor(() => expect(changeLocale).toHaveBeenCalledTimes(1));
    expect(JSON.parse(storage.data.get('selectedlanguage')!).languageCode).toBe(code);
    expect(store.fontSizeRes).toBe(smaller);
    expect(store.tabLang).toBe('EN');
    expect(screen.getByTestId('LanguageButton')).toHaveTextContent(AppGlobals.language);
  });

  it('applies the stored language on mount; tapping the open pill changes nothing', async () => {
    // Prefilled as JSON text, the form in which a choice is stored.
    const storage = createKeyValueDouble({
      selectedlanguage: JSON.stringify(interfaceLanguages.Japanese),
    });
    const changeLocale = jest.fn();
    renderWithStore(
      <LanguageButton changeLocale={changeLocale} />,
      screenStore({}, { keyValue: storage }),
    );
    await waitFor(() => expect(changeLocale).toHaveBeenCalledTimes(1));
    expect(AppGlobals.language).toBe('日本語');
    fireEvent.press(screen.getByTestId('LanguageButton'));
    // The pill inside the switcher has its own test ID; tapping it closes the switcher without
    // choosing, so the count stays at the one call made on mount.
    fireEvent.press(screen.getByTestId('LanguageButtonOpen'));
    expect(changeLocale).toHaveBeenCalledTimes(1);
    expect(AppGlobals.language).toBe('日本語');
  });

  it('with nothing stored, leaves the language and does not redraw', async () => {
    const changeLocale = jest.fn();
    renderWithStore(<LanguageButton changeLocale={changeLocale} />, screenStore());
    // Lets the pending storage read settle first; without this the check could pass before the
    // callback had any chance to run.
    await act(async () => undefined);
    expect(changeLocale).not.toHaveBeenCalled();
  });
});
