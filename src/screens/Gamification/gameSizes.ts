import { Platform } from 'react-native';

import { setHorizontalSize, setVerticalSize } from '@/core/AppGlobals';

/** n design units scaled with the window's height (V) and width (H), of a 375 by 812 design. */
export const V = (n: number) => setVerticalSize(n);
export const H = (n: number) => setHorizontalSize(n);

/** Timed animations run on the native animation thread where the platform has one. */
export const useNativeDriver = Platform.OS !== 'web';
