import { isSuccess } from '@/records/envelope';
import type { MaintenanceRecord, MaintenanceTexts } from '@/records/remoteConfig';
import type { ExploreStore } from '@/store/storeType';
import { isNewerVersion, readsAsZero } from '@/store/version';

/** Shows or hides the calling screen's app-status dialog. */
export type DialogSwitch = (show: boolean) => void;

/** The app-status dialog: maintenance, notices and the update offer with both versions. */
export class AppStatusFields {
  /** The dialog shows the maintenance or notice texts rather than the update offer. */
  maintenance = false;
  forceUpdate = false;
  updateApp = false;
  /** An app-status dialog has been closed in this run. */
  firstTimeLaunch = false;
  noticePopUpFlag = true;
  dialogHeader = '';
  /** HTML text. */
  dialogBody = '';
  appVersionInstalled: string | 0 = 0;
  appVersionInStore: string | 0 = 0;
}

// "1" and 1 both mean maintenance, "0" and 0 normal operation.
// eslint-disable-next-line eqeqeq
const statusIs = (status: unknown, value: 0 | 1) => status != null && status == value;

function offerNotice(store: ExploreStore, response: MaintenanceTexts, dialogSwitch: DialogSwitch) {
  store.maintenance = true;
  store.dialogBody = response.noticeMessage;
  store.dialogHeader = response.noticeHeader;
  dialogSwitch(response.showNoticePopUP === true);
}

function checkMaintenance(store: ExploreStore, dialogSwitch: DialogSwitch): Promise<void> {
  store.fetchBusy = true;
  const record = store.maintenanceJSON as Partial<MaintenanceRecord>;
  store.forceUpdate = record.forceUpdate === true;
  if (isSuccess(record)) {
    store.chngLanguage = record.multilangTours ?? [];
    if (record.response && statusIs(record.response.status, 1)) {
      store.maintenance = true;
      store.dialogBody = record.response.message;
      store.dialogHeader = record.response.appMaintenanceHeader;
      dialogSwitch(!store.firstTimeLaunch);
    }
  } else {
    store.maintenance = false;
  }
  store.fetchBusy = false;
  return store.getLatestAppVersion(record.response, dialogSwitch);
}

export const appStatusOperations = {
  /**
   * The maintenance check of the dialog hosts; it goes on with the version check in every case.
   * A host drawn while the start-up's remote configuration still runs is checked once the
   * status record has arrived. Resolves when both are done.
   */
  getMaintenanceMessage(this: ExploreStore, dialogSwitch: DialogSwitch): Promise<void> {
    if (this.remoteValuesPending) {
      return this.remoteValuesArrived().then(() => checkMaintenance(this, dialogSwitch));
    }
    return checkMaintenance(this, dialogSwitch);
  },

  /** Offers an update when the store holds a newer version, else the notice. */
  async getLatestAppVersion(
    this: ExploreStore,
    response: MaintenanceTexts | undefined,
    dialogSwitch: DialogSwitch,
  ) {
    if (!response) return;
    let inStore: string;
    try {
      inStore = await this.deps.appStore.lookupVersion();
    } catch {
      return;
    }
    this.appVersionInStore = inStore;
    const normal = statusIs(response.status, 0);
    if (readsAsZero(inStore)) {
      this.updateApp = false;
      if (normal) offerNotice(this, response, dialogSwitch);
    } else if (normal && isNewerVersion(inStore, this.appVersionInstalled)) {
      this.updateApp = true;
      this.dialogBody = `${response.updateMessage}${inStore}`;
      this.dialogHeader = response.updateHeader;
      dialogSwitch(!this.firstTimeLaunch);
    } else {
      this.updateApp = false;
      if (normal) offerNotice(this, response, dialogSwitch);
    }
  },

  /** Takes the tours of several languages from the status record. */
  getMultiLang(this: ExploreStore) {
    this.fetchBusy = true;
    const record = this.maintenanceJSON as Partial<MaintenanceRecord>;
    if (isSuccess(record)) this.chngLanguage = record.multilangTours ?? [];
    this.fetchBusy = false;
  },
};
