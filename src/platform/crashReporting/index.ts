/**
 * Crash reporting. The hosted crash-reporting service is not available in this build, so this
 * layer keeps the calls the app makes (and prints nothing that could carry user data).
 */
import type { CrashCall, CrashReporting } from './types';

export type { CrashCall, CrashReporting } from './types';

export const crashCalls: CrashCall[] = [];

export const crashReporting = {
  log(message: string) {
    crashCalls.push({ kind: 'log', message });
  },
  setCrashlyticsCollectionEnabled(enabled: boolean) {
    crashCalls.push({ kind: 'setCollectionEnabled', enabled });
    return Promise.resolve();
  },
  sendUnsentReports() {
    crashCalls.push({ kind: 'sendUnsentReports' });
  },
  recordError(error: unknown) {
    crashCalls.push({ kind: 'recordError', message: String((error as Error)?.message ?? error) });
  },
} satisfies CrashReporting;
