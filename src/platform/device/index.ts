import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { keyValueStore } from '../keyValueStore';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = '@device/uniqueId';
const INSTALLATION_ID_KEY = '@device/installationId';

function randomId(): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Ids that the platform does not hand out are made once and kept in the key-value store. */
async function storedId(storageKey: string, fromPlatform?: () => Promise<string | null>) {
  const known = fromPlatform ? await fromPlatform().catch(() => null) : null;
  if (known) return known;
  const stored = await keyValueStore.getItem(storageKey);
  if (stored) return stored;
  const fresh = randomId();
  await keyValueStore.setItem(storageKey, fresh);
  return fresh;
}

/** The shorter window side from which a browser window counts as a tablet. */
export const TABLET_SHORT_SIDE = 600;

/** Whether a window of this size is a tablet's. */
export function isTabletWindow({ width, height }: { width: number; height: number }): boolean {
  return Math.min(width, height) >= TABLET_SHORT_SIDE;
}

function detectTablet(): boolean {
  // A browser's identity text says nothing of the window the app is drawn in.
  if (Platform.OS === 'web') return isTabletWindow(Dimensions.get('window'));
  if (Device.deviceType != null) return Device.deviceType === Device.DeviceType.TABLET;
  return false;
}

export const device = {
  os: Platform.OS,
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
