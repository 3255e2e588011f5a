import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

export type { Orientation } from './types';

export const orientation = {
  unlockAll: () => ScreenOrientation.unlockAsync().catch(() => undefined),
} satisfies Orientation;
