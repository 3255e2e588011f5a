/*
 * Checks which way createWebLinking sends an address, with a mock passed in for window.open and
 * expo-linking mocked as a module.
 */
import * as Linking from 'expo-linking';

import { createWebLinking } from './index.web';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));

describe('opening an address in the browser build', () => {
  // The upper-case scheme covers the case-insensitive match.
  it.each(['https://tickets.test/book?show=1', 'HTTP://museum.test/'])(
    'the web page %s opens in a tab of its own',
    async (url) => {
      const open = jest.fn();
      await createWebLinking(open).openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+6561234567', 'mailto:visit@museum.test'])(
    '%s goes to the browser as it is',
    async (url) => {
      const open = jest.fn();
      await createWebLinking(open).openURL(url);
      expect(open).not.toHaveBeenCalled();
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );
});

// The module's mocks are shared between cases; without clearing, a recorded call would break a
// later `not.toHaveBeenCalled`.
afterEach(() => jest.clearAllMocks());
