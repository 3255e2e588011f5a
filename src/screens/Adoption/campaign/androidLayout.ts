/**
 * The Android layout passes of the tier list and the adopters list: each layout of the area
 * sets the sizes anew from the laid-out size and the window's size as it was when the app loaded
 * the screen's code (a tablet's load-time size tells how it was held).
 */

export interface Extent {
  width: number;
  height: number;
}

export interface TierListSize extends Extent {
  isLandscape: boolean;
}

const isPortrait = ({ width, height }: Extent) => width <= height;

/** A tablet laid out again: its width, and a height from the load-time size. */
function tabletExtent(laid: Extent, load: Extent, loadPortrait: boolean): Extent | undefined {
  if (loadPortrait) {
    return laid.width === load.width ? undefined : { width: laid.width, height: load.height / 1.5 };
  }
  return {
    width: laid.width,
    height: laid.width === load.width ? load.height / 1.1 : load.height * 1.35,
  };
}

/** The tier list after a layout of its scroll area. */
export function tierListAfterLayout(
  size: TierListSize,
  laid: Extent,
  load: Extent,
  isTablet: boolean,
): TierListSize {
  if (!isTablet) return { ...size, width: laid.width, isLandscape: laid.width > laid.height };
  const extent = tabletExtent(laid, load, isPortrait(load));
  return extent ? { ...extent, isLandscape: true } : size;
}

/** The adopters screen after a layout of its content area. */
export function adoptersAfterLayout(
  size: Extent,
  laid: Extent,
  load: Extent,
  isTablet: boolean,
): Extent {
  if (!isTablet) return { width: laid.width, height: load.height };
  return tabletExtent(laid, load, isPortrait(laid)) ?? size;
}

/** The adopters list's height on Android, from the first layout of the list. */
export function adoptersListHeight(height: number, laid: Extent, isTablet: boolean): number {
  if (isTablet) return height / (laid.height >= 700 ? 1.4 : 1.48);
  return height / (laid.width > laid.height ? 5 : 1.48);
}

/** The adopters list's height on an Android phone after the window changed. */
export function adoptersListHeightAfterChange(window: Extent): number {
  return window.height / (window.width > window.height ? 2 : 1.38);
}
