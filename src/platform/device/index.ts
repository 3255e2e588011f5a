/*
 * Answers the app's questions about the device from the Expo modules and React Native's platform
 * constants, with a fallback where those give null. Both ids pass through `storedId`, which
 * prefers the platform's id and otherwise makes one and keeps it.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { INSTALLATION_ID_KEY, storedId, UNIQUE_ID_KEY } from './storedId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

function detectTablet(): boolean {
  if (Device.deviceType != null) return Device.deviceType === Device.DeviceType.TABLET;
  return false;
}

export const device = {
  os: Platform.OS,
  // Outside Android the callback gives null, which makes `storedId` use the stored id.
  getUniqueId: () =>
    storedId(UNIQUE_ID_KEY, async () =>
      Platform.OS === 'android' ? Application.getAndroidId() : null,
    ),
  getInstallationId: () =>
    storedId(INSTALLATION_ID_KEY, async () =>
      Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : null,
    ),
  getOsVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  getModel: () => Device.modelName ?? '',
  isTablet: detectTablet,
  getAppVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
} satisfies DeviceInfo;
