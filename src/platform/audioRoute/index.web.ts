import type { AudioRoute } from './types';

/** A browser cannot tell its audio route nor set the system's volume. */
export const audioRoute = {
  headphonesConnected: async () => true,
  setMediaVolume: async () => undefined,
} satisfies AudioRoute;
