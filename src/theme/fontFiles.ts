import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

/**
 * The font families the theme names, each with its font file. The kit's icon font is not among
 * them: the icon component loads it itself when an icon is first drawn, which the first screen
 * never does.
 */
export const fontFiles = {
  Roboto: Roboto_400Regular,
  Roboto_medium: Roboto_500Medium,
};
