/**
 * The browser's session history as the app uses it: each entry carries the place in the scene
 * stack it stands for (0 is an entry below the first scene).
 */
export interface BrowserHistory {
  /** The place of the current entry, or undefined when the entry is none of the app's. */
  position(): number | undefined;
  /**
   * Marks the current entry with a place and, when given, an address of the page's origin (a
   * path with its query); without one the entry keeps its address.
   */
  replace(position: number, address?: string): void;
  /** Adds an entry after the current one (later entries are dropped), with its address if given. */
  push(position: number, address?: string): void;
  /** The current entry's address: its path and query. */
  address(): string;
  /** Moves through the history by that many entries (never 0); the move ends in a pop report. */
  go(delta: number): void;
  /** Reports each move through the history with the place of the entry reached. */
  onPop(listener: (position: number | undefined) => void): () => void;
}
