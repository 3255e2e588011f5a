import type { AudioRoute } from './types';

export interface NativeAudioRoute {
  isHeadphonesConnected(): Promise<boolean>;
  setMediaVolume(level: number): Promise<void>;
}

/**
 * The route as the native module reports it. A build without the module cannot read the route,
 * so, as on the web, it counts the sound as heard through whatever output there is, and it
 * leaves the volume as it is.
 */
export function createAudioRoute(native: NativeAudioRoute | null): AudioRoute {
  return {
    headphonesConnected: async () =>
      native ? Boolean(await native.isHeadphonesConnected()) : true,
    setMediaVolume: async (level: number) => {
      await native?.setMediaVolume(Math.min(1, Math.max(0, level)));
    },
  } satisfies AudioRoute;
}
