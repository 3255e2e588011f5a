/*
 * Shows the camera only once the page has a global BarcodeDetector; until then an empty view with
 * the same style and testID holds its place. The effect loads the detector after the first render,
 * and its success sets the state that brings in the camera.
 */
import { CameraView } from 'expo-camera';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ensureBarcodeDetector } from './barcodePolyfill.web';
import { QR_CAMERA_SETTINGS } from './cameraSettings';
import type { QrCameraView as QrCameraViewType, QrCodeEvent } from './types';

export type { QrCameraViewProps, QrCodeEvent } from './types';

/** The browser's camera through expo-camera, with a BarcodeDetector where the browser lacks one. */
export const QrCameraView = (({ onCodeScanned, style, testID }) => {
  const [detectorReady, setDetectorReady] = useState('BarcodeDetector' in globalThis);
  useEffect(() => {
    if (detectorReady) return;
    let live = true;
    // A failed load is only logged, so the empty view stays.
    ensureBarcodeDetector().then(
      () => live && setDetectorReady(true),
      (error: unknown) => console.warn('No QR decoder in this browser:', error),
    );
    // After an unmount or a rerun of the effect, a decoder that arrives late sets no state.
    return () => {
      live = false;
    };
  }, [detectorReady]);
  if (!detectorReady) return <View style={style} testID={testID} />;
  return (
    <CameraView
      {...QR_CAMERA_SETTINGS}
      style={style}
      testID={testID}
      onBarcodeScanned={
        onCodeScanned ? (result) => onCodeScanned(result as QrCodeEvent) : undefined
      }
    />
  );
}) satisfies QrCameraViewType;
