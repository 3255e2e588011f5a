/**
 * Keeps the app's own files on the device so that it starts without a connection. On the web a
 * service worker made at build time ("/sw.js") holds them; natively the app's files are on the
 * device already.
 */
export interface OfflineShell {
  /** Registers the keeper of the app's files; a failure leaves the app working online. */
  register(): void;
}
