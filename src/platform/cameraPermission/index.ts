import * as Linking from 'expo-linking';

import { withSharedCode } from '@/platform/sharedCode';

import type { CameraPermissionStatus, CameraPermission } from './types';

export type { CameraPermissionStatus, CameraPermission } from './types';

// The camera module loads when a permission is first asked about, not with the first screen.
// The scanner screen draws with the same module, so it may sit in the code lazy screens share.
const camera = async () => (await withSharedCode(() => import('expo-camera'))).Camera;

function fromSystem(response: { status: string }): CameraPermissionStatus {
  // The system's permission states, as the camera module names them.
  switch (response.status) {
    case 'granted':
      return 'authorized';
    case 'undetermined':
      return 'not-determined';
    default:
      return 'denied';
  }
}

export const cameraPermission = {
  status: async () => fromSystem(await (await camera()).getCameraPermissionsAsync()),
  request: async () => fromSystem(await (await camera()).requestCameraPermissionsAsync()),
  openAppSettings: () => Linking.openSettings(),
} satisfies CameraPermission;
