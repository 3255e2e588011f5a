/** Where the sound goes: the headphone query and the system's media volume. */
export interface AudioRoute {
  /**
   * Whether headphones are connected. Where the route cannot be read (the web, or a build
   * without the route module), the answer is true: the sound plays through whatever output
   * there is, and what the visitor pressed must be heard.
   */
  headphonesConnected(): Promise<boolean>;
  /** Sets the media volume, 0 to 1. */
  setMediaVolume(level: number): Promise<void>;
}
