import { requireOptionalNativeModule } from 'expo';

import type { AudioRoute } from './types';

export type { AudioRoute } from './types';

interface NativeAudioRoute {
  isHeadphonesConnected(): Promise<boolean>;
  setMediaVolume(level: number): Promise<void>;
}

/**
 * The app's own native module "AudioRoute" reads the system's audio route and sets the media
 * volume. A build without it counts no headphones and leaves the volume as it is.
 */
const native = requireOptionalNativeModule<NativeAudioRoute>('AudioRoute');

export const audioRoute = {
  headphonesConnected: async () => (native ? Boolean(await native.isHeadphonesConnected()) : false),
  setMediaVolume: async (level: number) => {
    await native?.setMediaVolume(Math.min(1, Math.max(0, level)));
  },
} satisfies AudioRoute;
