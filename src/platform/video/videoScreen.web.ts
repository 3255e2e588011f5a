/*
 * Gives the in-list video its device answers in a browser. Enlarging goes through the document's
 * full screen: entering asks an element, leaving asks the document, and a listener hears of the
 * exit however it came about.
 */
import { imageSize } from '../imageSize';
import type { VideoScreen } from './types';

export type { VideoScreen } from './types';

interface FullscreenTarget {
  requestFullscreen(): Promise<void>;
}

function isFullscreenTarget(element: unknown): element is FullscreenTarget {
  return (
    element != null &&
    typeof element === 'object' &&
    typeof (element as Partial<FullscreenTarget>).requestFullscreen === 'function'
  );
}

/**
 * In the browser the orientation can't be locked, so the enlargement is the browser's own full
 * screen; the orientation calls do nothing.
 */
export const videoScreen = {
  pictureSize: async (address) => {
    const size = await imageSize.getSize(address);
    // A picture with a zero side would give no usable proportions, so it fails like an unreadable
    // one.
    if (!(size.width > 0 && size.height > 0)) throw new Error('picture without size');
    return size;
  },
  lockLandscape: async () => undefined,
  lockPortrait: async () => undefined,
  unlockAll: async () => undefined,
  headphonesConnected: async () => false,
  enterBrowserFullscreen(element) {
    if (typeof document === 'undefined' || !document.fullscreenEnabled) return false;
    if (!isFullscreenTarget(element)) return false;
    // The browser answers later and may refuse; true means only that it was asked.
    element.requestFullscreen().catch(() => undefined);
    return true;
  },
  exitBrowserFullscreen() {
    if (typeof document !== 'undefined' && document.fullscreenElement) {
      document.exitFullscreen().catch(() => undefined);
    }
  },
  onBrowserFullscreenExit(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => {
      // The event fires on entering too, when an element is set; only its absence means full
      // screen has ended.
      if (!document.fullscreenElement) listener();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  },
} satisfies VideoScreen;
