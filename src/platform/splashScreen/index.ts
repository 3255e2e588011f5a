import * as SplashScreen from 'expo-splash-screen';

export const splashScreen = {
  /** Keeps the native splash up until `hide` is called. */
  preventAutoHide: () => SplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
