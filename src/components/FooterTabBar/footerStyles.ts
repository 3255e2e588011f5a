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
  footerLeft: {
    flex: 1,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.header,
  },
  footerRight: {
    flex: 1,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.header,
  },
  footerScanActive: { backgroundColor: 'black' },
  footerLabel: { fontSize: 12, marginTop: 2, textAlign: 'center', fontFamily },
});
