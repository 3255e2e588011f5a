/** Where the web build serves the QR decoder's WebAssembly (copied there by the build). */
export const ZXING_WASM_PATH = '/zxing/';

let ready: Promise<void> | null = null;

/**
 * Gives the browser a BarcodeDetector where it has none (Chromium on Linux). The decoder's
 * WebAssembly comes from the app's own origin, never from a public CDN. Loaded on first use only.
 */
export function ensureBarcodeDetector(): Promise<void> {
  if ('BarcodeDetector' in globalThis) return Promise.resolve();
  ready ??= import('barcode-detector/ponyfill').then((polyfill) => {
    polyfill.setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? `${ZXING_WASM_PATH}${file}` : prefix + file,
    });
    (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = polyfill.BarcodeDetector;
  });
  return ready;
}
