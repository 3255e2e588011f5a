/*
 * Tests the language, visit information and help screens and the header that settings pages share,
 * by drawing them against a test store and pressing what a visitor would press. The router's
 * methods are replaced by spies that record calls, so no navigation happens and a screen stays
 * mounted until the test unmounts it. The interface language and the platform name are module-wide
 * values that the tests change, so they are put back after a test. The header tests run on fake
 * timers because its refresh comes 500 ms after leaving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithStore, screenStore, screenViews } from '@/components/screenTestKit';
import { AppGlobals } from '@/core/AppGlobals';
import { interfaceLanguages } from '@/i18n';
import { writeInterfaceLanguage } from '@/i18n/languageFields';
import { router } from '@/navigation/router';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { colors } from '@/theme';

import { Help, SCAN_ICON_WIDTH } from './Help';
import { Language } from './Language';
import { PrepareForVisit } from './PrepareForVisit';
import { SettingsPageHeader } from './SettingsPageHeader';

jest.setTimeout(30000);

// The interface language outlives a test's store, so a test that switched to Chinese or Tamil
// would otherwise change the texts the next one looks for. Real timers return because the waitFor
// tests share this module with the header's fake clock.
afterEach(() => {
  writeInterfaceLanguage(interfaceLanguages.English);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Merges a style prop into one object so a single colour can be read: nested arrays are opened,
 * falsy entries dropped, and a later entry wins over an earlier one, as in React Native.
 */
const flattened = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('the language screen', () => {
  // Draws the screen over a key-value double that the test keeps hold of, so it can read the
  // stored record or make the storing fail.
  function show() {
    const keyValue = createKeyValueDouble();
    const store = screenStore({}, { keyValue });
    const refreshes: unknown[] = [];
    jest.spyOn(router, 'refresh').mockImplementation((values) => void refreshes.push(values));
    renderWithStore(<Language />, store);
    return { store, keyValue, refreshes };
  }
  // Counts the requests for the four content lists. One language choice asks for each list once,
  // so the count goes from 4 to 8 on a second choice.
  const listLoads = (store: ReturnType<typeof screenStore>) =>
    (store.deps.contentApi as unknown as { calls: { name: string }[] }).calls.filter((call) =>
      ['getTourList', 'getEventList', 'getDiningList', 'getExhibitionList'].includes(call.name),
    ).length;

  it('stores "中文" for "简体中文", switches the app and refreshes the scene on top', async () => {
    const { store, keyValue, refreshes } = show();
    expect(screen.getByText('ENGLISH')).toBeTruthy();
    fireEvent.press(screen.getByText('简体中文'));
    await waitFor(() => expect(AppGlobals.language).toBe('中文'));
    expect(JSON.parse(keyValue.data.get('selectedlanguage') ?? '')).toEqual({
      language: '中文',
      locale: 'Chinese',
      languageCode: 'ZH',
    });
    expect(store).toMatchObject({ tabLang: 'ZH', refreshOnBack: true, footerTabActive: 'HOME' });
    await waitFor(() => expect(refreshes).toHaveLength(1));
    expect(screen.getByText('更改语言')).toBeTruthy();
    await waitFor(() => expect(listLoads(store)).toBe(4));
  });

  it('runs the whole choice again when the marked button is pressed', async () => {
    const { store } = show();
    fireEvent.press(screen.getByText('ENGLISH'));
    await waitFor(() => expect(listLoads(store)).toBe(4));
    // Cleared by hand so that the final check proves the second press set it again, rather than
    // finding the value left by the first.
    store.refreshOnBack = false;
    fireEvent.press(screen.getByText('ENGLISH'));
    await waitFor(() => expect(listLoads(store)).toBe(8));
    expect(store.refreshOnBack).toBe(true);
  });

  it('keeps the mark on the previous language when the choice cannot be stored', async () => {
    const { keyValue } = show();
    // Replaced after the screen is drawn, so the failure hits the write that the press causes.
    keyValue.setItem = () => Promise.reject(new Error('disk full'));
    const englishLabel = () => flattened(screen.getByText('ENGLISH').props.style).color;
    expect(englishLabel()).toBe(colors.chosenGreen);
    fireEvent.press(screen.getByText('தமிழ்'));
    await waitFor(() => expect(englishLabel()).toBe(colors.chosenGreen));
    expect(AppGlobals.language).toBe('English');
    expect(flattened(screen.getByText('தமிழ்').props.style).color).toBe(colors.red);
  });
});

