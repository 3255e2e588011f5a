export interface SharedCode {
  /**
   * Lets the code that several lazy screens share load with the first of them, not with the
   * first screen.
   */
  loadSharedCodeWithScreens(): void;
}
