/** Where the sound goes: the headphone query and the system's media volume. */
export interface AudioRoute {
  /**
   * Whether headphones are connected. Where the route cannot be read (the web), the answer is
   * true: the browser plays through whatever output the visitor has, and what they pressed must
   * be heard.
   */
  headphonesConnected(): Promise<boolean>;
  /** Sets the media volume, 0 to 1. */
  setMediaVolume(level: number): Promise<void>;
}
