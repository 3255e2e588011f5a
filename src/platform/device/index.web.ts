import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { INSTALLATION_ID_KEY, storedId, UNIQUE_ID_KEY } from './storedId';
import { isTabletWindow } from './tabletWindow';
import type { DeviceInfo } from './types';
import { readUserAgent } from './userAgent';

// The browser tells of the device's system and model through its user-agent text, read once.
const browser = readUserAgent(globalThis.navigator?.userAgent ?? '');

/** A browser hands out no device ids: both are made once and kept in the key-value store. */
export const device = {
  os: 'web',
  getUniqueId: () => storedId(UNIQUE_ID_KEY),
  getInstallationId: () => storedId(INSTALLATION_ID_KEY),
  getOsVersion: () => browser.osVersion,
  getModel: () => browser.model,
  isTablet: () => isTabletWindow(Dimensions.get('window')),
  // A web build has no store version of its own: the app's configuration gives it.
  getAppVersion: () => Constants.expoConfig?.version ?? '1.0.0',
} satisfies DeviceInfo;
