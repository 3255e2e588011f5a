export interface Orientation {
  /** Lets the screen follow the device into every orientation. */
  unlockAll(): Promise<void>;
}

/** The locks of the players that turn the screen for full-screen video. */
export interface OrientationLocks extends Orientation {
  /** Holds the screen upright. */
  lockPortrait(): Promise<void>;
  /** Holds the screen sideways. */
  lockLandscape(): Promise<void>;
}
