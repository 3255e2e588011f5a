/*
 * Keeps the handlers in a closure array used as a stack, where a press stops at the first one
 * returning true.
 */
import type { BackKey, BackKeyHandler } from './types';

/** Back-key handlers kept by the app itself, asked latest first. */
export function createBackKeyHandlers(): BackKey {
  const handlers: BackKeyHandler[] = [];
  return {
    addEventListener(_event, handler) {
      handlers.push(handler);
      return {
        remove() {
          // Removes the newest copy of a handler added twice; with none left, it does nothing.
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
  };
}
