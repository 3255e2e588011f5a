import { PixelRatio } from 'react-native';

const CAP = 1.1;

/**
 * Keeps a style sheet's font size from growing past 1.1 times its design size under a large
 * system font scale: unchanged up to that scale, 1.1 × size ÷ scale above it.
 */
export function setMaxFontSize(
  size: number,
  fontScale: number = PixelRatio.getFontScale(),
): number {
  return fontScale > CAP ? (CAP * size) / fontScale : size;
}
