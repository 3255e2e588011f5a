import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  uri: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A load that failed. */
  onError?: () => void;
  /** A message the page posted, as text. */
  onMessage?: (data: string) => void;
  /**
   * Asked before the page goes to another address (natively; a browser frame cannot see that):
   * false keeps the web view where it is.
   */
  onShouldStartLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface AppWebViewHandle {
  /** Loads the page again in the same web view. */
  reload(): void;
}

/** A web page drawn in the app, reloaded through its handle. */
export type AppWebViewComponent = ForwardRefExoticComponent<
  AppWebViewProps & RefAttributes<AppWebViewHandle>
>;
