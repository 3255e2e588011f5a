import type { MediaViewersFields } from '@/store/concerns/mediaViewers';

/** The store's six full-screen flags, in the order a close clears them. */
export const FULLSCREEN_FLAGS = [
  'fullscreenImage',
  'fullscreenArtworkIsometricMapImage',
  'fullscreenTourIsometricMapImage',
  'fullscreenDiningIsometricMapImage',
  'fullscreenEventIsometricMapImage',
  'fullscreenExhibitionIsometricMapImage',
] as const satisfies (keyof MediaViewersFields)[];

/** A picture fitted to a width, keeping its proportions. */
export const fitToWidth = (width: number, natural: { width: number; height: number }) => ({
  width,
  height: (width * natural.height) / natural.width,
});
