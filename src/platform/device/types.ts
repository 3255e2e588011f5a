export interface DeviceInfo {
  /** A stable id of this device (or, on the web, of this browser profile). */
  getUniqueId(): Promise<string>;
  /** The id of this installation of the app. */
  getInstallationId(): Promise<string>;
  getOsVersion(): string;
  getModel(): string;
  isTablet(): boolean;
  getAppVersion(): string;
  os: 'ios' | 'android' | 'web' | string;
}
