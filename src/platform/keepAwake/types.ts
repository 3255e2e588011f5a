/** Keeps the screen on while a long download runs. */
export interface KeepAwake {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}
