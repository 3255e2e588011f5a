import { withSharedCode } from '@/platform/sharedCode';
import { closeWithToast } from '@/store/ar/arActivity';
import { arDownloadOperations } from '@/store/ar/arDownloadOperations';
import { routerOf } from '@/store/dispatch/services';
import { lazyOperations } from '@/store/lazyOperations';
import type { ExploreStore } from '@/store/storeType';

export { AR_TIMING } from '@/store/ar/arActivity';
export type { DownloadBegin, DownloadProgress } from '@/store/ar/arDownloadRecords';

/** The AR package's version record as stored. */
export type StoredArVersion = Record<string, unknown>;

/** What the AR download modal's buttons do; the empty text means no action. */
export type ModalAction = (() => void) | '';

/** The AR package: its addresses and version, its download with the modal, and the AR start. */
export class ArPackageFields {
  /** The address of the AR package (a zip file). */
  wikitudeWebsiteContent = '';
  /** The address of the AR version file. */
  wikitudeWebsiteVersion = '';
  wikitudeProgress = '';
  /** First button of the modal ("Cancel", "Yes"); none while empty. */
  wikitudeProgressButtonText = '';
  /** Second button of the modal ("No", "OK"); none while empty. */
  wikitudeProgressButtonText2 = '';
  wikitudeLoading = true;
  wikitudeFinished = false;
  isDownloadModalShown = false;
  downloadModalFunctionYes: ModalAction = '';
  downloadModalFunctionNo: ModalAction = '';
  wikitudeFlag = false;
  wikitudeCheckFlag = false;
  wikitudeUpdateFlag = false;
  wikitudeDownloaded = false;
  wikitudeDownloadSize: string | number = '';
  wikitudeFileList: { files?: unknown[]; folders?: unknown[] } = {};
  wikitudeVersionData: StoredArVersion = {};

  wikitudeReady = false;
  wikitudeNewVersion: string | number = '';
  wikitudeDownloadJobID: string | number = '';
}

/** The port of the device's web server that the AR kit is served from. */
export const AR_PORT = 8080;

/** Looks for a newer AR package only while its version file's address is known. */
function checkUpdate2(this: ExploreStore) {
  if (this.wikitudeWebsiteVersion !== '') {
    return this.checkUpdate(this.wikitudeWebsiteVersion);
  }
  this.deps.log('AR version file address not known yet; no update check');
  return undefined;
}

/**
 * An item an AR experience recognised: the artwork page opens at once and shows the artwork
 * once it has loaded, by its artwork id, else by its asset id. A result that names neither
 * opens nothing. A load that fails leaves no artwork and raises `isErrorFound`, so the page
 * shows the error view rather than waiting for ever.
 */
async function openArResult(
  this: ExploreStore,
  result: { artworkId?: string | number; assetId?: string | number } | null | undefined,
): Promise<boolean> {
  const present = (id: unknown): id is string | number => id != null && id !== '';
  const artworkId = result?.artworkId;
  const assetId = result?.assetId;
  if (!present(artworkId) && !present(assetId)) return false;
  this.artDetail = null;
  this.isErrorFound = false;
  routerOf(this).open('ArtDetail', { fromPage: 'Scanner', hideNav: true });
  if (present(artworkId)) await this.getArtWorkDetail(artworkId);
  else await this.getArtDetail(assetId!);
  const loaded = this.artDetail as { id?: unknown } | null;
  if (!loaded?.id) this.isErrorFound = true;
  return true;
}

const loadOperations = async () =>
  (await withSharedCode(() => import('@/store/ar/arPackageOperations'))).arPackageOperations;

const logged = (message: string) => (store: ExploreStore, error: unknown) =>
  store.deps.log(message, error);

/** A step the visitor asked for whose code cannot load: the modal closes and the toast says so. */
function toastUnloaded(store: ExploreStore, error: unknown) {
  store.deps.log('AR code failed to load', error);
  closeWithToast(store, 'wikitude.connection.error.toast.text2');
}

export const arPackageOperations = {
  ...arDownloadOperations,
  ...lazyOperations(
    loadOperations,
    [
      'loadArProgramme',
      'checkFile',
      'checkFileIntegrity',
      'checkUpdate',
      'staticServerClose',
      '_handleWikitudeFlagCache',
      'startAR',
    ],
    {
      // The record and the version are asked again at the next start or AR card.
      loadArProgramme: logged('AR programme code failed to load'),
      checkUpdate: logged('AR version check code failed to load'),
      _handleWikitudeFlagCache: logged('AR launch flag not stored'),
      startAR: toastUnloaded,
      checkFile: toastUnloaded,
      checkFileIntegrity: toastUnloaded,
      staticServerClose: toastUnloaded,
    },
  ),
  checkUpdate2,
  openArResult,
};
