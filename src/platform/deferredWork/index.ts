import { afterFirstFrame, whenIdle } from './frame';
import type { DeferredWork } from './types';

export type { DeferredWork } from './types';

const IDLE_TIMEOUT_MS = 2000;

/** Natively the bundle is loaded before the first screen: only the idle moment is waited for. */
export const deferredWork = {
  afterFirstFrame,
  afterLoadAndIdle: (work) => whenIdle(work, IDLE_TIMEOUT_MS),
} satisfies DeferredWork;
