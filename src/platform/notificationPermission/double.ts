/*
 * Answers permission lookups from two plain fields that a test may reassign at any time.
 */
import type { NotificationPermission, NotificationPermissionStatus } from './types';

export interface NotificationPermissionDouble extends NotificationPermission {
  status: NotificationPermissionStatus;
  /** Makes the lookup fail. */
  fail: boolean;
}

/** A permission that tests set. */
export function createNotificationPermissionDouble(
  initial: NotificationPermissionStatus = 'granted',
): NotificationPermissionDouble {
  const double: NotificationPermissionDouble = {
    status: initial,
    fail: false,
    async getStatus() {
      // Checked before the status, so a failing lookup rejects whatever status is set; both fields
      // are read at call time.
      if (double.fail) throw new Error('permission lookup failed');
      return double.status;
    },
  };
  return double;
}
