import { Platform, StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';

const fontFamily = Platform.select({ ios: 'System', android: 'Roboto', default: undefined });

export const footerStyles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    backgroundColor: '#F7F7F7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppGlobals.color.strokeLight,
  },
  footerLeft: {
    flex: 1,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F7F7',
  },
  footerRight: {
    flex: 1,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F7F7',
  },
  footerScanActive: { backgroundColor: 'black' },
  footerLabel: { fontSize: 10, marginTop: 2, textAlign: 'center', fontFamily },
});
