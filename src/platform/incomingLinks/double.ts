import type { IncomingLinks } from './types';

/** Links that tests deliver by hand: the starting one and later ones. */
export function createIncomingLinksDouble(initialURL: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  return {
    getInitialURL: async () => initialURL,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(url: string) {
      listeners.forEach((listener) => listener(url));
    },
  } satisfies IncomingLinks & { deliver(url: string): void };
}
