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

export const appStatusOperations = {
  /**
   * The maintenance check of the dialog hosts; it goes on with the version check in every case.
   * Resolves when both are done.
   */
  getMaintenanceMessage(this: ExploreStore, dialogSwitch: DialogSwitch) {
    this.fetchBusy = true;
    const record = this.maintenanceJSON as Partial<MaintenanceRecord>;
    this.forceUpdate = record.forceUpdate === true;
    if (record.result === 'success') {
      this.chngLanguage = record.multilangTours ?? [];
      if (record.response && statusIs(record.response.status, 1)) {
        this.maintenance = true;
        this.dialogBody = record.response.message;
        this.dialogHeader = record.response.appMaintenanceHeader;
        dialogSwitch(!this.firstTimeLaunch);
      }
    } else {
      this.maintenance = false;
    }
    this.fetchBusy = false;
    return this.getLatestAppVersion(record.response, dialogSwitch);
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
    if (record.result === 'success') this.chngLanguage = record.multilangTours ?? [];
    this.fetchBusy = false;
  },
};
