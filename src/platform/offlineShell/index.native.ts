/*
 * Makes register do nothing natively while keeping the shared interface.
 */
import type { OfflineShell } from './types';

export const offlineShell = { register: () => undefined } satisfies OfflineShell;
