/*
 * Runs the web browser service over the real web linking, with an injected `open` function and
 * mocked expo modules, to see which of them receives an address.
 */
import * as Linking from 'expo-linking';

import { createWebBrowser } from './index.web';
import { createWebLinking } from '../linking/index.web';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

describe('opening an address outside the app in the browser build', () => {
  it('opens a store or web page in a tab of its own, leaving the app where it was', async () => {
    const open = jest.fn();
    await createWebBrowser(createWebLinking(open)).openOutside('https://store.test/app');
    // With `noopener` the new page gets no `window.opener` handle on the app's tab.
    expect(open).toHaveBeenCalledWith('https://store.test/app', '_blank', 'noopener');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands a mail address to the browser as it is', async () => {
    const open = jest.fn();
    await createWebBrowser(createWebLinking(open)).openOutside('mailto:visit@museum.test');
    expect(open).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:visit@museum.test');
  });
});

// The mocked `openURL` is shared by the tests, so its recorded calls are dropped between them; the
// mock's implementation stays.
afterEach(() => jest.clearAllMocks());
