/** The language versions of a tour (the tour id and the codes it exists in). */
export interface TourLanguageEntryLike {
  tourId?: number | string;
  availableLang?: readonly string[];
}

/**
 * The one record handed over when a scene is opened. Every field is optional; the receiving
 * screen reads it as its props, merged over the scene's static settings.
 */
export interface SceneProps {
  /** The thing the scene shows (an exhibition, event, dining outlet, tour, series, payment...). */
  info?: unknown;
  /** Header title; some screens read it as their own heading. */
  title?: string;
  /** Names the opener; receiving screens compare it (case matters). */
  fromPage?: string;
  /** True: the global header draws nothing on this scene. */
  hideNav?: boolean;
  /** Choice of the header's right button; the header draws none, whatever it holds. */
  rightButtonImage?: string | null;
  multiLang?: TourLanguageEntryLike;
  /** "vertical", "fade" or "none"; anything else gives the horizontal slide. */
  direction?: string;
  /** A fresh random number that forces the current scene to redraw (refresh only). */
  key?: number;
  [field: string]: unknown;
}
