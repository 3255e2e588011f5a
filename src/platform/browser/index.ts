/*
 * Sends in-app pages to expo-web-browser, and outside addresses and the `canOpen` query to
 * expo-linking; failures reach the caller as rejections.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';

export type { Browser } from './types';

export const browser = {
  async openInApp(url) {
    await WebBrowser.openBrowserAsync(url);
  },
  async openOutside(url) {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
} satisfies Browser;
