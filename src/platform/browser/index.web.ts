import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';
import { linking } from '../linking/index.web';
import type { UrlOpener } from '../linking/types';

export type { Browser } from './types';

/**
 * In the browser build an address "outside the app" must not take the app's own tab: web
 * pages open in a tab of their own, as the web form of linking does.
 */
export function createWebBrowser(opener: UrlOpener): Browser {
  return {
    async openInApp(url) {
      await WebBrowser.openBrowserAsync(url);
    },
    openOutside: (url) => opener.openURL(url),
    canOpen: (url) => opener.canOpenURL(url),
  };
}

export const browser = createWebBrowser(linking) satisfies Browser;
