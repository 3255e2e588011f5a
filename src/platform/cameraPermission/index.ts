import { Camera, PermissionStatus } from 'expo-camera';
import * as Linking from 'expo-linking';

import type { CameraPermissionStatus, CameraPermission } from './types';

export type { CameraPermissionStatus, CameraPermission } from './types';

function fromSystem(response: { status: PermissionStatus | string }): CameraPermissionStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
}

export const cameraPermission = {
  status: async () => fromSystem(await Camera.getCameraPermissionsAsync()),
  request: async () => fromSystem(await Camera.requestCameraPermissionsAsync()),
  openAppSettings: () => Linking.openSettings(),
} satisfies CameraPermission;
