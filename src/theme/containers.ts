import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** The two whole-screen containers: a white page, and the header-grey ground of the safe area. */
export const screenContainers = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  safeViewContainer: { flex: 1, backgroundColor: colors.header },
});
