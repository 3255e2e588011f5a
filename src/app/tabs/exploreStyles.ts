/*
 * Builds one style sheet from the app-wide globals and the platform. The device class and font are
 * settled once, when the module loads, so the styles do not follow later changes.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppGlobals } from '@/app/AppGlobals';

const tablet = AppGlobals.isTablet;
/**
 * "as const" keeps 'absolute' a literal type, which the style types require where this is spread
 * into the overlays.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * On a platform other than iOS and Android the family stays undefined and the default font
 * applies.
 */
const fontFamily = Platform.select({ ios: 'System', android: 'Roboto', default: undefined });

/** Styles shared by the tab host, its tab bar and the web-page screens it hosts. */
export const exploreStyles = StyleSheet.create({
  container: AppGlobals.container,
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
  body: { flex: 1 },
  webView: { flex: 1 },
  overlay: { ...fill, backgroundColor: '#fff' },
  webViewerLoading: { ...fill, alignItems: 'center', justifyContent: 'center' },
  dialogText: { fontSize: tablet ? 18 : 14, fontFamily },
});
