/*
 * Starts the tab host's work at mount and copies what the device has stored into the explore
 * store. mountTabHost sends its jobs through one wrapper that starts each at once and logs its
 * failure, so a broken read costs only the fields it was meant to fill. The jobs share the store
 * and the key-value storage but do not wait for one another. Stored text that does not parse as
 * JSON leaves its field as it was.
 */
import { AppGlobals } from '@/core/AppGlobals';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { isRecord } from '@/records/read';
import type { ExploreStore } from '@/store/ExploreStore';
import {
  DownloadedTourSchema,
  MAX_RECORD_DEPTH,
  nestsAtMost,
  TourLanguageEntrySchema,
  validEntries,
} from '@/store/offline/storedLists';

import type { IdentityTokenDeps } from './identityToken';
import { renewIdentityToken } from './identityToken';
import {
  deleteTourDetails,
  DocumentFiles,
  getKeynameInStorage,
  LEGACY_MULTI_LANG_KEY,
  LegacyStoreFields,
  legacyTourListKey,
} from './legacyTours';
import { getSSODetails, MemberProfileStore, USER_ID_KEY } from './memberProfile';

/** What the tab host's start-up reads and writes of the store `explore`. */
export type TabHostStore = MemberProfileStore &
  LegacyStoreFields &
  Pick<
    ExploreStore,
    | 'loadArProgramme'
    | 'firstTimeLaunch'
    | 'appVersionInstalled'
    | 'localVidUrl'
    | 'emailAdd'
    | 'userId'
    | 'signUpModalVisible'
    | 'counterActivities'
    | 'rateAndroidFlag'
    | 'chngLocalLanguage'
    | 'getMaintenanceMessage'
    | 'getUserData'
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
  // A failed read counts as no cached video, so the maintenance check below still runs.
  store.localVidUrl = await deps.kv.getItem('localVidUrl').catch(() => null);
  store.getMaintenanceMessage((flag) => showDialog(flag));
}

/**
 * Bad JSON is logged and comes back as undefined, which the callers' Array.isArray check turns
 * away.
 */
function parseOrLog(text: string, log: (...parts: unknown[]) => void): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    log('Promise is rejected with error: ', error);
    return undefined;
  }
}

/** Reads a key whose failures are ignored. */
async function quietRead(kv: TabHostDeps['kv'], key: string): Promise<string | null | undefined> {
  try {
    return await kv.getItem(key);
  } catch {
    // Undefined marks a failed read and stays distinct from null; the user step in mountTabHost
    // acts on the difference.
    return undefined;
  }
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
  // Catching inside the wrapper lets a failed step resolve, so the Promise.all at the end waits
  // for the remaining steps instead of rejecting at the first failure.
  const run = (step: () => Promise<unknown>) =>
    work.push(step().catch((error) => log('Promise is rejected with error: ', error)));

  run(() => initialization(store, deps, showDialog));
  run(() => getSSODetails(store, { kv: deps.kv, log }));
  AppGlobals.isHomePageShown = true;
  store.getUserData();

  run(async () => {
    const text = await getKeynameInStorage(deps.kv, legacyTourListKey(), log);
    if (text == null) return;
    const list = parseOrLog(text, log);
    // JSON that is no array, such as an object, leaves the current list in place.
    if (Array.isArray(list)) store.tourListFromStorage = validEntries(list, DownloadedTourSchema);
  });
  run(async () => {
    const text = await getKeynameInStorage(deps.kv, LEGACY_MULTI_LANG_KEY, log);
    if (text == null) return;
    const list = parseOrLog(text, log);
    if (Array.isArray(list)) store.chngLocalLanguage = validEntries(list, TourLanguageEntrySchema);
  });
  run(async () => {
    const text = await getKeynameInStorage(deps.kv, 'emailAdd', log);
    if (text != null) store.emailAdd = text;
  });
  run(async () => {
    const text = await quietRead(deps.kv, USER_ID_KEY);
    // After a failed read the stored user is unknown, so the user and the sign-up modal keep their
    // state; null goes on and counts as nobody signed in.
    if (text === undefined) return;
    let user: TabHostStore['userId'] = null;
    try {
      const parsed: unknown = text == null ? null : JSON.parse(text);
      // Only a record is a signed-in user; "" is the store's own "nobody yet".
      if (isRecord(parsed) && nestsAtMost(parsed, MAX_RECORD_DEPTH)) {
        user = parsed as NonNullable<TabHostStore['userId']>;
      } else if (parsed === '') user = '';
    } catch {
      // Text that does not parse leaves both fields alone too, whereas parsed text of another
      // kind, such as 42, sets the user to null and shows the modal.
      return;
    }
    store.userId = user;
    store.signUpModalVisible = user == null || user === '' || typeof user !== 'object';
  });
  run(async () => {
    const text = await quietRead(deps.kv, 'counterActivities');
    if (text == null) return;
    // The stored text 5 and the quoted "5" both give 5, while quoted letters give NaN and are
    // dropped. Text that is not JSON throws here and is logged by run.
    const count = Number(JSON.parse(text));
    if (Number.isFinite(count)) store.counterActivities = count;
  });
  run(async () => {
    const text = await quietRead(deps.kv, 'rateAndroidFlag');
    if (text == null) return;
    const flag: unknown = JSON.parse(text);
    // A quoted "true" parses to a string, not a boolean, and is ignored.
    if (typeof flag === 'boolean') store.rateAndroidFlag = flag;
  });
  // The log follows the spread, so it replaces one that the identity dependencies may carry.
  run(() => renewIdentityToken({ ...deps.identity, log }));
  run(() => deleteTourDetails(store, { kv: deps.kv, files: deps.files, log }));
  return Promise.all(work);
}
