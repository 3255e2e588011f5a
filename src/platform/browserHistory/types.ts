/**
 * The browser's session history as the app uses it: each entry carries the place in the scene
 * stack it stands for (0 is an entry below the first scene).
 */
export interface BrowserHistory {
  /** The place of the current entry, or undefined when the entry is none of the app's. */
  position(): number | undefined;
  /** Marks the current entry with a place. */
  replace(position: number): void;
  /** Adds an entry after the current one (later entries are dropped). */
  push(position: number): void;
  /** Moves through the history by that many entries (never 0); the move ends in a pop report. */
  go(delta: number): void;
  /** Reports each move through the history with the place of the entry reached. */
  onPop(listener: (position: number | undefined) => void): () => void;
}
