export interface Orientation {
  /** Lets the screen follow the device into every orientation. */
  unlockAll(): Promise<void>;
}
