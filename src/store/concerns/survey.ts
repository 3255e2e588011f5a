import { AppGlobals } from '@/core/AppGlobals';
import type { TextName } from '@/i18n';
import type { CsatTrigger } from '@/records/remoteConfig';
import { readStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';
import type { DeviceReportTexts } from '@/store/survey/deviceReport';
import { type SurveyFace, surveyMail } from '@/store/survey/surveyMail';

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
  /**
   * The feature the open survey rates: written only when a survey is raised, so a raiser that
   * finds nothing due (the home page at each mount) cannot relabel an open survey's answer.
   */
  feature = '';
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
  /** The count compared with the entry's `counter` (equality); the game compares none. */
  count?: (store: ExploreStore) => number;
  /** The saved names are merged into `feedbacksList`. */
  addsSaved: boolean;
  /** `showCSAT` takes the entry's `show` alone. */
  showOnly: boolean;
  heading: TextName;
  subHeading: TextName;
}

const SURVEY_RAISERS: Record<SurveyFeature, SurveyRaiser> = {
  Homepage: {
    count: (store) => store.showCSATCounter,
    addsSaved: true,
    showOnly: false,
    heading: 'csat.heading',
    subHeading: 'csat.subheading',
  },
  Chatbot: {
    count: (store) => store.chatbotCSATCounter,
    addsSaved: false,
    showOnly: true,
    heading: 'chatbot.csat.heading',
    subHeading: 'chatbot.csat.subheading',
  },
  'Tilvora - Series of Game': {
    addsSaved: true,
    showOnly: false,
    heading: 'game.csat.heading',
    subHeading: 'game.csat.subheading',
  },
};

export interface RaiseOptions {
  /**
   * Milliseconds between the decision and the survey's fields being set. The decision is taken
   * on the count at the call: later counts (a quick next message) do not undo it.
   */
  afterMs?: number;
}

/** Whether the count taken at the raise equals the entry's; a count past it raises nothing more. */
const isDue = (count: number | undefined, trigger: CsatTrigger) =>
  count === undefined || count === trigger.counter;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const surveyOperations = {
  /**
   * Raises the satisfaction survey for a feature when its remote entry and its count say so and
   * its survey has not been answered on this device. Resolves true when the survey was raised
   * (it shows only while the entry's `show` is set).
   */
  async raiseSurvey(
    this: ExploreStore,
    feature: SurveyFeature,
    { afterMs = 0 }: RaiseOptions = {},
  ): Promise<boolean> {
    const raiser = SURVEY_RAISERS[feature];
    const count = raiser.count?.(this);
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
    if (!trigger || !isDue(count, trigger)) return false;
    // Not cancelled with the raising screen: the survey shows over whatever scene is on top.
    if (afterMs > 0) await wait(afterMs);
    this.feature = feature;
    this.showCSAT = raiser.showOnly
      ? { show: trigger.show }
      : { show: trigger.show, counter: trigger.counter };
    this.isFeedbackAnswered = false;
    this.csatHeading = this.deps.text(raiser.heading);
    this.csatSubHeading = this.deps.text(raiser.subHeading);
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
    const { feature } = this;
    const mail = surveyMail(feature, face, comment, this.emailAdd || '', report);
    this.showCSAT = { ...this.showCSAT, show: false };
    const [, outcome] = await this.postNewFeedback({ ...mail });
    if (outcome !== 'Success') {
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
