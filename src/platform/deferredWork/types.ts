/** Work that waits for a better moment than now; each call returns what cancels it. */
export interface DeferredWork {
  /** Once the frame being drawn is on the screen. */
  afterFirstFrame(work: () => void): () => void;
  /** Once the page has loaded and the main thread is idle: work no first screen waits for. */
  afterLoadAndIdle(work: () => void): () => void;
}
