import type { DeviceInfo } from './';

export function createDeviceDouble(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    os: 'android',
    getUniqueId: async () => 'device-test-id',
    getInstallationId: async () => 'installation-test-id',
    getOsVersion: () => '14',
    getModel: () => 'Test Phone',
    isTablet: () => false,
    getAppVersion: () => '1.0.0',
    ...overrides,
  };
}
