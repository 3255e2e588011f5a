import type { CameraViewProps } from 'expo-camera';

/** The camera's settings: the back camera, QR codes only, no sound (one record, kept stable). */
export const QR_CAMERA_SETTINGS: Pick<
  CameraViewProps,
  'facing' | 'mute' | 'barcodeScannerSettings'
> = {
  facing: 'back',
  mute: true,
  barcodeScannerSettings: { barcodeTypes: ['qr'] },
};
