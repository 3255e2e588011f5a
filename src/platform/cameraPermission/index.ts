import { Camera, PermissionStatus } from 'expo-camera';
import * as Linking from 'expo-linking';

/** The camera permission as the app reasons about it (the system's own words differ by platform). */
export type CameraPermissionStatus = 'not-determined' | 'denied' | 'restricted' | 'authorized';

export interface CameraPermission {
  /** Reads the status without asking the visitor. */
  status(): Promise<CameraPermissionStatus>;
  /** Asks the visitor (the system prompt) unless the answer is already settled. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}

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

export const cameraPermission: CameraPermission = {
  status: async () => fromSystem(await Camera.getCameraPermissionsAsync()),
  request: async () => fromSystem(await Camera.requestCameraPermissionsAsync()),
  openAppSettings: () => Linking.openSettings(),
};
