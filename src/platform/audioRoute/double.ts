import type { AudioRoute } from './types';

export interface AudioRouteDouble extends AudioRoute {
  /** Whether headphones are plugged in; the test changes it. */
  headphones: boolean;
  volumes: number[];
}

/** Headphones plugged in or not as the test sets them; the volume asked for is recorded. */
export function createAudioRouteDouble(headphones = false): AudioRouteDouble {
  const double: AudioRouteDouble = {
    headphones,
    volumes: [],
    headphonesConnected: async () => double.headphones,
    setMediaVolume: async (level: number) => {
      double.volumes.push(level);
    },
  };
  return double;
}
