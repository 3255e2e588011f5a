/*
 * Answers the device questions with fixed values; `overrides` is spread last, so a test replaces
 * just the answers it names.
 */
import type { DeviceInfo } from './types';

export function createDeviceDouble(overrides: Partial<DeviceInfo> = {}) {
  return {
    os: 'android',
    getUniqueId: async () => 'device-test-id',
    getInstallationId: async () => 'installation-test-id',
    getOsVersion: () => '14',
    getModel: () => 'Test Phone',
    isTablet: () => false,
    getAppVersion: () => '1.0.0',
    ...overrides,
  } satisfies DeviceInfo;
}
