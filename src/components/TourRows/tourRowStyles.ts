/*
 * Holds the one style sheet used by both the real tour row and its placeholder. Sizes that depend
 * on the device are picked once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { colors } from '@/theme';
import { setMaxFontSize } from '@/theme/setMaxFontSize';

/**
 * AppGlobals.isTablet must have its final value before this module is first imported; a later
 * change does not reach the sheet.
 */
const tablet = AppGlobals.isTablet;

/**
 * The thumbnail's vertical margin of -10 cancels the card's padding of 10, so change them
 * together. On a phone, 106 less two borders leaves a thumbnail 104 high.
 */
export const tourRowStyles = StyleSheet.create({
  container: { height: tablet ? 200 : 106, marginBottom: 15 },
  contentRow: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.strokeLight,
    borderRadius: 10,
    paddingVertical: 10,
  },
  // Flush with the card's top, bottom and left edges, inside its border.
  contentThumbnail: {
    width: '27%',
    marginVertical: -10,
    backgroundColor: colors.strokeLight,
    borderRadius: 10,
    overflow: 'hidden',
  },
  thumbnailPicture: { flex: 1 },
  contentInfo: { width: '70%', paddingLeft: 10, justifyContent: 'center' },
  audioText: { flexDirection: 'row', alignItems: 'center', height: tablet ? 30 : 20 },
  note: {
    color: colors.secondary,
    fontWeight: 'bold',
    fontSize: tablet ? 18 : 12,
    letterSpacing: 1,
    marginLeft: 5,
  },
  title: {
    color: colors.primary,
    fontWeight: 'bold',
    fontSize: setMaxFontSize(tablet ? 22 : 16),
  },
  ghostGray: { backgroundColor: colors.ghostBar, height: 17, width: 178 },
  ghostRed: { backgroundColor: colors.primary, height: 20, width: 168, marginTop: 6 },
});
