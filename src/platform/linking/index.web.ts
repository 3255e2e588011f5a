import * as Linking from 'expo-linking';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const webPage = /^https?:\/\//i;

/**
 * A web page opens in a tab of its own, so the app stays where the visitor left it; any other
 * address (a call, a mail) goes to the browser, which hands it to the app that handles it.
 */
export function createWebLinking(
  open: (url: string, target: string, features: string) => unknown = (...args) =>
    window.open(...args),
): UrlOpener {
  return {
    async openURL(url) {
      if (webPage.test(url)) open(url, '_blank', 'noopener');
      else await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
  };
}

export const linking = createWebLinking() satisfies UrlOpener;

export const openURL = (url: string) => linking.openURL(url);
export const canOpenURL = (url: string) => linking.canOpenURL(url);
