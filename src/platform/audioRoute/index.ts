import { requireOptionalNativeModule } from 'expo';

import { createAudioRoute, type NativeAudioRoute } from './nativeRoute';

export type { AudioRoute } from './types';

/**
 * The app's own native module "AudioRoute" reads the system's audio route and sets the media
 * volume.
 */
export const audioRoute = createAudioRoute(
  requireOptionalNativeModule<NativeAudioRoute>('AudioRoute'),
);
