/*
 * Registers the service worker once the page has loaded, and does nothing without service workers
 * or a secure context.
 */
import type { OfflineShell } from './types';

/** The service worker the web build makes beside its page. */
export const SERVICE_WORKER_PATH = '/sw.js';

export const offlineShell = {
  register() {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    if (typeof window === 'undefined' || !window.isSecureContext) return;
    const start = () =>
      navigator.serviceWorker.register(SERVICE_WORKER_PATH).catch(() => undefined);
    // The load event does not fire again, so a page already complete registers at once.
    if (document.readyState === 'complete') void start();
    else window.addEventListener('load', () => void start(), { once: true });
  },
} satisfies OfflineShell;
