import { createEventHub } from './emitter';
import type { DeviceEvents } from './types';

/** A hub of its own for a test, which also keeps every event sent. */
export function createDeviceEventsDouble() {
  const hub = createEventHub();
  const sent: { name: string; data?: Record<string, unknown> }[] = [];
  return {
    sent,
    emit(name: string, data?: Record<string, unknown>) {
      sent.push({ name, data });
      hub.emit(name, data);
    },
    addListener: hub.addListener,
    listenerCount: hub.listenerCount,
  } satisfies DeviceEvents & { sent: unknown[]; listenerCount(name: string): number };
}
