import axios from 'axios';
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

export function createAppStore(settings: AppStoreSettings, os: string = Platform.OS) {
  return {
    async lookupVersion() {
      const answer = await axios.get<{ results?: { version?: unknown }[] } | null>(
        settings.lookupUrl,
        {
          params: { id: storeIdentifier(settings, os) },
          headers: { Accept: 'application/json' },
          timeout: LOOKUP_TIMEOUT_MS,
        },
      );
      const version = answer.data?.results?.[0]?.version;
      if (typeof version !== 'string') throw new Error('store lookup found no version');
      return version;
    },
    storePageUrl: () => storePageFor(settings, os),
    async requestReview() {
      const available = await StoreReview.isAvailableAsync().catch(() => false);
      if (available) await StoreReview.requestReview();
    },
  } satisfies AppStore;
}
