/*
 * Exercises the web-page screens against a double of the platform's web view, whose callbacks the
 * tests call by hand to play load ends, failures and page messages. The tab pages are drawn inside
 * a store provider, because the ticketing page logs through the store; the web viewer needs none
 * and is handed a browser double instead. The last group calls the message parser directly,
 * without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createBrowserDouble } from '@/platform/browser/double';
import { lastWebView, mountedWebViews } from '@/platform/webView/double';
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';
import { StoreProvider } from '@/store/StoreProvider';

import { DonateNow } from './DonateNow';
import { outsideAddressOf } from './pageMessage';
import { TicketingPortal } from './TicketingPortal';
import { WebViewer } from './WebViewer';

// The screens and the tests must share one double module, so that lastWebView finds the views the
// screens mounted.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));

/**
 * Builds a test store whose analytics append to screenViews, which the caller reads after
 * rendering.
 */
function storeWithAnalytics() {
  const screenViews: string[][] = [];
  const analytics = {
    logEvent: async () => undefined,
    logScreenView: async (name: string, screenClass?: string) => {
      // An async function runs at once up to its first await, so the entry is already there when
      // render returns.
      screenViews.push([name, screenClass ?? '']);
    },
  };
  const { store } = createTestStore({
    contentApi: contentApiDouble({ firebaseAnalytics: analytics }),
  });
  return { store, screenViews };
}

function inStore(store: ReturnType<typeof storeWithAnalytics>['store'], node: React.ReactElement) {
  return <StoreProvider stores={{ explore: store }}>{node}</StoreProvider>;
}

beforeEach(() => {
  // Emptying the array in place keeps the reference the double shares with this file, and lets a
  // test count only its own web views.
  mountedWebViews.length = 0;
});

describe('ticketing and donation tabs', () => {
  it.each([
    ['Ticketing Portal', (uri: string) => <TicketingPortal uri={uri} />],
    ['Donate Now', (uri: string) => <DonateNow uri={uri} />],
  ])(
    '%s: loading overlay until the first load ends, error overlay on failure, retry reloads',
    (label, draw) => {
      const { store } = storeWithAnalytics();
      render(inStore(store, draw('http://localhost:8090/web/page')));
      // This view stays valid through the whole test, since the panel lays its overlays over the
      // web view and never unmounts it.
      const view = lastWebView()!;
      expect(view.props.uri).toBe('http://localhost:8090/web/page');
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(screen.getByTestId('Loading')).toBeTruthy();

      // The error arrives before any load end, so the loading overlay has to give way to the
      // failure alone.
      act(() => view.props.onError?.());
      expect(screen.queryByTestId('Loading')).toBeNull();
      fireEvent.press(screen.getByTestId('TryAgainButton'));
      expect(view.reloads).toBe(1);
      expect(screen.queryByTestId('ErrorRetryView')).toBeNull();

      // The retry cleared the failure while the first load was still open, which brought the
      // loading overlay back; only this load end removes it.
      act(() => view.props.onLoadEnd?.());
      expect(screen.queryByTestId('Loading')).toBeNull();
    },
  );

  it('the ticketing page logs its screen view at every opening; the donation page logs none', () => {
    const { store, screenViews } = storeWithAnalytics();
    const first = render(inStore(store, <TicketingPortal uri="" />));
    first.unmount();
    render(inStore(store, <TicketingPortal uri="" />));
    // The donation page is drawn last, so an entry of its own would show up as a third one.
    render(inStore(store, <DonateNow uri="" />));
    expect(screenViews).toEqual([
      ['Ticketing Portal', 'Ticketing Portal'],
      ['Ticketing Portal', 'Ticketing Portal'],
    ]);
  });

  it('the ticketing page takes no page messages', () => {
    const { store } = storeWithAnalytics();
    render(inStore(store, <TicketingPortal uri="" />));
    // Without a handler, a message posted by the ticketing page has no way to open an address.
    expect(lastWebView()!.props.onMessage).toBeUndefined();
  });
});

