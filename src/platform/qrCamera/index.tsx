import { CameraView } from 'expo-camera';
import React from 'react';

import { QR_CAMERA_SETTINGS } from './cameraSettings';
import type { QrCameraView as QrCameraViewType, QrCodeEvent } from './types';

export type { QrCameraViewProps, QrCodeEvent } from './types';

/** The device camera through expo-camera. */
export const QrCameraView = (({ onCodeScanned, style, testID }) => (
  <CameraView
    {...QR_CAMERA_SETTINGS}
    style={style}
    testID={testID}
    onBarcodeScanned={onCodeScanned ? (result) => onCodeScanned(result as QrCodeEvent) : undefined}
  />
)) satisfies QrCameraViewType;
