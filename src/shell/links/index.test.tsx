/*
 * Runs the link entry points against the real store and router, with doubles for the web view and
 * the incoming links. Links are sent before a router is drawn, so the scenes they open have to
 * wait and are counted; drawing the router then puts the waiting scene on its stack. The last
 * table checks when a start address counts as a content link.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { clearWaitingNavigation, router, waitingNavigationCount } from '@/navigation/router';
import { incomingLinks } from '@/platform/incomingLinks';
import { probeRegistry } from '@/shell/router/routerTestKit';
import { SceneRouter } from '@/shell/router/SceneRouter';
import { explore } from '@/store';
import { StoreProvider } from '@/store/StoreProvider';

import { addLinkListener, dispatchInitialLink, startsWithContentLink } from './index';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/double'));
// The double is created with the address the app is started by, which dispatchInitialLink reads in
// the first case.
jest.mock('@/platform/incomingLinks', () => ({
  incomingLinks: jest
    .requireActual('@/platform/incomingLinks/double')
    .createIncomingLinksDouble('artwander://open?type=chatbot'),
}));

jest.useFakeTimers();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const links = incomingLinks as unknown as { deliver(url: string): void };

// Waiting scenes are kept in the router module, so one left over would spoil the count of the next
// case.
afterEach(() => clearWaitingNavigation());

describe('links that arrive before the router is drawn', () => {
  it('the link that started the app opens its scene once the router is there', async () => {
    await dispatchInitialLink();
    // Fake timers hold back delayed steps of the dispatch until the clock is moved on.
    act(() => jest.advanceTimersByTime(2000));
    expect(waitingNavigationCount()).toBe(1);
    render(
      <StoreProvider>
        <SceneRouter
          checkWelcome="pass"
          hooks={{ newReducer: () => undefined }}
          registry={probeRegistry()}
        />
      </StoreProvider>,
    );
    expect(router.stack().map((entry) => entry.key)).toEqual(['Explore', 'Chatbot']);
  });

  it('a later link event goes the same way', () => {
    const stop = addLinkListener();
    links.deliver('artwander://open?type=passes');
    expect(waitingNavigationCount()).toBe(1);
    expect(explore.footerTabActive).toBe('TICKETING');
    stop();
    // Sent after the listener was removed, so the count must stay at 1 from the passes link.
    links.deliver('artwander://open?type=donatenow');
    expect(waitingNavigationCount()).toBe(1);
  });
});

describe('the address a start comes with', () => {
  // Natively an address without a query counts too. On the web a type, id or artworkid with a
  // value is needed, so lang=en alone does not count.
  it.each([
    ['artwander://open', 'ios', true],
    ['artwander://open', 'android', true],
    ['http://localhost:8090/', 'web', false],
    ['http://localhost:8090/?lang=en', 'web', false],
    ['http://localhost:8090/?type=dining&id=4', 'web', true],
    ['http://localhost:8090/?artworkid=5', 'web', true],
    [null, 'ios', false],
  ])('%p on %s is a link to content: %p', (url, os, expected) => {
    expect(startsWithContentLink(url, os)).toBe(expected);
  });
});
