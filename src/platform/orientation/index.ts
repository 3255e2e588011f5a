/*
 * Passes orientation requests to expo-screen-orientation and swallows a rejection, so the caller's
 * promise still resolves.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLocks } from './types';

export type { Orientation, OrientationLocks } from './types';

export const orientation = {
  unlockAll: () => ScreenOrientation.unlockAsync().catch(() => undefined),
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    ),
  // `LANDSCAPE` accepts either sideways direction, whereas `PORTRAIT_UP` holds a single upright
  // one.
  lockLandscape: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined),
} satisfies OrientationLocks;
