import type { ImagePreload } from './types';

export type { ImagePreload } from './types';

const asked = new Set<string>();

/**
 * A preload hint in the document's head: the browser fetches the picture at once, at high
 * priority, and the image element drawn later for the same address takes it from there.
 */
export const imagePreload = {
  preloadImage(uri) {
    if (!uri || asked.has(uri) || typeof document === 'undefined') return;
    asked.add(uri);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = uri;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  },
} satisfies ImagePreload;
