/*
 * Holds the screen awake under one shared tag, so deactivate releases what activate took; a
 * failure of either call is swallowed.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

const TAG = 'artwander-download';

export const keepAwake = {
  activate: () => activateKeepAwakeAsync(TAG).catch(() => undefined),
  deactivate: () => deactivateKeepAwake(TAG).catch(() => undefined),
} satisfies KeepAwake;