describe('web viewer', () => {
  it('opens the address a page posts outside the app and keeps showing the page', async () => {
    const browser = createBrowserDouble();
    render(
      <WebViewer webUrl="http://localhost:8090/web/chatbot" title="Chatbot" browser={browser} />,
    );
    const view = lastWebView()!;
    // The async act lets the promise of the opening settle before the checks.
    await act(async () =>
      view.props.onMessage?.(JSON.stringify({ url: 'https://museum.example/visit' })),
    );
    expect(browser.opened).toEqual([{ how: 'outside', url: 'https://museum.example/visit' }]);
    // The same object means the page was neither reloaded into a new view nor replaced.
    expect(lastWebView()).toBe(view);
  });

  // The first two messages fail on their form, the last two on the kind of address.
  it.each([
    ['not JSON', 'open https://museum.example'],
    ['a record without a text url', JSON.stringify({ url: 7 })],
    ['a script address', JSON.stringify({ url: 'javascript:alert(1)' })],
    ['a file address', JSON.stringify({ url: 'file:///etc/passwd' })],
  ])('ignores a message that is %s and stays usable', async (_case, message) => {
    const browser = createBrowserDouble();
    render(<WebViewer webUrl="http://localhost:8090/" browser={browser} />);
    await act(async () => lastWebView()!.props.onMessage?.(message));
    expect(browser.opened).toEqual([]);
    expect(screen.getByTestId('Web Viewer')).toBeTruthy();
  });

  it('an address the system cannot open changes nothing', async () => {
    // Here the opening fails, and the viewer's own catch has to absorb it.
    const browser = createBrowserDouble({ openFails: true });
    render(<WebViewer webUrl="http://localhost:8090/" browser={browser} />);
    await act(async () =>
      lastWebView()!.props.onMessage?.(JSON.stringify({ url: 'tel:+6512345678' })),
    );
    expect(screen.getByTestId('Web Viewer')).toBeTruthy();
  });

  it('shows its own loading indicator, and the error view in place of the page on failure', () => {
    render(<WebViewer webUrl="http://localhost:8090/" browser={createBrowserDouble()} />);
    expect(screen.getByTestId('WebViewerLoading')).toBeTruthy();
    act(() => lastWebView()!.props.onError?.());
    // Unlike the tab pages, the viewer takes the web view away on failure instead of covering it.
    expect(screen.queryByTestId('Web Viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    expect(lastWebView()!.props.uri).toBe('http://localhost:8090/');
    // The failed view and the one mounted by the retry both count, which shows that the page was
    // loaded by a new view.
    expect(mountedWebViews).toHaveLength(2);
  });
});

describe('page messages', () => {
  it.each([
    [{ url: 'https://museum.example/a?b=1' }, 'https://museum.example/a?b=1'],
    [{ url: 'http://museum.example' }, 'http://museum.example'],
    [{ url: ' HTTPS://museum.example/ ' }, 'HTTPS://museum.example/'],
    [{ url: 'mailto:visit@museum.example' }, 'mailto:visit@museum.example'],
    [{ url: 'tel:+6512345678' }, 'tel:+6512345678'],
    [{ url: 'https://museum.example/x', other: true }, 'https://museum.example/x'],
    [{ url: 'javascript:alert(1)' }, null],
    [{ url: 'intent://scan#Intent;end' }, null],
    [{ url: 'https:/no-host' }, null],
    [{ url: 'https://' }, null],
    [{ url: 'http:' }, null],
    [{ url: 'https:///' }, null],
    [{ url: 'http://@' }, null],
    [{ url: 'https://evil.test%00.museum.test' }, null],
    [{ url: 'https://museum.example@evil.test/' }, null],
    [{ url: 'mailto:' }, null],
    [{ url: 'https://museum.example/a b' }, null],
    [{ url: '' }, null],
    [{ link: 'https://museum.example' }, null],
    [['https://museum.example'], null],
  ])('%p gives %p', (record, address) => {
    expect(outsideAddressOf(JSON.stringify(record))).toBe(address);
  });

  // The lone brace does not parse; null, the quoted address and 42 do parse but are no records.
  it.each([['{'], [''], ['null'], ['"https://museum.example"'], ['42']])(
    'the text %p gives null',
    (text) => {
      expect(outsideAddressOf(text)).toBeNull();
    },
  );
});
