import * as ScreenOrientation from 'expo-screen-orientation';

export interface Orientation {
  /** Lets the screen follow the device into every orientation. */
  unlockAll(): Promise<void>;
}

export const orientation: Orientation = {
  unlockAll: () => ScreenOrientation.unlockAsync().catch(() => undefined),
};
