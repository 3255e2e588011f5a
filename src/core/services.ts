import { createAppStore } from '@/platform/appStore';
import { createFacebookLogin } from '@/platform/facebookLogin';
import { createIdentityProvider, createLazyHostedLogin } from '@/platform/identityProvider';
import { createRemoteConfig, type RemoteConfigService } from '@/platform/remoteConfig';

import { AppConfig, byDev } from './config/AppConfig';
import { deploymentSettings } from './config/deploymentSettings';

/**
 * The platform services whose addresses and ids are deployment settings, made once with them.
 * The platform layer knows nothing of the app's configuration; this is where the two meet.
 */
export const appStoreSettings = {
  lookupUrl: deploymentSettings.appStoreLookupUrl,
  androidPackageId: deploymentSettings.androidPackageId,
  iosAppStoreId: deploymentSettings.iosAppStoreId,
};

export const appStore = createAppStore(appStoreSettings);

/** The identity provider of the running environment. */
export const identityProvider = createIdentityProvider(() => byDev(AppConfig));

/** The hosted login of the running environment's identity provider. */
export const hostedLogin = createLazyHostedLogin(() => byDev(AppConfig));

export const remoteConfig: RemoteConfigService = createRemoteConfig({
  url: deploymentSettings.remoteConfigUrl,
});

/** The full names of the identity token's claims that carry the user id and the customer number. */
export const identityClaims = {
  userIdClaim: deploymentSettings.userIdClaim,
  customerNumberClaim: deploymentSettings.customerNumberClaim,
};

/** The Facebook login of this build. */
export const facebookLogin = createFacebookLogin({
  dialogUrl: deploymentSettings.facebookDialogUrl,
  graphUrl: deploymentSettings.facebookGraphUrl,
  appId: deploymentSettings.facebookAppId,
  clientToken: deploymentSettings.facebookClientToken,
});
