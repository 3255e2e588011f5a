import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';
export { createBackKeyHandlers } from './handlers';

/** The system delivers the device's back key to the handlers; the router goes back when none takes it. */
export const backKey = {
  addEventListener: (event, handler) => BackHandler.addEventListener(event, handler),
  press: () => false,
} satisfies BackKey;
