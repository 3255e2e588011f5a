import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera reports for a code it read: `data` holds the decoded text. */
export interface QrCodeEvent {
  data: string;
  [field: string]: unknown;
}

export interface QrCameraViewProps {
  /** Without a handler the camera reads no codes at all. */
  onCodeScanned?: (event: QrCodeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera's picture, reading QR codes only, without sound. */
export type QrCameraView = ComponentType<QrCameraViewProps>;
