/** Whether the app may show notifications; "unknown" where the platform cannot tell. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unknown';

export interface NotificationPermission {
  getStatus(): Promise<NotificationPermissionStatus>;
}
