import { lazyService } from '@/platform/lazyService';
import { withSharedCode } from '@/platform/sharedCode';

import type { Clipboard } from './types';

/** The clipboard module's code loads at the first read or write, not with the first screen. */
const ExpoClipboard = lazyService(
  () => withSharedCode(() => import('expo-clipboard')),
  ['getStringAsync', 'setStringAsync'],
);

/**
 * In the browser a page may read the clipboard only with the visitor's leave. The app reads it
 * when that leave was given already and never asks for it, so no prompt interrupts the page.
 */
async function mayRead(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

export const clipboard = {
  async getText() {
    if (!(await mayRead())) return '';
    return ExpoClipboard.getStringAsync().catch(() => '');
  },
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
