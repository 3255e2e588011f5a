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
