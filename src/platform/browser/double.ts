/*
 * Keeps opened addresses and `canOpen` queries in separate lists, while the options decide the
 * answer to a query and whether opening outside fails.
 */
import type { Browser } from './types';

/** A browser that records every address it was asked to open. */
export function createBrowserDouble(options: { canOpen?: boolean; openFails?: boolean } = {}) {
  const opened: { how: 'inApp' | 'outside'; url: string }[] = [];
  const asked: string[] = [];
  const double = {
    opened,
    asked,
    async openInApp(url) {
      opened.push({ how: 'inApp', url });
    },
    async openOutside(url) {
      // Thrown before the push, so a failed opening leaves no entry in `opened`.
      if (options.openFails) throw new Error(`cannot open ${url}`);
      opened.push({ how: 'outside', url });
    },
    async canOpen(url) {
      asked.push(url);
      return options.canOpen ?? true;
    },
  } satisfies Browser & { opened: typeof opened; asked: typeof asked };
  return double;
}
