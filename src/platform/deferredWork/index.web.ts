import { afterFirstFrame, whenIdle } from './frame';
import type { DeferredWork } from './types';

export type { DeferredWork } from './types';

// Past this the work runs even on a page that is never idle.
const IDLE_TIMEOUT_MS = 2000;

/** After the page's load event (its first pictures and scripts are in) and then an idle moment. */
function afterLoadAndIdle(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const onLoad = () => {
    cancelIdle = whenIdle(work, IDLE_TIMEOUT_MS);
  };
  if (document.readyState === 'complete') onLoad();
  else window.addEventListener('load', onLoad, { once: true });
  return () => {
    window.removeEventListener('load', onLoad);
    cancelIdle?.();
  };
}

export const deferredWork = { afterFirstFrame, afterLoadAndIdle } satisfies DeferredWork;
