import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document shown inside the app from an http(s) or "file://" address. */
export interface PdfViewProps {
  uri: string;
  /** Load failures, for the log only. */
  onError?(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;
