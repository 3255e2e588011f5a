/*
 * Mounts the whole tab host over a test store with doubles for the browser, the app store and
 * storage, then checks what is drawn. A test gets its store from setup, changes fields before or
 * after mount, and presses buttons or advances the clock. The first group follows the dialog from
 * the maintenance answer and the two version numbers to its closing. The second covers the tab
 * bodies, the tab bar and the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastHost } from '@/components/toast/ToastHost';
import { createAppStoreDouble } from '@/platform/appStore/double';
import { createBrowserDouble } from '@/platform/browser/double';
import { createRefreshTokenStorage } from '@/platform/identityProvider';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createSecureStorageDouble } from '@/platform/secureStorage/double';
import type { TabHostServices } from '@/store/concerns/tabHostStart';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';
import { StoreProvider } from '@/store/StoreProvider';

import { Explore } from './Explore';

// The factory loads the double inside itself because jest hoists this call above the imports,
// where outer variables are not yet set.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));

// The notice delay and the toast's hiding run on timers, so the tests move the clock by hand;
// promises still settle on their own.
jest.useFakeTimers();

/**
 * Builds the maintenance answer around a status, which the tests pass both as text ('1') and as a
 * number (0); extra is spread last and so overrides the default texts.
 */
const texts = {
  status: (status: string | number, extra = {}) => ({
    result: 'success',
    forceUpdate: false,
    response: {
      status,
      message: 'We are closed for works',
      appMaintenanceHeader: 'Maintenance',
      noticeMessage: 'New galleries open',
      noticeHeader: 'Notice',
      showNoticePopUP: false,
      updateMessage: 'Please update to ',
      updateHeader: 'Update',
      ...extra,
    },
  }),
};

/**
 * Builds a fresh store with its doubles. A store version that is left out or null becomes 1.0.0,
 * equal to the installed version below, so by default there is no update to offer.
 */
function setup(
  options: { storeVersion?: string | null; maintenance?: unknown; forceUpdate?: boolean } = {},
) {
  const browser = createBrowserDouble();
  const appStore = createAppStoreDouble(options.storeVersion ?? '1.0.0', 'store://artwander');
  const analytics = { logEvent: async () => undefined, logScreenView: async () => undefined };
  const contentApi = contentApiDouble({ firebaseAnalytics: analytics });
  const { store } = createTestStore({ browser, appStore, contentApi });
  // The forceUpdate option is written after the spread, so it replaces the false that the fixture
  // carries; without a maintenance option the store keeps its own maintenanceJSON.
  if (options.maintenance) {
    store.maintenanceJSON = {
      ...(options.maintenance as object),
      forceUpdate: options.forceUpdate ?? false,
    } as never;
  }
  // Explore spreads these over its real services, so whatever is named here replaces the device's
  // own.
  const services: Partial<TabHostServices> = {
    files: { deleteDocumentFile: async () => undefined },
    identity: {
      provider: { renew: jest.fn(), decode: jest.fn() },
      storage: createRefreshTokenStorage(createSecureStorageDouble(), createKeyValueDouble()),
    },
    // This is the installed version the storeVersion option is played against: 1.1.0 or 2.0.0
    // leads to an update dialog, 1.0.0 to none.
    appVersion: () => '1.0.0',
    log: () => undefined,
  };
  return { store, browser, services };
}

async function mount(kit: ReturnType<typeof setup>) {
  const view = render(
    <StoreProvider stores={{ explore: kit.store }}>
      <Explore services={kit.services} />
      <ToastHost />
    </StoreProvider>,
  );
  // Start-up runs as a promise chain that mount cannot await directly. Ten microtask turns let it
  // settle inside act without moving the fake clock; a longer chain would need more turns.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  return view;
}

/**
 * Gives null rather than throwing when the dialog is absent, so tests can assert both states.
 */
const dialog = () => screen.queryByTestId('MaintenanceUpdateDialog');

