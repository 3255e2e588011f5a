import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

const fontFamily = Platform.select({ ios: 'System', android: 'Roboto', default: undefined });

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
  footerLabel: { fontSize: 12, marginTop: 2, textAlign: 'center', fontFamily },
});
