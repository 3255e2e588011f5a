import type { PageBanner } from './types';

export type { PageBanner } from './types';

// Written by the local server into the page it serves at "/" (server/lib/firstBanner.ts).
const FRAME_ID = 'first-banner';
const PICTURE_ID = 'first-banner-picture';

let taken = false;
let discarded = false;

function pictureOf(uri: string): HTMLImageElement | undefined {
  if (discarded || typeof document === 'undefined') return undefined;
  const picture = document.getElementById(PICTURE_ID);
  return picture instanceof HTMLImageElement && picture.getAttribute('src') === uri
    ? picture
    : undefined;
}

export const pageBanner = {
  offers: (uri) => pictureOf(uri) !== undefined,
  placeInto(slot, uri) {
    const picture = pictureOf(uri);
    if (!picture || !(slot instanceof HTMLElement)) return false;
    // The live slide's button carries the banner's name; the picture adds nothing to read out.
    picture.alt = '';
    picture.style.position = 'absolute';
    picture.style.inset = '0';
    slot.appendChild(picture);
    document.getElementById(FRAME_ID)?.remove();
    taken = true;
    return true;
  },
  discard() {
    if (discarded) return;
    discarded = true;
    // Once taken over, the picture belongs to the slide it was moved into.
    if (!taken) document.getElementById(FRAME_ID)?.remove();
  },
} satisfies PageBanner;
