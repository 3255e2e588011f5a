import { useWindowDimensions } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

/** A square window counts as portrait. */
export const orientationOf = ({ width, height }: { width: number; height: number }): Orientation =>
  height >= width ? 'portrait' : 'landscape';

/** The window's orientation, redrawn on every turn. */
export function useOrientation(): Orientation {
  return orientationOf(useWindowDimensions());
}
