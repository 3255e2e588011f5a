import { writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

/** Detail pages opened before the visitor is asked for a rating. */
export const RATING_VISITS = 15;

/** The rating prompt, asked for after every fifteenth opened detail page. */
export class RatingFields {
  /** Detail pages opened since the last rating prompt, kept under "counterActivities". */
  counterActivities = 0;
  /** The Android rating dialog may still be shown; kept under "rateAndroidFlag". */
  rateAndroidFlag = true;
}

export const ratingOperations = {
  /**
   * Counts one opened detail page towards the rating prompt; what the detail screens call when
   * they open. The fifteenth asks for a review (iOS: the system's, Android: `rateAndroid`; the web
   * has no store, so nothing) and starts the count again. Resolves when the count is saved.
   */
  async countRatingVisit(this: ExploreStore) {
    const save = () =>
      writeStoredKey(this.deps.keyValue, 'counterActivities', this.counterActivities).catch(
        () => undefined,
      );
    if (this.counterActivities < RATING_VISITS) {
      this.counterActivities += 1;
      await save();
    }
    if (this.counterActivities !== RATING_VISITS) return;
    if (this.deps.os === 'ios') {
      void this.deps.appStore.requestReview().catch(() => undefined);
    } else if (this.deps.os === 'android') {
      this.rateAndroid();
    }
    // On the web there is no store to rate the app in: the count only starts again.
    this.counterActivities = 0;
    await save();
  },

  /** The rating alert, until the visitor has rated or declined. */
  rateAndroid(this: ExploreStore) {
    if (!this.rateAndroidFlag) return;
    const { text } = this.deps;
    const stopAsking = () => {
      this.rateAndroidFlag = false;
      void writeStoredKey(this.deps.keyValue, 'rateAndroidFlag', false).catch(() => undefined);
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
};
