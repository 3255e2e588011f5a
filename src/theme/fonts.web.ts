import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useEffect } from 'react';

/** The font families the theme names, each with its font file (an address on the web). */
const appFonts: Record<string, unknown> = {
  Roboto: Roboto_400Regular,
  Roboto_medium: Roboto_500Medium,
};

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
  style.textContent = fontFaceRules(appFonts);
  page.head.appendChild(style);
  for (const family of Object.keys(appFonts)) {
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
