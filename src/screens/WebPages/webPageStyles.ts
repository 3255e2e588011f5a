import { StyleSheet } from 'react-native';

import { colors, screenContainers } from '@/theme';

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** Styles of the web-page screens (ticketing, donations, the web viewer). */
export const webPageStyles = StyleSheet.create({
  container: screenContainers.container,
  webView: { flex: 1 },
  overlay: { ...fill, backgroundColor: colors.white },
  webViewerLoading: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
