/** A handler of the back key: true when it took the press, false to leave it to the next one. */
export type BackKeyHandler = () => boolean;

export interface BackKey {
  /** Handlers added later are asked first; the returned record stops listening. */
  addEventListener(event: 'hardwareBackPress', handler: BackKeyHandler): { remove(): void };
  /**
   * A press that the app receives itself (the browser's back button): the handlers, latest
   * first, until one takes it. Whether one did. The system delivers the device's key natively.
   */
  press(): boolean;
}
