/*
 * Translates the browser's own permission words into the app's statuses through a lookup table.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './types';

export type { NotificationPermission, NotificationPermissionStatus } from './types';

const BROWSER_STATUS: Record<string, NotificationPermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

/** The browser's notification permission; "unknown" in a browser without notifications. */
export const notificationPermission = {
  async getStatus() {
    // Reading it as a property of globalThis gives undefined where the browser lacks it; the bare
    // name would throw.
    const browser = (globalThis as { Notification?: { permission?: string } }).Notification;
    return BROWSER_STATUS[browser?.permission ?? ''] ?? 'unknown';
  },
} satisfies NotificationPermission;
