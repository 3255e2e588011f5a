import React from 'react';
import { View } from 'react-native';

import type { QrCameraView as QrCameraViewType, QrCodeEvent } from './types';

/** The handlers of the cameras on show; `show` reports a code to each one that reads codes. */
export const cameraDouble = {
  handlers: new Set<(event: QrCodeEvent) => void>(),
  mounted: 0,
  show(data: string) {
    [...cameraDouble.handlers].forEach((handler) => handler({ data, type: 'qr' }));
  },
};

/** A camera without a picture that reports the codes a test shows it. */
export const QrCameraView = (({ onCodeScanned, testID }) => {
  React.useEffect(() => {
    cameraDouble.mounted += 1;
    return () => {
      cameraDouble.mounted -= 1;
    };
  }, []);
  React.useEffect(() => {
    if (!onCodeScanned) return;
    cameraDouble.handlers.add(onCodeScanned);
    return () => {
      cameraDouble.handlers.delete(onCodeScanned);
    };
  }, [onCodeScanned]);
  return (
    <View testID={testID} accessibilityLabel={onCodeScanned ? 'camera reading' : 'camera deaf'} />
  );
}) satisfies QrCameraViewType;
