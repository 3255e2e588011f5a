/*
 * Hands addresses to expo-linking; openURL awaits the call and drops its result, so callers see
 * only completion or a rejection.
 */
import * as Linking from 'expo-linking';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export const linking = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies UrlOpener;

export const openURL = (url: string) => linking.openURL(url);
export const canOpenURL = (url: string) => linking.canOpenURL(url);
