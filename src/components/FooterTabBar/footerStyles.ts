import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

const fontFamily = Platform.select({ ios: 'System', android: 'Roboto', default: undefined });

/** A label's lines, and the most of them a label takes. */
export const LABEL_LINE_HEIGHT = 12;
export const LABEL_LINES = 2;

export const footerStyles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    backgroundColor: colors.header,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.strokeLight,
  },
  // The buttons fill the bar; taller ones would hang out of it and below the window.
  footerLeft: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.header,
  },
  footerRight: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.header,
  },
  footerScanActive: { backgroundColor: 'black' },
  // One box for every tab's icon, whatever its drawing's height, so the labels line up.
  footerIcon: { height: 28, alignItems: 'center', justifyContent: 'center' },
  // Two lines of label (the Tamil "Artworks" has a line break) and the icon's box fill the bar's
  // height exactly, whatever the script's own line height would be.
  footerLabel: {
    fontSize: 10,
    lineHeight: LABEL_LINE_HEIGHT,
    marginTop: 2,
    textAlign: 'center',
    fontFamily,
  },
});
