import { AppGlobals } from '@/core/AppGlobals';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { readEntries } from '@/store/offline/storedListReaders';
import { readStoredKey, type StoredRead } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import type { IdentityTokenDeps } from './identityToken';
import { renewIdentityToken } from './identityToken';
import {
  currentLegacyTourList,
  deleteTourDetails,
  DocumentFiles,
  LegacyStoreFields,
} from './legacyTours';
import { getSSODetails, MemberProfileStore } from './memberProfile';

/** What the tab host's start-up reads and writes of the store `explore`. */
export type TabHostStore = MemberProfileStore &
  LegacyStoreFields &
  Pick<
    ExploreStore,
    | 'loadArProgramme'
    | 'firstTimeLaunch'
    | 'appVersionInstalled'
    | 'localVidUrl'
    | 'restoreSession'
    | 'counterActivities'
    | 'rateAndroidFlag'
    | 'chngLocalLanguage'
    | 'getMaintenanceMessage'
    | 'getUserData'
    | 'confirmAdoptionPayment'
  >;

export interface TabHostDeps {
  kv: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;
  files: DocumentFiles;
  identity: IdentityTokenDeps;
  appVersion(): string;
  log?: (...parts: unknown[]) => void;
}

/** The AR package's addresses, the installed version, the cached videos and the dialog check. */
export async function initialization(
  store: TabHostStore,
  deps: TabHostDeps,
  showDialog: (flag: boolean) => void,
): Promise<void> {
  // An "error" answer leaves no AR programme: addresses of an earlier answer must not stay.
  void store.loadArProgramme({ clearWhenMissing: true });
  if (!store.firstTimeLaunch) store.appVersionInstalled = deps.appVersion();
  const videos = await readStoredKey(deps.kv, 'localVidUrl');
  store.localVidUrl = videos.status === 'value' ? videos.value : null;
  store.getMaintenanceMessage((flag) => showDialog(flag));
}

/** A stored value; what could not be read is logged and counts as none. */
function valueOrLog<T>(read: StoredRead<T>, log: (...parts: unknown[]) => void): T | undefined {
  if (read.status === 'value') return read.value;
  if (read.status === 'unreadable') log((read.error as Error)?.message ?? read.error);
  if (read.status === 'damaged') log('Promise is rejected with error: ', 'not a stored list');
  return undefined;
}

/**
 * What the tab host runs each time it mounts. The steps start in order; the reads complete in
 * any order and each applies its own result.
 */
export function mountTabHost(
  store: TabHostStore,
  deps: TabHostDeps,
  showDialog: (flag: boolean) => void,
): Promise<unknown> {
  const log = deps.log ?? console.log;
  const work: Promise<unknown>[] = [];
  const run = (step: () => Promise<unknown>) =>
    work.push(step().catch((error) => log('Promise is rejected with error: ', error)));

  run(() => initialization(store, deps, showDialog));
  run(() => getSSODetails(store, { kv: deps.kv, log }));
  AppGlobals.isHomePageShown = true;
  store.getUserData();

  run(async () => {
    const list = valueOrLog(await readStoredKey(deps.kv, currentLegacyTourList()), log);
    if (list) store.tourListFromStorage = await readEntries('tour', list);
  });
  run(async () => {
    const list = valueOrLog(await readStoredKey(deps.kv, 'multiLang'), log);
    if (list) store.chngLocalLanguage = await readEntries('tourLanguage', list);
  });
  run(async () => {
    const email = await readStoredKey(deps.kv, 'emailAdd');
    if (email.status === 'unreadable') log((email.error as Error)?.message ?? email.error);
    if (email.status === 'value') store.restoreSession({ emailAdd: email.value });
  });
  run(async () => {
    const stored = await readStoredKey(deps.kv, 'userId');
    if (stored.status === 'unreadable' || stored.status === 'damaged') return;
    const user = stored.status === 'value' ? stored.value : null;
    store.restoreSession({
      userId: user,
      signUpModalVisible: user == null || user === '' || typeof user !== 'object',
    });
  });
  run(async () => {
    const count = await readStoredKey(deps.kv, 'counterActivities');
    if (count.status === 'value') store.counterActivities = count.value;
  });
  run(async () => {
    const flag = await readStoredKey(deps.kv, 'rateAndroidFlag');
    if (flag.status === 'value') store.rateAndroidFlag = flag.value;
  });
  // An adoption payment still being confirmed when the app closed is asked about again.
  run(() => store.confirmAdoptionPayment());
  run(() => renewIdentityToken({ ...deps.identity, log }));
  run(() => deleteTourDetails(store, { kv: deps.kv, files: deps.files, log }));
  return Promise.all(work);
}
