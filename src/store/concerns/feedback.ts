import { isSuccess } from '@/records/envelope';
import type { RequestRecord } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/storeType';

/** The outcome of the last feedback post: (answered, "Success" | "Fail"). */
export type FeedbackState = [boolean, '' | 'Success' | 'Fail'];

/** The feedback form's posts and their outcome. */
export class FeedbackFields {
  feedbackState: FeedbackState = [false, ''];
}

export const feedbackOperations = {
  /** The busy flag belongs to the feedback form; the outcome arrives in `feedbackState`. */
  async postFeedback(this: ExploreStore, email: string, message: string) {
    try {
      const answer = await this.deps.contentApi.postFeedback(email, message);
      if (isSuccess(answer)) {
        this.feedbackState = [true, 'Success'];
      } else {
        this.feedbackState = [true, 'Fail'];
        this.fetchBusy = false;
      }
    } catch {
      this.fetchBusy = false;
      this.feedbackState = [true, 'Fail'];
    }
  },

  /** Resolves with `feedbackState` in every case. */
  async postNewFeedback(this: ExploreStore, feedbackMail: RequestRecord) {
    this.fetchBusy = true;
    try {
      const answer = await this.deps.contentApi.postNewFeedback(feedbackMail);
      this.feedbackState = [true, isSuccess(answer) ? 'Success' : 'Fail'];
    } catch {
      this.feedbackState = [true, 'Fail'];
    }
    this.fetchBusy = false;
    return this.feedbackState;
  },
};
