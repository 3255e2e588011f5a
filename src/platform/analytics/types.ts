/**
 * Describes analytics calls as plain data beside the interface that makes them, so that calls of
 * different sorts can be kept in one list and told apart by `kind`.
 */
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsRecord = Record<string, AnalyticsValue>;

/**
 * Check `kind` before reading other fields: `name` exists on events and user properties only, and
 * `params` is required on an event but optional on a screen view.
 */
export type AnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsRecord }
  | { kind: 'screenView'; screenName: string; screenClass: string; params?: AnalyticsRecord }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'collection'; enabled: boolean };

/** The analytics calls the app makes. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsRecord): Promise<void>;
  /** `screenClass` defaults to the screen's name. */
  logScreenView(screenName: string, screenClass?: string, params?: AnalyticsRecord): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Clears the record of calls (tests). */
  reset(): void;
}
