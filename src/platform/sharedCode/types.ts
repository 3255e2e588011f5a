export interface SharedCode {
  /**
   * Lets the code that several lazy screens share load with the first of them, not with the
   * first screen.
   */
  loadSharedCodeWithScreens(): void;
  /**
   * Runs an import of the first screen's code whose module lazy screens use too, and may so sit
   * in the shared code: once that code is in, as no lazy screen may have brought it yet.
   */
  withSharedCode<T>(load: () => Promise<T>): Promise<T>;
}
