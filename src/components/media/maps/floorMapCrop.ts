/** How far the band of each floor is moved up and how high it is, as shares of the picture. */
const BANDS: Record<string, { up: number; window: number }> = {
  B1: { up: 1 / 3, window: 1 / 3 },
  L1: { up: 1 / 4, window: 1 / 3 },
  L2: { up: 1 / 6, window: 1 / 3 },
  L3: { up: 1 / 8, window: 1 / 3 },
  L4: { up: 1 / 9, window: 1 / 4 },
  L5: { up: 1 / 10, window: 1 / 8 },
  L6: { up: 1 / 19, window: 1 / 6 },
};

export interface FloorMapCrop {
  width: number;
  height: number;
  /** The picture is drawn moved up by this much inside the window. */
  offset: number;
  windowHeight: number;
}

/**
 * The picture spans the frame's width (its natural size before the first layout) and shows
 * the band of the level; a level not in the table (compared exactly) shows the band of B1.
 */
export function floorMapCrop(
  frameWidth: number,
  natural: { width: number; height: number },
  level: string,
): FloorMapCrop {
  const ratio = frameWidth ? frameWidth / natural.width : 1;
  const width = natural.width * ratio;
  const height = natural.height * ratio;
  const band = Object.hasOwn(BANDS, level) ? BANDS[level] : BANDS.B1;
  return { width, height, offset: height * band.up, windowHeight: height * band.window };
}

/** The store's full-screen flag of each page type that shows maps. */
export const MAP_FLAG_OF_PAGE = {
  Exhibition: 'fullscreenExhibitionIsometricMapImage',
  Dining: 'fullscreenDiningIsometricMapImage',
  Artwork: 'fullscreenArtworkIsometricMapImage',
  Event: 'fullscreenEventIsometricMapImage',
  Tour: 'fullscreenTourIsometricMapImage',
} as const;
