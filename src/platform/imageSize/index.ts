/*
 * Measures a picture by wrapping React Native's callback-style Image.getSize in a promise; an
 * empty address rejects at once without asking it.
 */
import { Image } from 'react-native';

import type { PictureSize, ImageSizeQuery } from './types';

export type { PictureSize, ImageSizeQuery } from './types';

export const imageSize = {
  getSize: (uri) =>
    new Promise<PictureSize>((resolve, reject) => {
      if (!uri) {
        reject(new Error('No picture address'));
        return;
      }
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
} satisfies ImageSizeQuery;
