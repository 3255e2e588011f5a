import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  uri: string;
  /**
   * A document to show instead of `uri`, with no base address of its own (the page's own
   * addresses are absolute).
   */
  html?: string;
  /**
   * Each address the page reaches. Natively every navigation; in a browser only those of pages
   * of the app's own origin, as a frame of another origin hides its address.
   */
  onNavigation?: (url: string) => void;
  /** Whether an https page may load parts over http; by default it may not. */
  mixedContent?: 'never' | 'compatibility';
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A load that failed. */
  onError?: () => void;
  /** A message the page posted, as text; without it the page has no channel to the app. */
  onMessage?: (data: string) => void;
  /**
   * Loads only http(s) addresses and refuses the page's navigation to any other scheme
   * (pages and documents that came from outside).
   */
  httpOnly?: boolean;
  /**
   * Asked before the page goes to another address (natively; a browser frame cannot see that):
   * false keeps the web view where it is. `topFrame` is false for a frame inside the page.
   */
  onShouldStartLoad?: (url: string, topFrame: boolean) => boolean;
  /**
   * A script run in the page once it has loaded, natively. A browser frame cannot script a page
   * of another origin, so the web build shows such a page as it is.
   */
  injectedScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Whether a web view that loads http(s) only may go to the address. */
export const isWebAddress = (uri: string): boolean => /^https?:\/\//i.test(uri.trim());

export interface AppWebViewHandle {
  /** Loads the page again in the same web view. */
  reload(): void;
}

/** A web page drawn in the app, reloaded through its handle. */
export type AppWebViewComponent = ForwardRefExoticComponent<
  AppWebViewProps & RefAttributes<AppWebViewHandle>
>;
