import type { ImagePreload } from './types';

/** Records the addresses asked for, in order. */
export function createImagePreloadDouble() {
  const requested: string[] = [];
  const double = {
    requested,
    preloadImage(uri: string) {
      requested.push(uri);
    },
  } satisfies ImagePreload & { requested: string[] };
  return double;
}
