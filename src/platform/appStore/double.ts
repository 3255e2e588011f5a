import type { AppStore } from './types';

/** A store whose offered version tests set; `version` null makes the lookup fail. */
export function createAppStoreDouble(version: string | null = '1.0.0', page = 'store://app') {
  const calls: ('lookupVersion' | 'requestReview')[] = [];
  const double = {
    calls,
    storePageUrl: () => page,
    async lookupVersion() {
      calls.push('lookupVersion');
      if (version == null) throw new Error('store lookup failed');
      return version;
    },
    async requestReview() {
      calls.push('requestReview');
    },
  } satisfies AppStore & { calls: typeof calls };
  return double;
}
