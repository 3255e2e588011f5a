/** Handing an address to the system, which opens it in the app that handles it. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
