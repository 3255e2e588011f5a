/** The camera permission as the app reasons about it (the system's own words differ by platform). */
export type CameraPermissionStatus = 'not-determined' | 'denied' | 'restricted' | 'authorized';

export interface CameraPermission {
  /** Reads the status without asking the visitor. */
  status(): Promise<CameraPermissionStatus>;
  /** Asks the visitor (the system prompt) unless the answer is already settled. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
