/*
 * Decides what an AR check leads to and carries a passed one through to the AR kit. The
 * connection, a noted update and the files on the device settle whether the visitor gets an offer
 * or the package goes to `checkFileIntegrity`. That method comes back here, either to unpack an
 * archive or, on a timer, to judge the counted package. Matching counts lead to the static server
 * and then the kit, provided `wikitudeCheckFlag` is still set from `checkFile`.
 */
import type { PackageCounts } from '@/store/ar/arFiles';
import { enterModalState } from '@/store/ar/arModal';
import { readArVersionRecord } from '@/store/ar/arVersion';
import { writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import { activityOf, AR_TIMING, paths, closeWithToast } from './arActivity';

/** After a passed verdict: start the static server unless it runs, then the AR kit. */
async function startExperience(store: ExploreStore) {
  const server = store.deps.staticServer;
  const activity = activityOf(store);
  try {
    const origin =
      server.isRunning() && activity.origin !== null ? activity.origin : await server.start();
    activity.origin = origin;
    store.startAR(origin);
  } catch (error) {
    store.deps.log('static server did not start', error);
    closeWithToast(store, 'wikitude.connection.error.toast.text2');
  }
}

export function takeVerdict(store: ExploreStore, counts: PackageCounts, save: boolean) {
  // `checkFileIntegrity` schedules a verdict only while this is false, so later counts bring no
  // second one until `checkFile` resets it.
  store.wikitudeFlag = true;
  const list = store.wikitudeFileList;
  if (!Array.isArray(list.files) || !Array.isArray(list.folders)) {
    enterModalState(store, 'repairOfferAfterError');
    return;
  }
  // Both counts must match exactly: with 120 files listed, 119 or 121 found lead to the repair
  // offer. `counts` is the object the listing fills, so whatever it holds when the timer fires is
  // judged.
  if (counts.files !== list.files.length || counts.folders !== list.folders.length) {
    enterModalState(store, 'repairOffer');
    return;
  }
  store.wikitudeDownloaded = true;
  if (save) {
    store.wikitudeUpdateFlag = false;
    // An empty record would replace the stored one by nothing.
    if (readArVersionRecord(store.wikitudeVersionData)?.version !== '') {
      void writeStoredKey(store.deps.keyValue, 'version', store.wikitudeVersionData).catch(
        (error: unknown) => store.deps.log('AR version record not stored', error),
      );
    }
  }
  setTimeout(() => {
    // A check that no `checkFile` asked for stops here, with the package just marked as
    // downloaded. Clearing the flag below also keeps a second pending timer from starting the
    // experience twice.
    if (!store.wikitudeCheckFlag) return;
    store.isDownloadModalShown = false;
    store.wikitudeCheckFlag = false;
    void startExperience(store);
  }, AR_TIMING.start);
}

export async function unpackArchive(store: ExploreStore, save: boolean) {
  const activity = activityOf(store);
  activity.unpacking = true;
  let unpacked = false;
  try {
    await store.deps.extractZip(paths(store).archive, store.deps.files.documentsPath);
    unpacked = true;
  } catch (error) {
    store.deps.log('AR package could not be unpacked', error);
  } finally {
    activity.unpacking = false;
  }
  // Kept outside the try, so that a failure of the check that follows is not taken for a bad
  // archive, which would delete the package.
  if (unpacked) {
    await store.checkFileIntegrity(save, false);
    return;
  }
  await store.deleteAllFiles(true);
  setTimeout(() => void store.checkFile(), AR_TIMING.retryAfterBadArchive);
}

/** The 500 ms decision of `checkFile`. */
export async function decide(store: ExploreStore) {
  // Being offline matters only without a downloaded package; with one, the visitor can go on.
  if (!store.isOnline && !store.wikitudeDownloaded) {
    enterModalState(store, 'offline');
    store.isDownloadModalShown = true;
    return;
  }
  if (store.wikitudeUpdateFlag) {
    enterModalState(store, 'updateOffer');
    store.isDownloadModalShown = true;
    return;
  }
  store.wikitudeLoading = true;
  store.wikitudeProgressButtonText = '';
  store.wikitudeProgressButtonText2 = '';
  let found: 'website' | 'archive' | 'nothing';
  try {
    const { files } = store.deps;
    // The unpacked site is looked for first, so an archive lying beside it is not unpacked again.
    if (await files.exists(paths(store).index)) found = 'website';
    else if (await files.exists(paths(store).archive)) found = 'archive';
    else found = 'nothing';
  } catch (error) {
    store.deps.log('documents folder did not answer', error);
    closeWithToast(store, 'wikitude.connection.error.toast.text2');
    return;
  }
  if (found === 'website') {
    store.isDownloadModalShown = true;
    await store.checkFileIntegrity(false, false);
  } else if (found === 'archive') {
    await store.checkFileIntegrity(false, false);
  } else {
    enterModalState(store, 'offer');
    store.isDownloadModalShown = true;
  }
}
