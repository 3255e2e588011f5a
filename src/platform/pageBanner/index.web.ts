import type { PageBanner } from './types';

export type { PageBanner } from './types';

// Written by the local server into the page it serves at "/" (server/lib/firstBanner.ts).
const FRAME_ID = 'first-banner';
const PICTURE_ID = 'first-banner-picture';

// The element is looked up once: once taken over it may be between two slots, off the page.
let picture: HTMLImageElement | null | undefined;
let discarded = false;

function pagePicture(): HTMLImageElement | undefined {
  if (discarded || typeof document === 'undefined') return undefined;
  if (picture === undefined) {
    const found = document.getElementById(PICTURE_ID);
    picture = found instanceof HTMLImageElement ? found : null;
  }
  // A picture that failed to load has taken itself off the page; it is drawn as nothing.
  if (!picture || (picture.complete && picture.naturalWidth === 0)) return undefined;
  return picture;
}

const servedAddress = () => pagePicture()?.getAttribute('src') ?? undefined;

export const pageBanner = {
  served: servedAddress,
  offers: (uri) => servedAddress() === uri,
  placeInto(slot, uri) {
    const found = pagePicture();
    if (!found || found.getAttribute('src') !== uri || !(slot instanceof HTMLElement)) return false;
    // The live slide's button carries the banner's name; the picture adds nothing to read out.
    found.alt = '';
    found.style.position = 'absolute';
    found.style.inset = '0';
    slot.appendChild(found);
    // Its fixed frame over the page goes: the picture now scrolls with the app's banner.
    document.getElementById(FRAME_ID)?.remove();
    return true;
  },
  discard() {
    if (discarded || typeof document === 'undefined') return;
    pagePicture();
    discarded = true;
    document.getElementById(FRAME_ID)?.remove();
    // Not React's child: the slot it was placed into stays as React drew it.
    picture?.remove();
  },
} satisfies PageBanner;
