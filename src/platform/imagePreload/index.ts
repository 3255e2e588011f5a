import { Image } from 'expo-image';

import type { ImagePreload } from './types';

export type { ImagePreload } from './types';

/** The image library fetches the picture into the cache its image views read. */
export const imagePreload = {
  preloadImage(uri) {
    if (!uri) return;
    void Image.prefetch(uri).catch(() => undefined);
  },
} satisfies ImagePreload;
