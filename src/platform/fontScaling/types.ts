export interface FontScaling {
  /** Text follows the app's own size rules, not the system font size, unless an element asks. */
  disableFontScaling(): void;
}
