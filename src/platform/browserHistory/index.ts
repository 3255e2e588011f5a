/*
 * Keeps a scene position in the state object of browser history entries and reads it back, both on
 * request and when the visitor moves through the history. Without a window that has a history, the
 * export is undefined, so callers must check for it.
 */
import type { BrowserHistory } from './types';

export type { BrowserHistory } from './types';

const FIELD = 'scenePosition';

function positionOf(state: unknown): number | undefined {
  if (state == null || typeof state !== 'object') return undefined;
  const value = (state as Record<string, unknown>)[FIELD];
  // Accepts 0 and positive integers; -1, 1.5 or the string '2' give undefined, like an entry that
  // carries no position.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function withPosition(position: number): Record<string, unknown> {
  const state = globalThis.history?.state;
  // Keeps the other fields of the entry's state when it is marked again, whereas a push starts
  // from a fresh object.
  const base = state != null && typeof state === 'object' ? state : {};
  return { ...base, [FIELD]: position };
}

/** The browser's history, where the page has one. */
export const browserHistory: BrowserHistory | undefined =
  typeof window !== 'undefined' && window.history && typeof window.addEventListener === 'function'
    ? ({
        position: () => positionOf(window.history.state),
        replace: (position, address) =>
          window.history.replaceState(withPosition(position), '', address),
        push: (position, address) => window.history.pushState({ [FIELD]: position }, '', address),
        address: () => `${window.location.pathname}${window.location.search}`,
        go: (delta) => {
          // `history.go(0)` would reload the page, so a zero move is dropped.
          if (delta !== 0) window.history.go(delta);
        },
        onPop(listener) {
          const onPopState = (event: PopStateEvent) => listener(positionOf(event.state));
          window.addEventListener('popstate', onPopState);
          return () => window.removeEventListener('popstate', onPopState);
        },
      } satisfies BrowserHistory)
    : undefined;
