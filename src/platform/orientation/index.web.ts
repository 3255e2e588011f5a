import type { OrientationLocks } from './types';

export type { Orientation, OrientationLocks } from './types';

/**
 * The browser's Screen Orientation API. Most browsers lock only in full screen and refuse
 * otherwise; like a refusal on the phones, a lock that can't be taken is left alone.
 */
function screenOrientation(): ScreenOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : screen.orientation;
}

async function lock(to: 'portrait-primary' | 'landscape'): Promise<void> {
  const current = screenOrientation() as
    (ScreenOrientation & { lock?: (to: string) => Promise<void> }) | undefined;
  await current?.lock?.(to).catch(() => undefined);
}

export const orientation = {
  unlockAll: async () => {
    try {
      screenOrientation()?.unlock();
    } catch {
      // nothing was locked, or the browser can't lock at all
    }
  },
  lockPortrait: () => lock('portrait-primary'),
  lockLandscape: () => lock('landscape'),
} satisfies OrientationLocks;
