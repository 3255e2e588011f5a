/** Asks for a picture ahead of its drawing, so that it is at hand (or under way) when drawn. */
export interface ImagePreload {
  /** Fire and forget: a failed or repeated request is no concern of the caller's. */
  preloadImage(uri: string): void;
}
