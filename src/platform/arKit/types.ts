export interface ArResult {
  artworkId: string | number | undefined;
  assetId: string | number | undefined;
}

export interface ArKitCall {
  url: string;
  flags: [boolean, boolean, boolean];
}

/** The AR kit as the app uses it: starting an experience and hearing what it recognised. */
export interface ArKit {
  startAR(url: string, first: boolean, second: boolean, third: boolean): Promise<void>;
  /** Items recognised in an experience; returns the unsubscribe function. */
  onResult(listener: (result: ArResult) => void): () => void;
}
