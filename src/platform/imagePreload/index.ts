import { Image } from 'expo-image';

import type { ImagePreload } from './types';

export type { ImagePreload } from './types';

const asked = new Set<string>();

/** The image library fetches the picture into the cache its image views read, once. */
export const imagePreload = {
  preloadImage(uri) {
    if (!uri || asked.has(uri)) return;
    asked.add(uri);
    void Image.prefetch(uri).catch(() => undefined);
  },
} satisfies ImagePreload;
