import type { MaintenanceRecord, MaintenanceTexts } from '@/records/remoteConfig';
import type { Id } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/ExploreStore';
import { isNewerVersion, readsAsZero } from '@/store/version';

import { memberPortalPage } from './memberPortal';

/** Detail pages opened before the visitor is asked for a rating. */
export const RATING_VISITS = 15;

export const RATE_ANDROID_FLAG_KEY = 'rateAndroidFlag';
export const COUNTER_ACTIVITIES_KEY = 'counterActivities';

/** Shows or hides the calling screen's app-status dialog. */
export type DialogSwitch = (show: boolean) => void;

/** The survey the sheet shows now. */
export interface CsatPrompt {
  show?: boolean;
  counter?: number;
}

/** The app-status dialog, the rating prompt and the satisfaction survey. */
export class StatusSurveyFields {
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

  /** Detail pages opened since the last rating prompt, kept under "counterActivities". */
  counterActivities = 0;
  /** The Android rating dialog may still be shown; kept under "rateAndroidFlag". */
  rateAndroidFlag = true;

  showCSAT: CsatPrompt = {};
  showCSATCounter = 0;
  chatbotCSATCounter = 0;
  feature = '';
  isFeedbackAnswered = false;
  csatHeading = '';
  csatSubHeading = '';
  /** Features whose survey has been sent, as kept under "UserCSATFeedback". */
  feedbacksList: string[] = [];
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

export const statusSurveyOperations = {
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

  getMultiLang(this: ExploreStore) {
    this.fetchBusy = true;
    const record = this.maintenanceJSON as Partial<MaintenanceRecord>;
    if (record.result === 'success') this.chngLanguage = record.multilangTours ?? [];
    this.fetchBusy = false;
  },

  /**
   * Counts one opened detail page towards the rating prompt; what the detail screens call when
   * they open. The fifteenth asks for a review (iOS: the system's, elsewhere `rateAndroid`) and
   * starts the count again. Resolves when the count is saved.
   */
  async countRatingVisit(this: ExploreStore) {
    const save = () =>
      this.deps.keyValue
        .setItem(COUNTER_ACTIVITIES_KEY, JSON.stringify(this.counterActivities))
        .catch(() => undefined);
    if (this.counterActivities < RATING_VISITS) {
      this.counterActivities += 1;
      await save();
    }
    if (this.counterActivities !== RATING_VISITS) return;
    if (this.deps.os === 'ios') {
      void this.deps.appStore.requestReview().catch(() => undefined);
    } else {
      this.rateAndroid();
    }
    this.counterActivities = 0;
    await save();
  },

  /** The rating alert, until the visitor has rated or declined. */
  rateAndroid(this: ExploreStore) {
    if (!this.rateAndroidFlag) return;
    const { text } = this.deps;
    const stopAsking = () => {
      this.rateAndroidFlag = false;
      void this.deps.keyValue.setItem(RATE_ANDROID_FLAG_KEY, 'false').catch(() => undefined);
    };
    const storePage = `https://play.google.com/store/apps/details?id=${encodeURIComponent(
      this.deps.config.androidPackageId,
    )}`;
    this.deps.alert(text('rate.alertbox.title'), text('rate.alertbox.paragraph'), [
      { text: text('buttons.rate.later') },
      { text: text('buttons.rate.nothanks'), onPress: stopAsking },
      {
        text: text('buttons.rate.ratenow'),
        onPress: () => {
          this.deps.browser
            .canOpen(storePage)
            .then(() => {
              void this.deps.browser.openOutside(storePage).catch(() => undefined);
              stopAsking();
            })
            .catch(() => undefined);
        },
      },
    ]);
  },

  /** Verifies the customer number; success hands over the member portal's mobile page. */
  async getSSOToken(
    this: ExploreStore,
    customerNo: Id,
    onSuccess: (portalUrl: string) => void,
    onFailure: (reason?: unknown) => void,
  ) {
    let answer;
    try {
      answer = await this.deps.contentApi.getSSOToken(customerNo);
    } catch (error) {
      this.showToast = true;
      onFailure(error);
      return;
    }
    if (answer?.result === 'success') onSuccess(memberPortalPage(this.deps.config));
    else onFailure(answer?.result);
  },

  /** The device-model file of the bucket; a failed load keeps the list the store has. */
  async getDeviceModelList(this: ExploreStore) {
    this.fetchBusy = true;
    try {
      const file = await this.deps.contentApi.getDeviceModelList();
      if (file?.result === 'success' && Array.isArray(file.deviceModelName)) {
        this.deviceModelList = file as unknown as ExploreStore['deviceModelList'];
      }
    } catch {
      // The list keeps its form for the audio player.
    }
    this.fetchBusy = false;
  },
};

export type StatusSurveyOperations = typeof statusSurveyOperations;
