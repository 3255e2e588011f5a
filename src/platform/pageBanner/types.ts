/**
 * The home page's first banner picture that the web page was served with, drawn before the app
 * has started; the app's banner takes the picture element over instead of loading it again.
 */
export interface PageBanner {
  /** Whether the page holds this picture, not yet taken over nor discarded. */
  offers(uri: string): boolean;
  /**
   * Moves the page's picture of `uri` into `slot`, an element the app has drawn where the banner
   * is. False when the page has no such picture or `slot` is no element of the page.
   */
  placeInto(slot: unknown, uri: string): boolean;
  /** Forgets the page's picture, removing it from the page when it was not taken over. */
  discard(): void;
}
