import type { ProximitySensor } from './types';

/** A browser has no proximity sensor: no reading ever comes. */
export const proximitySensor = {
  addListener: () => ({ remove: () => undefined }),
  turnScreenOff: () => undefined,
  turnScreenOn: () => undefined,
} satisfies ProximitySensor;
