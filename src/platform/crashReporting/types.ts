/**
 * Describes the crash-reporting calls twice, as methods to call and as a union of records whose
 * `kind` decides the other fields.
 */
export type CrashCall =
  | { kind: 'log'; message: string }
  | { kind: 'setCollectionEnabled'; enabled: boolean }
  | { kind: 'sendUnsentReports' }
  | { kind: 'recordError'; message: string };

/** The crash-reporting calls the app makes. */
export interface CrashReporting {
  log(message: string): void;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  sendUnsentReports(): void;
  recordError(error: unknown): void;
}
