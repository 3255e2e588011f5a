import type { ExpoConfig } from 'expo/config';

// Deployment settings come from EXPO_PUBLIC_* variables (see src/core/config/deploymentSettings.ts
// for the app's own addresses, ids and keys); these are the ones the native projects need.
const env = process.env;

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
  ],
};

export default config;
