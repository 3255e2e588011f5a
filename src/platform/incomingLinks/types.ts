/** Links that open the app: the one that started it and those that arrive while it runs. */
export interface IncomingLinks {
  /** The link the app was started with; null when there was none or it cannot be read. */
  getInitialURL(): Promise<string | null>;
  /** Returns the unsubscribe function. */
  addListener(listener: (url: string) => void): () => void;
}
