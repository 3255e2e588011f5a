import * as ScreenOrientation from 'expo-screen-orientation';

import { imageSize } from '../imageSize';

/**
 * What the in-list video needs of the device besides the player: the picture size of its cover,
 * the orientation lock of its landscape enlargement, and whether headphones are connected.
 */
export interface VideoScreen {
  /** The natural size of a picture by its address; fails when it cannot be read. */
  pictureSize(address: string): Promise<{ width: number; height: number }>;
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
  headphonesConnected(): Promise<boolean>;
}

export const videoScreen: VideoScreen = {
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
};
