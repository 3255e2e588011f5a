/*
 * Looks up the offered version over HTTP, builds the store page address and asks for the system's
 * review prompt. `createAppStore` binds the settings, platform and transport for the methods it
 * returns; platform and transport can be passed in, so a lookup can run without a device or
 * network.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import type { AppStore, AppStoreSettings } from './types';

export type { AppStore, AppStoreSettings } from './types';

type StoreIds = Pick<AppStoreSettings, 'androidPackageId' | 'iosAppStoreId'>;

/** Android's package identifier, the App Store's number elsewhere. */
export const storeIdentifier = (ids: StoreIds, os: string = Platform.OS): string =>
  os === 'android' ? ids.androidPackageId : ids.iosAppStoreId;

/** The App Store page opens in the store app itself, through its own scheme. */
export function storePageFor(ids: StoreIds, os: string = Platform.OS): string {
  if (os === 'ios') {
    return `itms-apps://itunes.apple.com/app/apple-store/id${ids.iosAppStoreId}?mt=8`;
  }
  const id = encodeURIComponent(ids.androidPackageId);
  return `https://play.google.com/store/apps/details?id=${id}`;
}

const LOOKUP_TIMEOUT_MS = 30_000;

/** The part of `fetch` the store lookup uses. */
export type LookupTransport = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export function createAppStore(
  settings: AppStoreSettings,
  os: string = Platform.OS,
  send: LookupTransport = (url, init) => fetch(url, init),
) {
  return {
    async lookupVersion() {
      const abort = new AbortController();
      // Aborting makes `fetch` reject, and the lookup with it. The timer also covers reading the
      // body, since it is cleared only once that is done.
      const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
      let found: { results?: { version?: unknown }[] } | null;
      try {
        const id = encodeURIComponent(storeIdentifier(settings, os));
        // A `lookupUrl` ending in `/lookup` gets `?id=…`, while one ending in `/lookup?country=sg`
        // gets `&id=…`.
        const address = `${settings.lookupUrl}${settings.lookupUrl.includes('?') ? '&' : '?'}id=${id}`;
        const answer = await send(address, {
          method: 'GET',
          headers: { Accept: 'application/json' },
          signal: abort.signal,
        });
        // `fetch` resolves for answers such as 404 or 500 too, so the status has to be checked
        // here.
        if (answer.status < 200 || answer.status >= 300) {
          throw new Error(`store lookup answered ${answer.status}`);
        }
        found = JSON.parse(await answer.text()) as typeof found;
      } finally {
        clearTimeout(timer);
      }
      // An empty `results` list or a JSON `null` gives undefined here, which the next check turns
      // into a rejection with a clear message.
      const version = found?.results?.[0]?.version;
      if (typeof version !== 'string') throw new Error('store lookup found no version');
      return version;
    },
    storePageUrl: () => storePageFor(settings, os),
    async requestReview() {
      // A failing availability check counts as unavailable and the review is skipped silently; a
      // failure of the request itself still reaches the caller.
      const available = await StoreReview.isAvailableAsync().catch(() => false);
      if (available) await StoreReview.requestReview();
    },
  } satisfies AppStore;
}
