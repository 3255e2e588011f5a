import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The shared look of the comment screen's error and empty bodies. */
export const commentViewStyles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: colors.white },
  iconContainer: { alignItems: 'center', marginTop: 50 },
  contentMainContainer: { flex: 1 },
  contentContainer: { marginTop: 100, padding: 30 },
  headingText: {
    textAlign: 'left',
    fontSize: 26,
    fontWeight: 'bold',
    color: colors.red,
    marginBottom: 30,
  },
  contentText: { textAlign: 'left', fontSize: 18, color: colors.secondary },
});
