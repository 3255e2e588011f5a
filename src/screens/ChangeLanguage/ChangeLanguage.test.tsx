/*
 * Drives the tour language choice through its buttons against a store whose server answers are set
 * per case. Each case renders through `show`, presses a language or the back button, then looks at
 * the recorded scenes, the toast, the server calls or the global language values. Opening a tour
 * is asynchronous, so those checks wait for a scene or a toast first. The language values live in
 * AppGlobals and outlast a single case, so a case should not assume a fresh language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { good, recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { AppGlobals } from '@/core/AppGlobals';
import { enterTourLanguageMode, leaveTourLanguageMode } from '@/i18n';
import { localeTables } from '@/i18n/tables/allTables';
import { router } from '@/navigation/router';
import { tourRecord } from '@/records/sampleRecords';

import { ChangeLanguage, type ChangeLanguageProps } from './ChangeLanguage';

jest.setTimeout(30000);

const tour = tourRecord({ id: 18, name: 'Stories of the Sea' });
/**
 * Deliberately out of display order, so the order test below cannot pass by echoing the input.
 */
const ALL = ['th', 'vi', 'my', 'en', 'fl', 'ind', 'lo', 'ms', 'km'];

/**
 * Recorded anew for each case and undone after it, so the `opened` counts start from zero.
 */
let scenes: ReturnType<typeof recordOpenedScenes>;
beforeEach(() => {
  scenes = recordOpenedScenes();
});
afterEach(() => scenes.restore());

/** The choice of a tour record from the tour list; a case changes what it needs to. */
function show(
  props: Partial<Record<keyof ChangeLanguageProps, unknown>> = {},
  store = screenStore(),
) {
  // The cast lets a case pass prop combinations that the typed scene props would refuse.
  const shown = {
    title: 'Stories of the Sea',
    info: tour,
    multiLang: { tourId: 18, availableLang: ALL },
    fromPage: 'audiotour',
    ...props,
  } as ChangeLanguageProps;
  renderWithStore(<ChangeLanguage {...shown} />, store);
  return store;
}

