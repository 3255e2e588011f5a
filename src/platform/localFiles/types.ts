/**
 * Addresses of files in the documents folder as a picture, audio or document view can load them.
 * Natively a "file://" address loads as it is; on the web the documents folder lives in the
 * browser's database, so a copy there is handed out as an object address of its bytes.
 */
export interface LocalFileAddresses {
  /** The address to load: for a "file://" address of a kept file its loadable form. */
  loadableAddress(address: string): Promise<string>;
  /** Frees what `loadableAddress` made for an address it gave. */
  releaseAddress(address: string): void;
}
