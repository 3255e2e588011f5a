import { useEffect } from 'react';

import { fontFiles } from './fontFiles';

export const FONT_FACES_ID = 'app-font-faces';

/** The page's font faces: each text shows at once in a fallback font and swaps to its own. */
export function fontFaceRules(fonts: Record<string, unknown>): string {
  return Object.entries(fonts)
    .map(
      ([family, address]) =>
        `@font-face { font-family: ${JSON.stringify(family)}; ` +
        `src: url(${JSON.stringify(String(address))}); font-display: swap; }`,
    )
    .join('\n');
}

/**
 * Writes the app's font faces into the page once, and fetches each font then, so that a screen
 * drawn later finds its font in place.
 */
export function addFontFaces(page: Document): void {
  if (page.getElementById(FONT_FACES_ID)) return;
  const style = page.createElement('style');
  style.id = FONT_FACES_ID;
  style.textContent = fontFaceRules(fontFiles);
  page.head.appendChild(style);
  for (const family of Object.keys(fontFiles)) {
    page.fonts?.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

/**
 * The browser draws at once: the font faces are written into the page, and each font swaps in
 * when it has arrived.
 */
export function useAppFonts(): boolean {
  useEffect(() => addFontFaces(document), []);
  return true;
}
