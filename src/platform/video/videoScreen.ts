import * as ScreenOrientation from 'expo-screen-orientation';

import { imageSize } from '../imageSize';
import type { VideoScreen } from './types';

export type { VideoScreen } from './types';

export const videoScreen = {
  pictureSize: async (address) => {
    const size = await imageSize.getSize(address);
    if (!(size.width > 0 && size.height > 0)) throw new Error('picture without size');
    return size;
  },
  lockLandscape: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined),
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    ),
  unlockAll: () => ScreenOrientation.unlockAsync().catch(() => undefined),
  // The system's audio route is not readable through the modules of this build, so the
  // in-list video counts no headphones and stays muted.
  headphonesConnected: async () => false,
  enterBrowserFullscreen: () => false,
  exitBrowserFullscreen: () => undefined,
  onBrowserFullscreenExit: () => () => undefined,
} satisfies VideoScreen;
