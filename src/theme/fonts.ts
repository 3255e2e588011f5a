import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { FontDisplay, useFonts } from 'expo-font';

/**
 * The font families the theme names (on the web they are written into the page as font faces,
 * fonts.web.ts). The kit's icon font is not among them: the icon component loads it itself when
 * an icon is first drawn, which the first screen never does.
 */
const appFonts = {
  Roboto: { uri: Roboto_400Regular, display: FontDisplay.SWAP },
  Roboto_medium: { uri: Roboto_500Medium, display: FontDisplay.SWAP },
};

/**
 * Loads the app's fonts at start. True once they are ready, or once loading has failed: the app
 * then draws with the system font rather than waiting for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
