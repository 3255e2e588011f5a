import { requireOptionalNativeModule } from 'expo';

import type { ProximityReading, ProximitySensor } from './types';

export type { ProximityReading, ProximitySensor } from './types';

interface NativeProximity {
  addListener(
    event: 'proximity',
    listener: (reading: ProximityReading) => void,
  ): {
    remove(): void;
  };
  turnScreenOff?(): void;
  turnScreenOn?(): void;
}

/**
 * The app's own native module "ProximitySensor" reports near and far readings and, on Android,
 * switches the screen off while the phone is at the ear. A build without it reports nothing.
 */
const native = requireOptionalNativeModule<NativeProximity>('ProximitySensor');

export const proximitySensor = {
  addListener(listener) {
    return native?.addListener('proximity', listener) ?? { remove: () => undefined };
  },
  turnScreenOff: () => native?.turnScreenOff?.(),
  turnScreenOn: () => native?.turnScreenOn?.(),
} satisfies ProximitySensor;
