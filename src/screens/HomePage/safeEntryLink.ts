import { isHttpsAddress } from '@/core/secureAddress';
import type { Browser } from '@/platform/browser';

/**
 * The home page's handler of the check-in button: the check-in page opens outside the app, and
 * only an https address that the platform can open; otherwise nothing happens.
 */
export async function handleOnClickSafeEntry(
  safeEntryUrl: string,
  browser: Pick<Browser, 'canOpen' | 'openOutside'>,
): Promise<boolean> {
  if (!isHttpsAddress(safeEntryUrl)) return false;
  try {
    if (!(await browser.canOpen(safeEntryUrl))) return false;
    await browser.openOutside(safeEntryUrl);
    return true;
  } catch {
    return false;
  }
}
