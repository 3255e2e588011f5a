import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document shown inside the app from an http(s) or "file://" address. */
export interface PdfViewProps {
  uri: string;
  /**
   * A document that failed to load. In the browser, whose frame reports no failure, the address
   * is asked for alongside: an unreachable address or an error status counts as a failure.
   */
  onError?(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;
