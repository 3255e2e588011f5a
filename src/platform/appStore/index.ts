import axios from 'axios';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

/**
 * The app stores: the version of the app now offered, the app's store page and the system's
 * in-app review. The version comes from the store lookup service under the running platform's
 * store identifier (the local content server answers in the lookup service's form).
 */
export interface AppStore {
  /** The version offered now; rejects when the lookup fails. */
  lookupVersion(): Promise<string>;
  /** The app's details page in the store of the running platform. */
  storePageUrl(): string;
  requestReview(): Promise<void>;
}

/** The lookup service's address and the app's identifiers in the two stores. */
export interface AppStoreSettings {
  lookupUrl: string;
  androidPackageId: string;
  iosAppStoreId: string;
}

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

export function createAppStore(settings: AppStoreSettings, os: string = Platform.OS): AppStore {
  return {
    async lookupVersion() {
      const answer = await axios.get<{ results?: { version?: unknown }[] } | null>(settings.lookupUrl, {
        params: { id: storeIdentifier(settings, os) },
        headers: { Accept: 'application/json' },
        timeout: LOOKUP_TIMEOUT_MS,
      });
      const version = answer.data?.results?.[0]?.version;
      if (typeof version !== 'string') throw new Error('store lookup found no version');
      return version;
    },
    storePageUrl: () => storePageFor(settings, os),
    async requestReview() {
      const available = await StoreReview.isAvailableAsync().catch(() => false);
      if (available) await StoreReview.requestReview();
    },
  };
}

