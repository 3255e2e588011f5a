import type { ExpoConfig } from 'expo/config';

// Deployment settings come from EXPO_PUBLIC_* variables (see src/core/config/deploymentSettings.ts
// for the app's own addresses, ids and keys); these are the ones the native projects need.
const env = process.env;

/**
 * Facebook's SDK goes into the native build only with the app's registration (its id and client
 * token): unconfigured, the SDK stops the app at start. `react-native.config.js` leaves it out of
 * the build by the same rule.
 */
const facebookAppId = env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
const facebookClientToken = env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '';
const facebookPlugin: NonNullable<ExpoConfig['plugins']> =
  facebookAppId && facebookClientToken
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: facebookClientToken,
            displayName: 'Artwander',
            scheme: `fb${facebookAppId}`,
            // Started by the app at the first Facebook login; no events, no advertising id.
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
            iosUserTrackingPermission: false,
          },
        ],
      ]
    : [];

/**
 * Apple Pay and Google Pay through the wallet library: its plugin writes each Apple Pay merchant
 * id (the production one and the test one, as the app picks by environment) into the iOS
 * entitlements, and turns the Google Pay API on in the Android manifest.
 */
const applePayMerchantIds = [
  env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID_PRODUCTION ?? 'merchant.localmuseum.production',
  env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID_DEV ?? 'merchant.localmuseum.test',
].filter((id) => id.trim() !== '');
const walletPlugins: NonNullable<ExpoConfig['plugins']> = applePayMerchantIds.map((id) => [
  '@rnw-community/react-native-payments/app.plugin',
  { merchantIdentifier: id },
]);

const config: ExpoConfig = {
  name: 'Artwander',
  slug: 'artwander',
  version: env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  scheme: env.EXPO_PUBLIC_APP_SCHEME ?? 'artwander',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'org.museum.artwander',
    supportsTablet: true,
    usesAppleSignIn: true,
  },
  android: {
    package: env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'org.museum.artwander',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/icon.png',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    // Tours keep playing in the background, with play and pause on the lock screen.
    ['expo-audio', { enableBackgroundPlayback: true }],
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#F7F7F7' },
    ],
    ...walletPlugins,
    ...facebookPlugin,
  ],
};

export default config;
