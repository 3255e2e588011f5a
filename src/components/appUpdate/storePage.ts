import type { AppStore } from '@/platform/appStore';
import type { Browser } from '@/platform/browser';

/** Opens the app's page in the platform's store; when that fails the error is only logged. */
export async function openStorePage(
  appStore: Pick<AppStore, 'storePageUrl'>,
  browser: Pick<Browser, 'openOutside'>,
  log: (...parts: unknown[]) => void = console.log,
): Promise<void> {
  try {
    await browser.openOutside(appStore.storePageUrl());
  } catch (error) {
    log('An error occurred', error);
  }
}