describe('the visit information', () => {
  it('opens on Contact Us for `currTab` 1 and logs each page’s view once', () => {
    const store = screenStore();
    renderWithStore(<PrepareForVisit currTab={1} />, store);
    const background = (label: string) =>
      flattened(screen.getByTestId(label).props.style).backgroundColor;
    expect(background('Contact Us Tab')).toBe(colors.settingsTab);
    expect(background('Operating Hour Tab')).toBe(colors.white);
    fireEvent.press(screen.getByTestId('Operating Hour Tab'));
    expect(background('Operating Hour Tab')).toBe(colors.settingsTab);
    // Two entries in all: pressing the tab adds no further view. Their order is not the order of
    // viewing, since Contact Us was the page shown first.
    expect(screenViews()).toEqual([
      'Prepare for visit Operating Hours',
      'Prepare for visit Contact Us',
    ]);
  });

  it('opens on Operating Hours without `currTab`', () => {
    renderWithStore(<PrepareForVisit />, screenStore());
    expect(flattened(screen.getByTestId('Operating Hour Tab').props.style).backgroundColor).toBe(
      colors.settingsTab,
    );
  });
});

describe('the help page', () => {
  // Platform.OS is assigned directly, not through a spy, so restoreAllMocks would not bring it
  // back.
  const realOs = Platform.OS;
  afterEach(() => {
    Platform.OS = realOs;
  });

  it.each<[typeof Platform.OS, string, number]>([
    ['ios', 'its label', 24],
    ['android', 'its column', SCAN_ICON_WIDTH],
    ['web', 'its column', SCAN_ICON_WIDTH],
  ])('draws the scan picture on %s with "Scan Art" on %s', (os, _holder, width) => {
    Platform.OS = os;
    renderWithStore(<Help />, screenStore());
    const scan = screen.getByLabelText('Scan Art');
    // On iOS the label sits on an element of its own; elsewhere it sits on the whole column, which
    // therefore also holds the "QR Scan" text.
    expect(scan.props.testID).toBe(os === 'ios' ? 'Scan Art' : 'Help.scanTab');
    if (os !== 'ios') expect(within(scan).getByText('QR Scan')).toBeTruthy();
    const icon = within(screen.getByTestId('Help.bottomTabs')).getAllByTestId('QrCodeIcon');
    expect(icon.map((drawing) => drawing.props.width)).toEqual([width]);
  });
});

describe('the settings page header', () => {
  // Fake timers go on before drawing so that whatever the header schedules lands on the fake
  // clock. The user is also set before drawing, which makes a later change of user a difference
  // from what the header started with.
  function showHeader(user: ReturnType<typeof screenStore>['userId'] = '') {
    jest.useFakeTimers();
    const refreshes: unknown[] = [];
    const pops: number[] = [];
    jest.spyOn(router, 'refresh').mockImplementation((values) => void refreshes.push(values));
    jest.spyOn(router, 'pop').mockImplementation(() => void pops.push(1));
    const store = screenStore();
    store.userId = user;
    const view = renderWithStore(<SettingsPageHeader text="Options" />, store);
    return { store, view, refreshes, pops };
  }

  it('goes back and refreshes the scene below once, 500 ms later', () => {
    const { view, refreshes, pops } = showHeader();
    fireEvent.press(screen.getByTestId('Back'));
    expect(pops).toHaveLength(1);
    act(() => jest.advanceTimersByTime(499));
    expect(refreshes).toHaveLength(0);
    // Unmounting at 499 ms, one short of the delay, shows two things: the pending refresh survives
    // the unmount, and leaving after a back press does not add a second one.
    view.unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(refreshes).toEqual([{ key: expect.any(Number) }]);
    act(() => jest.advanceTimersByTime(1000));
    expect(refreshes).toHaveLength(1);
  });

  // Leaving by another way than the back button refreshes only if the user or the language differs
  // from when the header was shown. Each change runs after mounting and before unmounting.
  it.each([
    ['nothing changed', () => undefined, 0],
    ['the visitor signed out', (store: ReturnType<typeof screenStore>) => (store.userId = ''), 1],
    ['the language changed', () => writeInterfaceLanguage(interfaceLanguages.Tamil), 1],
  ])('on leaving without back when %s, refreshes %d time(s)', (_case, change, expected) => {
    const { store, view, refreshes } = showHeader({ id: 601 });
    act(() => {
      change(store);
    });
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(refreshes).toHaveLength(expected);
  });
});
