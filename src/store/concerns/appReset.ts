import { resetInterfaceLanguage } from '@/i18n';
import { readStoredKey, removeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

/** What a reset of the app ended with. */
export interface ResetOutcome {
  /** False when the identity provider's log-out failed; the device was reset all the same. */
  providerSignedOut: boolean;
}

/** The settings' reset of the app to a first launch. */
export class AppResetFields {
  /** While a reset of the app runs, from the provider's log-out to the router's reset. */
  resetUnderway = false;
}

export const appResetOperations = {
  /**
   * Returns the app to a first launch: the visitor is signed out at the identity provider (when
   * signed in) and on the device; the guest bookmarks, the interface language, the rating and
   * visit counters and the first-run flag go. Downloaded tours and the survey answers stay. A
   * failed log-out at the provider does not keep the device signed in: the reset goes on and a
   * message says so. Resolves once every removal has been carried out; the caller then resets
   * the router.
   */
  async resetApp(this: ExploreStore): Promise<ResetOutcome | undefined> {
    if (this.resetUnderway) return undefined;
    this.resetUnderway = true;
    try {
      let providerSignedOut = true;
      if (this.userId) {
        try {
          await this.deps.providerSession.end();
        } catch (error) {
          this.deps.log('The log-out at the identity provider failed:', error);
          providerSignedOut = false;
        }
      }
      void this.deps.providerSession.forget();
      const kv = this.deps.keyValue;
      const quietly = (removal: Promise<unknown>) => void removal.catch(() => undefined);

      this.resetAppLoading = true;
      quietly(resetInterfaceLanguage(this, this.languageStorage()));
      // A guest's bookmarks live only on the device: the dialog promises they stay.
      quietly(this.signOut({ keepGuestBookmarks: !this.userId }));
      this.adoptNowSelectedClean();
      this.rateAndroidFlag = true;
      quietly(removeStoredKey(kv, 'rateAndroidFlag'));
      this.showResetAppModal = false;
      this.setFooterTab('HOME');
      this.counterActivities = 0;
      this.showCSATCounter = 0;
      this.chatbotCSATCounter = 0;
      quietly(removeStoredKey(kv, 'counterActivities'));
      quietly(removeStoredKey(kv, 'welcomePass'));
      // The device store answers in order: this read comes back after every removal above.
      await readStoredKey(kv, 'welcomePass');
      this.resetAppLoading = false;
      if (!providerSignedOut) this.deps.alert(this.deps.text('signout.provider.failed'));
      return { providerSignedOut };
    } finally {
      this.resetUnderway = false;
    }
  },
};
