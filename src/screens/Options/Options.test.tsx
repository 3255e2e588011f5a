/*
 * Renders the settings screen against a store made by the test kit and checks what it lists, what
 * a press does and how it follows store changes. show() builds the store, applies the options and
 * renders; groupsShown() turns the drawn tree back into nested arrays that can be compared with
 * the expected groups. State is then changed directly on the returned store inside act(), so the
 * observing screen has redrawn before the next assertion. The interface language and the spies on
 * shared objects outlive a single render, so they are put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChevronRightIcon } from '@/components/icons';
import { recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { createAppConfig } from '@/core/config/AppConfig';
import { interfaceLanguages, loadLanguageTable, text } from '@/i18n';
import { writeInterfaceLanguage } from '@/i18n/languageFields';
import { router } from '@/navigation/router';
import { device } from '@/platform/device';

import { Options } from './Options';

// Allows each test 30 seconds instead of Jest's default of 5.
jest.setTimeout(30000);

/** The entries' texts, group by group, as the screen draws them. */
function groupsShown(): string[][] {
  const list = screen.getByTestId('Options.entries');
  const groups: string[][] = [];
  // Walks the tree depth first, so groups and titles come out in drawing order. It stops at a
  // separator or an entry, which keeps nested nodes from being counted again.
  const walk = (node: (typeof list)['children'][number]) => {
    if (typeof node === 'string') return;
    // A separator starts a new group. The screen has to draw one before the first entry, otherwise
    // groups[-1] is undefined below and push throws.
    if (node.props.testID === 'Options.separator') {
      groups.push([]);
      return;
    }
    // Composite components in the tree can carry the same role prop as the native view they
    // render. Comparing with the type of the list, itself a native view, counts each entry once.
    if (node.props.accessibilityRole === 'button' && node.type === list.type) {
      groups[groups.length - 1].push(within(node).getAllByText(/./)[0].props.children);
      return;
    }
    node.children.forEach(walk);
  };
  list.children.forEach(walk);
  return groups;
}

function show(options: { environment?: string; signedIn?: boolean } = {}) {
  // Any environment other than "dev" should give the list without the AR entries, so "production"
  // serves as the default.
  const config = { ...createAppConfig(), environment: options.environment ?? 'production' };
  const store = screenStore({}, { config });
  // Set before rendering, so the very first draw already includes the account entries.
  if (options.signedIn) store.userId = { id: 601 };
  renderWithStore(<Options />, store);
  return store;
}

afterEach(() => {
  // The language is global state and the last test switches it to Chinese; without this, later
  // lookups of English titles would fail.
  writeInterfaceLanguage(interfaceLanguages.English);
  jest.useRealTimers();
});

describe('the settings screen', () => {
  const SIX = [
    ['Prepare for Visit'],
    ['Help', 'Send Feedback', 'Disclaimer'],
    ['Reset App', 'Reset Contents'],
  ];
  // These belong to the third group, after "Reset Contents", and do not form a group of their own.
  const AR = ['Show AR Online', 'Show AR Cloud Recognition', 'Show AR Instant Scene Recognition'];

  it.each([
    ['signed out, not "dev"', {}, SIX],
    ['signed in', { signedIn: true }, [...SIX, ['Sign out', 'Delete Account']]],
    ['"dev"', { environment: 'dev' }, [SIX[0], SIX[1], [...SIX[2], ...AR]]],
  ])('lists the entries %s', (_case, options, groups) => {
    show(options);
    expect(groupsShown()).toEqual(groups);
  });

  it('draws the developer AR entries with the look of every other entry', () => {
    show({ environment: 'dev' });
    // Collects the flattened row style, text style and chevron count, so toEqual compares the
    // final look however the styles were composed.
    const look = (title: string) => {
      const row = screen.getByRole('button', { name: title });
      return {
        row: StyleSheet.flatten(row.props.style),
        text: StyleSheet.flatten(within(row).getByText(title).props.style),
        chevrons: within(row).UNSAFE_queryAllByType(ChevronRightIcon).length,
      };
    };
    const entry = look('Reset Contents');
    expect(entry.chevrons).toBe(1);
    for (const title of AR) expect(look(title)).toEqual(entry);
  });

  it('draws only the loading view under the header while the reset runs', () => {
    const store = show({ signedIn: true });
    act(() => {
      store.resetAppLoading = true;
    });
    expect(screen.queryByTestId('Options.entries')).toBeNull();
    expect(screen.queryByTestId('Options.version')).toBeNull();
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getByTestId('Back')).toBeTruthy();
  });

  it('takes the account entries away as soon as the visitor is signed out', () => {
    const store = show({ signedIn: true });
    expect(screen.getByLabelText('Sign out')).toBeTruthy();
    act(() => {
      store.userId = '';
    });
    expect(screen.queryByLabelText('Sign out')).toBeNull();
    expect(screen.queryByLabelText('Delete account')).toBeNull();
  });

  it.each([
    ['Sign out', 'showSignOutModal'],
    ['Delete account', 'showDeleteAccountModal'],
  ] as const)('"%s" only raises its flag', (label, flag) => {
    const store = show({ signedIn: true });
    // The press must not sign out or delete by itself: the flag goes up while the user id stays as
    // it was.
    fireEvent.press(screen.getByLabelText(label));
    expect(store[flag]).toBe(true);
    expect(store.userId).toEqual({ id: 601 });
  });

  it('opens the visit information on its first tab', () => {
    const scenes = recordOpenedScenes();
    show();
    fireEvent.press(screen.getByTestId('Prepare for visit'));
    // Restored before the assertion, so a failing expectation cannot leave the recorder in place
    // for later tests.
    scenes.restore();
    expect(scenes.opened).toEqual([{ scene: 'PrepareForVisit', props: { currTab: 0 } }]);
  });

  it('shows the version line with the app’s version', () => {
    const version = jest.spyOn(device, 'getAppVersion').mockReturnValue('2.4.1');
    show();
    version.mockRestore();
    expect(screen.getByTestId('Options.version').props.children).toBe('Artwander - Version 2.4.1');
  });

  it('resets the router to the first-run language choice once the reset is done', async () => {
    const resets: string[] = [];
    // Replaces the navigation with a recorder, so the test sees which scene was asked for without
    // a real stack change.
    const reset = jest.spyOn(router, 'reset').mockImplementation((scene) => {
      resets.push(scene);
    });
    const store = show({ signedIn: true });
    act(() => {
      store.showResetAppModal = true;
    });
    // The async act lets promises started by the press make progress; the reset is asynchronous,
    // so the router call is awaited with waitFor below.
    await act(async () => {
      fireEvent.press(screen.getByText('YES'));
    });
    await waitFor(() => expect(resets).toEqual(['OnBoardingLanguage']));
    reset.mockRestore();
    expect(store.userId).toBe('');
  });
  it('shows a language chosen elsewhere at once', async () => {
    // Loading is asynchronous while text() answers synchronously, so the table is loaded before
    // the switch.
    await loadLanguageTable('Chinese');
    show();
    // No time is advanced after the switch, so the new title has to appear without waiting for the
    // 500 ms poll.
    act(() => writeInterfaceLanguage(interfaceLanguages.Chinese));
    const resetInChinese = text('buttons.reset-app');
    // Guards the test itself: if the lookup still gave the English title, finding it on screen
    // would prove nothing.
    expect(resetInChinese).not.toBe('Reset App');
    expect(screen.getByText(resetInChinese)).toBeTruthy();
    expect(screen.queryByText('Reset App')).toBeNull();
  });
});
