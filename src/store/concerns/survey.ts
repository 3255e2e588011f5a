import { AppGlobals } from '@/core/AppGlobals';
import type { TextName } from '@/i18n';
import type { CsatTrigger } from '@/records/remoteConfig';
import { readStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';
import { type DeviceReportTexts, type SurveyFace, surveyMail } from '@/store/survey/surveyMail';

/** The survey the sheet shows now. */
export interface CsatPrompt {
  show?: boolean | number;
  counter?: number;
}

/** The satisfaction survey: when it is offered, for which feature, and what has been sent. */
export class SurveyFields {
  showCSAT: CsatPrompt = {};
  showCSATCounter = 0;
  chatbotCSATCounter = 0;
  feature = '';
  /**
   * The feature the open survey rates, taken when it was raised: a raiser that runs while the
   * survey is open (the home page sets `feature` at each mount) cannot relabel the answer.
   */
  csatFeature = '';
  isFeedbackAnswered = false;
  csatHeading = '';
  csatSubHeading = '';
  /** Features whose survey has been sent, as kept under "UserCSATFeedback". */
  feedbacksList: string[] = [];
}

/** The survey shows while its last raiser found it unanswered and its entry lets it show (true or 1). */
export function isSurveyVisible(fields: Pick<SurveyFields, 'isFeedbackAnswered' | 'showCSAT'>) {
  const { show } = fields.showCSAT;
  return !fields.isFeedbackAnswered && (show === true || show === 1);
}

/** The features that raise a survey, by the name they save and test. */
export type SurveyFeature = 'Homepage' | 'Chatbot' | 'Tilvora - Series of Game';

interface SurveyRaiser {
  /** Whether the survey is due now; the game raises whenever it is asked. */
  due: (store: ExploreStore, trigger: CsatTrigger) => boolean;
  /** The saved names are merged into `feedbacksList`. */
  addsSaved: boolean;
  /** `showCSAT` takes the entry's `show` alone. */
  showOnly: boolean;
  heading: TextName;
  subHeading: TextName;
}

const SURVEY_RAISERS: Record<SurveyFeature, SurveyRaiser> = {
  Homepage: {
    // Equality: a count that has gone past the entry raises nothing more.
    due: (store, trigger) => store.showCSATCounter === trigger.counter,
    addsSaved: true,
    showOnly: false,
    heading: 'csat.heading',
    subHeading: 'csat.subheading',
  },
  Chatbot: {
    due: (store, trigger) => store.chatbotCSATCounter === trigger.counter,
    addsSaved: false,
    showOnly: true,
    heading: 'chatbot.csat.heading',
    subHeading: 'chatbot.csat.subheading',
  },
  'Tilvora - Series of Game': {
    due: () => true,
    addsSaved: true,
    showOnly: false,
    heading: 'game.csat.heading',
    subHeading: 'game.csat.subheading',
  },
};

export const surveyOperations = {
  /**
   * Raises the satisfaction survey for a feature when its remote entry and its count say so and
   * its survey has not been answered on this device. Resolves true when the survey was raised
   * (it shows only while the entry's `show` is set).
   */
  async raiseSurvey(this: ExploreStore, feature: SurveyFeature): Promise<boolean> {
    const raiser = SURVEY_RAISERS[feature];
    this.feature = feature;
    // The triggers come with the remote configuration, which may still be on its way at start.
    await this.remoteValuesArrived();
    const trigger = this.csatList.find((entry) => entry.feature === feature);
    const saved = await readStoredKey(this.deps.keyValue, 'UserCSATFeedback');
    // A damaged saved list may hold the answer: nothing is offered.
    if (saved.status === 'damaged') return false;
    if (saved.status !== 'unreadable') {
      const names = saved.status === 'value' ? saved.value : [];
      if (raiser.addsSaved) {
        for (const name of names) {
          if (!this.feedbacksList.includes(name)) this.feedbacksList.push(name);
        }
      }
      if (names.includes(feature)) {
        this.isFeedbackAnswered = true;
        return false;
      }
    }
    if (!trigger || !raiser.due(this, trigger)) return false;
    this.showCSAT = raiser.showOnly
      ? { show: trigger.show }
      : { show: trigger.show, counter: trigger.counter };
    this.isFeedbackAnswered = false;
    this.csatHeading = this.deps.text(raiser.heading);
    this.csatSubHeading = this.deps.text(raiser.subHeading);
    this.csatFeature = feature;
    return true;
  },

  /**
   * Sends the visitor's answer to the open survey and closes it. On success the feature is saved
   * as answered (a failed save is only lost: the answer has gone) and "sent" resolves; on any
   * other outcome nothing is saved and "failed" resolves.
   */
  async sendSurvey(
    this: ExploreStore,
    face: SurveyFace,
    comment: string,
    report: DeviceReportTexts,
  ): Promise<'sent' | 'failed'> {
    const feature = this.csatFeature || this.feature;
    const mail = surveyMail(feature, face, comment, this.emailAdd || '', report);
    this.showCSAT = { ...this.showCSAT, show: false };
    const [, outcome] = await this.postNewFeedback({ ...mail });
    if (String(outcome).toLowerCase() !== 'success') {
      this.showCSAT = { ...this.showCSAT, show: false };
      return 'failed';
    }
    void Promise.resolve(
      this.firebaseAnalytics().logEvent('Click_Smiley_Feedback', {
        Smiley: face.name,
        Language_Code: AppGlobals.languageCode,
        Location: this.currLoc,
      }),
    ).catch(() => undefined);
    if (!this.feedbacksList.includes(feature)) this.feedbacksList.push(feature);
    void writeStoredKey(this.deps.keyValue, 'UserCSATFeedback', [...this.feedbacksList]).catch(
      () => undefined,
    );
    return 'sent';
  },
};
