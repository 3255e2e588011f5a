import { FontDisplay, useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/** On the web the same files are written into the page as font faces (fonts.web.ts). */
const appFonts = Object.fromEntries(
  Object.entries(fontFiles).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/**
 * Loads the app's fonts at start. True once they are ready, or once loading has failed: the app
 * then draws with the system font rather than waiting for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
