import Ionicons from '@expo/vector-icons/Ionicons';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';

/** The font families the theme names, and the icon font of the kit's icons. */
export const appFonts = {
  Roboto: Roboto_400Regular,
  Roboto_medium: Roboto_500Medium,
  ...Ionicons.font,
};

/**
 * Loads the app's fonts at start. True once they are ready, or once loading has failed:
 * the app then draws with the system font rather than waiting for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
