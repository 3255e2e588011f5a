import { createEventHub } from './emitter';
import type { DeviceEvents } from './types';

export type { DeviceEvents, EventSubscription } from './types';

/**
 * The app's own events between screens. Only the app's JavaScript sends them, on both
 * platforms, so one hub in the script serves native and web alike.
 */
export const deviceEvents = createEventHub() satisfies DeviceEvents;
