import type { OrientationLocks } from './types';

/** Records each lock asked for, in order: "portrait", "landscape", "all". */
export function createOrientationDouble() {
  const locks: string[] = [];
  return {
    locks,
    unlockAll: async () => {
      locks.push('all');
    },
    lockPortrait: async () => {
      locks.push('portrait');
    },
    lockLandscape: async () => {
      locks.push('landscape');
    },
  } satisfies OrientationLocks & { locks: string[] };
}
