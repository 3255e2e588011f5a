import { useDeferredValue } from 'react';

/**
 * False in a screen's first drawing, true in the one React makes right after it. What a screen
 * draws only once it is true follows the screen's first frame, which is drawn without waiting
 * for it (a list's frame comes at once, its rows a drawing later).
 */
export function useFirstDrawingDone(): boolean {
  return useDeferredValue(true, false);
}
