import { Platform } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { appStore, hostedLogin, identityProvider } from '@/core/services';
import { text } from '@/i18n';
import { router } from '@/navigation/router';
import { showAlert } from '@/platform/alert';
import { arKit } from '@/platform/arKit';
import { browser } from '@/platform/browser';
import { downloader } from '@/platform/download';
import { files } from '@/platform/files';
import { refreshTokenStorage } from '@/platform/identityProvider';
import { keepAwake } from '@/platform/keepAwake';
import { keyValueStore } from '@/platform/keyValueStore';
import { lazyService } from '@/platform/lazyService';
import type { Payments } from '@/platform/payments';
import { withSharedCode } from '@/platform/sharedCode';
import { createStaticServer } from '@/platform/staticServer';

import { LazyAdoptionApi } from './adoption/lazyAdoptionApi';
import { PasswordResetApi, UserApi } from './api/accountEndpoints';
import { ContentApi } from './api/ContentApi';
import { AR_PORT } from './concerns/arPackage';
import { ExploreStore } from './ExploreStore';
import { createProviderSession } from './providerSession';

/** The wallet sheets' code loads with the first payment, not with the home page. */
const payments: Payments = lazyService(
  async () => (await withSharedCode(() => import('@/platform/payments'))).payments,
  ['showApplePay', 'showGooglePay'],
);

/** The app's one store, made when the scripts load and kept for the whole run. */
export const explore = new ExploreStore({
  contentApi: ContentApi,
  adoptionApi: LazyAdoptionApi,
  payments,
  userApi: UserApi,
  passwordResetApi: PasswordResetApi,
  keyValue: keyValueStore,
  text,
  alert: showAlert,
  browser,
  appStore,
  keepAwake,
  files,
  downloader,
  // The unpacking comes with the first AR package, not with the home page.
  extractZip: async (archivePath: string, destination: string) =>
    (await withSharedCode(() => import('@/platform/zip'))).extractZip(
      files,
      archivePath,
      destination,
    ),
  staticServer: createStaticServer({
    folder: `${files.documentsPath}/website`,
    port: AR_PORT,
    localOnly: true,
    keepAlive: true,
  }),
  arKit,
  popScene: () => router.pop(),
  providerSession: createProviderSession(hostedLogin, identityProvider, refreshTokenStorage),
  os: Platform.OS,
  config: AppConfig,
  log: (...parts: unknown[]) => console.log(...parts),
});

/** The stores record the root hands to the provider. */
export const appStores = { explore };

export type AppStores = typeof appStores;

export { ExploreStore } from './ExploreStore';
