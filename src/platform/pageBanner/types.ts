/**
 * The home page's first banner picture that the web page was served with, drawn before the app
 * has started; the app's banner takes the picture element over instead of loading it again.
 */
export interface PageBanner {
  /**
   * The address of the page's picture while it can still be taken over: not discarded, and not
   * failed to load (a picture that failed is no longer on the page).
   */
  served(): string | undefined;
  /** Whether the page holds this picture, as `served` tells. */
  offers(uri: string): boolean;
  /**
   * Moves the page's picture of `uri` into `slot`, an element the app has drawn where the banner
   * is; a picture taken over before may move on into another slot. False when the page has no
   * such picture or `slot` is no element of the page.
   */
  placeInto(slot: unknown, uri: string): boolean;
  /** Forgets the page's picture and removes it from the page, wherever it was placed. */
  discard(): void;
}
