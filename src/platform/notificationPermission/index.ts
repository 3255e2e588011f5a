/*
 * Reduces the push layer's numeric answer to two states: 1 becomes "granted" and any other number
 * "denied".
 */
import { push } from '../push';
import type { NotificationPermission } from './types';

export type { NotificationPermission, NotificationPermissionStatus } from './types';

/** The push layer's permission answer: 1 authorised, 0 refused. */
export const notificationPermission = {
  async getStatus() {
    return (await push.hasPermission()) === 1 ? 'granted' : 'denied';
  },
} satisfies NotificationPermission;
