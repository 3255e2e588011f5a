/*
 * Passes on expo-linking's start link and its later url events; a failed read of the start link
 * becomes null, not a rejection.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export type { IncomingLinks } from './types';

export const incomingLinks = {
  getInitialURL: () => Linking.getInitialURL().catch(() => null),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinks;
