/*
 * Maps keys to bundled pictures, so that code names a picture by key and not by path. Keys need
 * not match file names: visaLogo2 is visa.png and loading_webView is webViewLoading.gif. Each path
 * is a literal string, since the bundler must find it without running the code.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures that ship with the app, by key; each is resolved when the app is built. */
export const ImageAssets = {
  corvane_building: require('@/assets/images/corvane_building.png'),
  corvane_building_ghost: require('@/assets/images/corvane_building_ghost.png'),
  logo: require('@/assets/images/logo.png'),
  arrow_right_red_small: require('@/assets/images/arrow_right_red_small.png'),
  blank_image: require('@/assets/images/blank_image.png'),
  tile_game_bg: require('@/assets/images/tile_game_bg.png'),
  art_piece_1: require('@/assets/images/art_piece_1.jpg'),
  art_piece_2: require('@/assets/images/art_piece_2.jpg'),
  art_piece_3: require('@/assets/images/art_piece_3.jpg'),
  art_piece_4: require('@/assets/images/art_piece_4.jpg'),
  artwork_reveal: require('@/assets/images/artwork_reveal.png'),
  loading_webView: require('@/assets/images/webViewLoading.gif'),
  visaLogo2: require('@/assets/images/visa.png'),
  masterLogo2: require('@/assets/images/mastercard.png'),
  jcbLogo2: require('@/assets/images/jcb.png'),
  success: require('@/assets/images/success.png'),
  donate_now: require('@/assets/images/donate_now.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the object's keys by itself; the registry's test, though, expects exactly 17 pictures.
 */
export type ImageAssetKey = keyof typeof ImageAssets;
