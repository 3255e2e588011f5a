/** The system clipboard's text. */
export interface Clipboard {
  /** The text on the clipboard; the empty text when there is none or it cannot be read. */
  getText(): Promise<string>;
  setText(text: string): Promise<void>;
}
