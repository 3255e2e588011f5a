/**
 * Analytics. The hosted analytics service is not available in this build: this layer keeps
 * every call in order so tests (and a developer in the console) can see what would be sent.
 */
import type { Analytics, AnalyticsCall, AnalyticsRecord } from './types';

export type { Analytics, AnalyticsCall, AnalyticsRecord, AnalyticsValue } from './types';

export const analyticsCalls: AnalyticsCall[] = [];

const MAX_KEPT = 500;
function keep(call: AnalyticsCall) {
  analyticsCalls.push(call);
  if (analyticsCalls.length > MAX_KEPT) analyticsCalls.splice(0, analyticsCalls.length - MAX_KEPT);
}

let collectionEnabled: boolean | undefined;

export const analytics = {
  logEvent(name: string, params: AnalyticsRecord = {}) {
    keep({ kind: 'event', name, params: { ...params } });
    return Promise.resolve();
  },
  logScreenView(screenName: string, screenClass = screenName, params?: AnalyticsRecord) {
    keep({ kind: 'screenView', screenName, screenClass, params });
    return Promise.resolve();
  },
  setUserId(id: string | null) {
    keep({ kind: 'userId', id });
    return Promise.resolve();
  },
  setUserProperty(name: string, value: string | null) {
    keep({ kind: 'userProperty', name, value });
    return Promise.resolve();
  },
  setAnalyticsCollectionEnabled(enabled: boolean) {
    // Collection is switched on at every draw of the root; keep only changes.
    if (collectionEnabled !== enabled) {
      collectionEnabled = enabled;
      keep({ kind: 'collection', enabled });
    }
    return Promise.resolve();
  },
  /** Clears the record of calls (tests). */
  reset() {
    analyticsCalls.length = 0;
    collectionEnabled = undefined;
  },
} satisfies Analytics;
