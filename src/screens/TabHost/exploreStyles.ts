import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';

/** Styles of the tab host's frame. */
export const exploreStyles = StyleSheet.create({
  container: AppGlobals.container,
  body: { flex: 1 },
});
