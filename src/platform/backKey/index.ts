import { createBackKeyHandlers } from './handlers';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';
export { createBackKeyHandlers } from './handlers';

/**
 * In the browser there is no device key: the router turns the browser's back button into a
 * press, which the handlers the screens added receive as they would the key.
 */
export const backKey = createBackKeyHandlers() satisfies BackKey;
