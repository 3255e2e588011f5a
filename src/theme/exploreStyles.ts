import { StyleSheet } from 'react-native';

import { screenContainers } from '@/theme';

/** Styles of the tab host's frame. */
export const exploreStyles = StyleSheet.create({
  container: screenContainers.container,
  body: { flex: 1 },
});
