import type { CameraPermission, CameraPermissionStatus } from './types';

export interface CameraPermissionDoubleOptions {
  /** What a status reading gives. */
  status?: CameraPermissionStatus;
  /** What the visitor answers when asked. */
  answer?: CameraPermissionStatus;
  /** Makes both calls fail. */
  fails?: boolean;
}

/** A camera permission whose answers tests choose; it records what it was asked. */
export function createCameraPermissionDouble(options: CameraPermissionDoubleOptions = {}) {
  const calls: ('status' | 'request' | 'openAppSettings')[] = [];
  let status: CameraPermissionStatus = options.status ?? 'not-determined';
  const answer = options.answer ?? 'authorized';
  const double = {
    calls,
    async status() {
      calls.push('status');
      if (options.fails) throw new Error('permission service unavailable');
      return status;
    },
    async request() {
      calls.push('request');
      if (options.fails) throw new Error('permission service unavailable');
      if (status === 'not-determined' || status === 'denied') status = answer;
      return status;
    },
    async openAppSettings() {
      calls.push('openAppSettings');
    },
  } satisfies CameraPermission & { calls: typeof calls };
  return double;
}
