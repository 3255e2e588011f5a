/*
 * Keeps the device's idea of the AR package's version in step with the server. The stored record
 * is put in force first, then the version file is downloaded and compared with it. A newer version
 * is noted on the store for `checkFile` to offer, while a device lacking the record or the file
 * takes the fetched one as its first and drops the package it has.
 */
import {
  isOlderVersion,
  isSameVersion,
  readArVersionRecord,
  type ArVersionRecord,
} from '@/store/ar/arVersion';
import { packageAddressAllowed } from '@/store/ar/packageAddress';
import { readStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

import { alertFailure } from './arActivity';
import { downloadUpdatefileProgress } from './arDownloadCallbacks';
import { paths } from './arPackageState';

async function readStoredVersion(store: ExploreStore): Promise<ArVersionRecord | null> {
  const stored = await readStoredKey(store.deps.keyValue, 'version');
  // Thrown rather than answered as null: null means a first check, which ends in deleting the
  // package.
  if (stored.status === 'unreadable') throw stored.error;
  return stored.status === 'value' ? readArVersionRecord(stored.value) : null;
}

/** Downloads the version file over the one on the device; true when it arrived. */
async function fetchVersionFile(store: ExploreStore, address: string): Promise<boolean> {
  if (!packageAddressAllowed(address, store.deps.config.environment)) {
    store.deps.log('AR version file refused: not an https address', address);
    return false;
  }
  const job = store.deps.downloader.start({
    url: address,
    to: paths(store).versionFile,
    connectTimeoutMs: 10000,
    readTimeoutMs: 10000,
    progressStepPercent: 1,
    onProgress: (progress) => downloadUpdatefileProgress.call(store, progress),
  });
  // A failed download comes back as an outcome with a message, not as an exception, and the
  // callers branch on the boolean.
  const outcome = await job.result;
  if (!outcome.ok) store.deps.log('AR version file not downloaded', outcome.message);
  return outcome.ok;
}

async function readVersionFile(store: ExploreStore): Promise<ArVersionRecord> {
  const record = readArVersionRecord(
    JSON.parse(await store.deps.files.readText(paths(store).versionFile)),
  );
  if (!record) throw new Error('the version file holds no version record');
  return record;
}

/**
 * List and size change together, as `takeVerdict` counts the package against this list.
 */
function takeRecordInForce(store: ExploreStore, record: ArVersionRecord) {
  store.wikitudeFileList = record.fileList;
  store.wikitudeDownloadSize = record.fileSize;
}

/** Compares the version file on the server with the record in force and notes a newer package. */
export async function checkVersion(store: ExploreStore, versionAddress: string): Promise<void> {
  try {
    const { files } = store.deps;
    const stored = await readStoredVersion(store);
    if (!stored) {
      await files.remove(paths(store).versionFile).catch(() => undefined);
    } else {
      takeRecordInForce(store, stored);
    }
    // Both the record and the file are needed to compare; a record whose file has gone is handled
    // as a first check below.
    if (stored && (await files.exists(paths(store).versionFile))) {
      if (!(await fetchVersionFile(store, versionAddress))) {
        // Offline, the failure passes without a toast and the stored record stays in force.
        if (store.isOnline) {
          store.raiseToast(store.deps.text('wikitude.connection.error.toast.text'));
          store.downloadModalFunctionYes = '';
          store.downloadModalFunctionNo = '';
        }
        return;
      }
      const fetched = await readVersionFile(store);
      // Read again because the stored record may have been replaced while the download ran.
      const current = (await readStoredVersion(store)) ?? stored;
      store.wikitudeNewVersion = fetched.version;
      if (isSameVersion(current.version, fetched.version)) {
        store.wikitudeDownloadSize = current.fileSize;
      } else if (isOlderVersion(current.version, fetched.version)) {
        store.wikitudeUpdateFlag = true;
        // Held in memory only: `takeVerdict` stores it once the new package has passed, so an
        // update left undone is found again at the next check.
        store.wikitudeVersionData = fetched;
        takeRecordInForce(store, fetched);
      }
      return;
    }
    // The first version file: a package lying on the device without one is discarded.
    if (!(await fetchVersionFile(store, versionAddress))) return;
    const fetched = await readVersionFile(store);
    takeRecordInForce(store, fetched);
    store.wikitudeNewVersion = fetched.version;
    // Stored before the deletion: if the write rejects, the catch below is reached with the
    // package still in place.
    await writeStoredKey(store.deps.keyValue, 'version', fetched);
    await store.deleteAllFiles(true);
  } catch (error) {
    alertFailure(store, 'at check update ', error);
  }
}