describe('dialog rules', () => {
  it('maintenance: "Okay" closes the dialog and no update dialog follows in this run', async () => {
    const kit = setup({ maintenance: texts.status('1'), storeVersion: '9.0.0' });
    const first = await mount(kit);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.getByText('We are closed for works')).toBeTruthy();
    expect(screen.queryByText('buttons.continue')).toBeNull();
    // The test store's text lookup gives back the key itself, so this button is found by its key,
    // while "Update Now" is a fixed label.
    fireEvent.press(screen.getByText('buttons.okay'));
    expect(dialog()).toBeNull();
    expect(kit.store.firstTimeLaunch).toBe(true);
    expect(kit.store.noticePopUpFlag).toBe(false);
    first.unmount();
    // The second mount uses the same store, where firstTimeLaunch is true and noticePopUpFlag
    // false, so the newer version 9.0.0 brings up no dialog.
    await mount(kit);
    expect(dialog()).toBeNull();
  });

  it('a forced update offers only "Update Now", which opens the store page and leaves the dialog open', async () => {
    const kit = setup({ maintenance: texts.status(0), storeVersion: '2.0.0', forceUpdate: true });
    await mount(kit);
    expect(screen.getByText('Please update to 2.0.0')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    // The press starts opening the store page without waiting for it; the async act lets that work
    // finish before the browser double is read.
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(kit.browser.opened).toEqual([{ how: 'outside', url: 'store://artwander' }]);
    expect(dialog()).not.toBeNull();
  });

  it('an optional update: continue closes it and shows the notice 300 ms later, whose "Okay" closes it', async () => {
    const kit = setup({ maintenance: texts.status(0), storeVersion: '1.1.0' });
    await mount(kit);
    expect(screen.getByText('Update')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(dialog()).toBeNull();
    // Stopping at 299 ms and then adding 1 ms pins the delay exactly, and shows that nothing is
    // drawn in between.
    act(() => jest.advanceTimersByTime(299));
    expect(dialog()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('New galleries open')).toBeTruthy();
    fireEvent.press(screen.getByText('buttons.okay'));
    expect(dialog()).toBeNull();
  });

  it('"Update Now" whose store page cannot be opened keeps the dialog', async () => {
    const kit = setup({ maintenance: texts.status(0), storeVersion: '1.1.0' });
    // Replaced on the store's own dependencies, which the press handler reads when the button is
    // pressed.
    kit.store.deps.browser.openOutside = async () => {
      throw new Error('no store');
    };
    await mount(kit);
    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(dialog()).not.toBeNull();
  });

  it('no newer version and no maintenance shows no dialog', async () => {
    const kit = setup({ maintenance: texts.status(0), storeVersion: '1.0.0' });
    await mount(kit);
    expect(dialog()).toBeNull();
  });
});

describe('tab bodies and overlays', () => {
  it.each([
    ['HOME', ['HomePage']],
    ['SETTINGS', ['OptionsPage']],
    ['SCAN', []],
    ['ELSEWHERE', []],
  ])('footer tab %p draws the body %p, and always the tab bar', async (tab, bodies) => {
    const kit = setup();
    kit.store.footerTabActive = tab;
    await mount(kit);
    expect(screen.getByTestId('Home Button')).toBeTruthy();
    // Keeps the order of this fixed list, so the result compares directly with the expected
    // bodies.
    const drawn = ['HomePage', 'OptionsPage'].filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(bodies);
  });

  it('the TICKETING body is the ticketing page, with no address while "ticketingParams" is null', async () => {
    const kit = setup();
    kit.store.footerTabActive = 'TICKETING';
    kit.store.ticketingParams = null;
    await mount(kit);
    // Gives the same module instance the mock above handed to the screens, so lastWebView sees the
    // view just rendered.
    const { lastWebView } = jest.requireActual('@/platform/webView/double');
    expect(screen.getByLabelText('Ticketing Portal')).toBeTruthy();
    expect(lastWebView().props.uri).toBe('');
  });

  it('an exhibition video in full screen hides the tab bar', async () => {
    const kit = setup();
    await mount(kit);
    // The observer redraws when the field changes, so the change is wrapped in act; only the tab
    // bar goes and the frame stays.
    act(() => {
      kit.store.isExibitionDetailsShouldShow = false;
    });
    expect(screen.queryByTestId('Home Button')).toBeNull();
    expect(screen.getByTestId('Home')).toBeTruthy();
  });

  it("the store's toast shows over the tab host and hides on its button or after 5000 ms", async () => {
    const kit = setup();
    await mount(kit);
    // The void makes the callback return nothing, which keeps act synchronous whatever raiseToast
    // returns.
    act(() => void kit.store.raiseToast('Please check your internet connection'));
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    fireEvent.press(screen.getByText('X'));
    expect(kit.store.toastOnShow).toBeNull();
    // The press already cleared the first toast, so a second one is needed to check hiding by time
    // alone.
    act(() => void kit.store.raiseToast('Please check your internet connection'));
    act(() => jest.advanceTimersByTime(5000));
    expect(kit.store.toastOnShow).toBeNull();
    expect(screen.queryByTestId('ActionToast')).toBeNull();
  });
});
