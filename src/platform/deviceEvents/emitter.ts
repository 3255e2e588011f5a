import type { DeviceEvents } from './types';

type Listener = (data?: Record<string, unknown>) => void;

/** An event hub of its own: listeners by name, called in the order they were added. */
export function createEventHub() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    emit(name: string, data?: Record<string, unknown>) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(data);
    },
    addListener(name: string, listener: Listener) {
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      // The same function may be added twice; each subscription removes its own entry.
      const entry: Listener = (data) => listener(data);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
  } satisfies DeviceEvents & { listenerCount(name: string): number };
}