describe('the tour language choice', () => {
  it("lists the tour's languages in the table's order, each in its own script", () => {
    show();
    const labels = [
      'English',
      'ភាសាខ្មែរ',
      'Filipino',
      'bahasa Indonesia',
      'ພາສາລາວ',
      'Bahasa Melayu',
      'မြန်မာစာ',
      'ภาษาไทย',
      'tiếng Việt',
    ];
    for (const label of labels) expect(screen.getByTestId(label)).toBeTruthy();
    // The filter drops other buttons, such as the back button, and what remains is compared in
    // drawing order.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.testID)
      .filter((id) => labels.includes(id));
    expect(shown).toEqual(labels);
    expect(screen.getByText('BAHASA INDONESIA')).toBeTruthy();
  });

  // An unknown code such as "zz" is dropped, "EN" matches English despite its case, and an empty
  // list offers nothing.
  it.each([
    [
      ['en', 'ind'],
      ['English', 'bahasa Indonesia'],
    ],
    [['zz', 'EN'], ['English']],
    [[], []],
  ])('offers %j as %j', (codes, labels) => {
    show({ multiLang: { tourId: 18, availableLang: codes } });
    const table = ['English', 'bahasa Indonesia', '中文'];
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.testID)
      .filter((id) => table.includes(id));
    expect(shown).toEqual(labels);
  });

  it.each(['zh', 'ZH'])(
    'takes "%s" as Chinese and sets the code "ZH", then opens the tour in it',
    async (code) => {
      const store = show(
        { multiLang: { tourId: 18, availableLang: [code] } },
        screenStore({ getTourListFromExhibition: good([tour]) }),
      );
      fireEvent.press(screen.getByTestId('中文'));
      // Checked straight after the press with no wait, so these three values must be set
      // synchronously, before the language table has loaded.
      expect(AppGlobals.multiLanguageCode).toBe('ZH');
      expect(AppGlobals.multiLocale).toBe('Chinese');
      expect(AppGlobals.multiLanguage).toBe('中文');
      await waitFor(() => expect(scenes.opened).toHaveLength(1));
      expect(scenes.opened[0]).toMatchObject({
        scene: 'AudioTour',
        props: { info: tour, fromPage: 'ChangeLanguage', title: 'Audio Tours' },
      });
      expect(store.isOnline).toBe(true);
    },
  );

  it("asks for the exhibition entry's tour, and shows a toast when the server has none", async () => {
    // A successful but empty answer leaves no first tour to open, which leads to the server error
    // toast.
    const store = screenStore({ getTourListFromExhibition: good([]) });
    // From an exhibition the id is read from the nested `tourInfo`, here 21, and not from
    // `info.id`.
    show(
      {
        fromPage: 'exhibition',
        info: { info: {} as never, tourInfo: { tourId: 21 } as never, title: 'x' },
      },
      store,
    );
    fireEvent.press(screen.getByTestId('ภาษาไทย'));
    await waitFor(() => expect(store.toastOnShow).not.toBeNull());
    const calls = (
      store.deps.contentApi as unknown as { calls: { name: string; args: unknown[] }[] }
    ).calls;
    expect(calls).toEqual([{ name: 'getTourListFromExhibition', args: [21] }]);
    expect(scenes.opened).toEqual([]);
    expect(store.toastOnShow?.text).toBe('Something might have gone wrong.');
    // The rows are back, which shows that the loading view was removed after the failed lookup.
    expect(screen.getByTestId('ภาษาไทย')).toBeTruthy();
  });

  it('offline opens the copy on the device without asking the server, or shows a toast', async () => {
    const store = screenStore();
    store.isOnline = false;
    // The stored id is the tour id followed by the language code: 18 and "th" give "18th".
    const copy = { ...tour, id: '18th', origIdIfMultiLang: 18 };
    // Two records share one id. The lookup takes the last one, so `copy` must open and "older"
    // must not.
    store.tourListFromStorageTemp = [{ ...copy, name: 'older' }, copy] as never;
    // The opener of the choice puts lookups into the tour language.
    enterTourLanguageMode();
    show({}, store);
    fireEvent.press(screen.getByTestId('ภาษาไทย'));
    await waitFor(() => expect(scenes.opened).toHaveLength(1));
    // The Thai table is there before the tour opens: its title is the Thai one, not English.
    expect(scenes.opened).toEqual([
      {
        scene: 'AudioTour',
        props: expect.objectContaining({
          info: copy,
          fromPage: 'ChangeLanguage',
          title: localeTables.Thai['title.audiotour'],
        }),
      },
    ]);
    // Guards the title check above: if both tables had the same title, it would pass in either
    // language.
    expect(localeTables.Thai['title.audiotour']).not.toBe(localeTables.English['title.audiotour']);
    // No record has the id "18vi", so this choice ends in a toast and the count of opened scenes
    // stays at one.
    fireEvent.press(screen.getByTestId('tiếng Việt'));
    await waitFor(() => expect(store.toastOnShow).not.toBeNull());
    expect(scenes.opened).toHaveLength(1);
    expect(store.toastOnShow?.text).toBe('Please check your network connection.');
    const calls = (store.deps.contentApi as unknown as { calls: unknown[] }).calls;
    expect(calls).toEqual([]);
    // Tour language mode is shared state, so it is switched off again for the cases that follow.
    leaveTourLanguageMode();
  });

  it.each([
    ['Scanner', 'popTo'],
    ['audiotour', 'pop'],
  ] as const)('goes back from %s with %s, re-arming the scanner', (fromPage, how) => {
    // The empty implementation records the call without navigating.
    const spy = jest.spyOn(router, how).mockImplementation(() => undefined);
    const store = show({ fromPage });
    // Set after rendering and before the press, so the false seen below must come from the back
    // handler.
    store.isQRScanned = true;
    fireEvent.press(screen.getByTestId('Language Selection Back Button'));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(store.isQRScanned).toBe(false);
    spy.mockRestore();
  });

  it('builds its rows again when the tour page it opened calls back', async () => {
    const store = show({}, screenStore({ getTourListFromExhibition: good([tour]) }));
    fireEvent.press(screen.getByTestId('English'));
    await waitFor(() => expect(scenes.opened).toHaveLength(1));
    // The tour page receives this callback as its `function` prop. Calling it raises the counter
    // used as the list's key, so React mounts the rows afresh.
    const back = scenes.opened[0].props.function as () => void;
    // The callback sets state outside an event, so act is needed to apply the update before the
    // next check.
    act(() => back());
    expect(screen.getByTestId('English')).toBeTruthy();
    expect(store.fetchBusy).toBe(false);
  });
});
