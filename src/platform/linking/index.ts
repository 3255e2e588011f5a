import * as Linking from 'expo-linking';

/** Handing an address to the system, which opens it in the app that handles it. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export const linking: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};

export const openURL = (url: string) => linking.openURL(url);
export const canOpenURL = (url: string) => linking.canOpenURL(url);
