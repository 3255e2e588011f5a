import { applyInterfaceLanguage, resetInterfaceLanguage, type SelectedLanguage } from '@/i18n';
import { LIFELONG_MEMBERSHIP } from '@/store/concerns/accounts';
import { readStoredKey, removeStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

/** The downloaded tours' keys, removed by the deletion of downloaded tours in this order. */
export const DOWNLOADED_TOUR_KEYS = ['artworksDetail', 'localTour', 'multiLangList'] as const;
/** The downloaded tours' folders under the documents folder, deleted after the keys. */
export const DOWNLOADED_TOUR_FOLDERS = ['maps', 'tours', 'artworks'] as const;

/** How long the clock dialog stays after the tours' deletion, before the toast says the result. */
export const TOURS_DELETION_HOLD_MS = 2000;

/** The one paid membership type with texts of its own. */
export const PAID_TIER = 'Lumora (SG/PR) Adult';

/** The membership type of the member record, or the empty text when there is none. */
export function membershipTypeOf(store: Pick<ExploreStore, 'membersonDetails'>): string {
  const type = (store.membersonDetails as { membershipType?: unknown } | null)?.membershipType;
  return typeof type === 'string' ? type : '';
}

/** What a reset of the app ended with. */
export interface ResetOutcome {
  /** False when the identity provider's log-out failed; the device was reset all the same. */
  providerSignedOut: boolean;
}

export class SettingsActionsFields {
  /** While a deletion request is under way; "Okay" sends no further one. */
  deletionUnderway = false;
  /** The last deletion request failed or was refused; the warning says so. */
  deletionFailed = false;
  /** While a reset of the app runs, from the provider's log-out to the router's reset. */
  resetUnderway = false;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const settingsActionsOperations = {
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

  /**
   * The settings' sign-out: ends the sign-in at the identity provider, then makes the visitor a
   * guest. When the provider's log-out fails nothing changes and the result is false.
   */
  async logOutUser(this: ExploreStore): Promise<boolean> {
    try {
      await this.deps.providerSession.end();
    } catch (error) {
      this.deps.log('The log-out at the identity provider failed:', error);
      return false;
    }
    await this.signOut();
    this.adoptNowSelectedClean();
    this.showSignOutModal = false;
    return true;
  },

  /**
   * "Okay" on the deletion warning: asks the membership platform to delete the signed-in
   * visitor's account, with the visitor's own identity token. Only an answer 200 closes the
   * warning and opens the done dialog (a free-tier member is then signed out on the device);
   * a failed or refused request keeps the warning open with an error. A press while a request
   * is under way sends nothing.
   */
  async confirmAccountDeletion(this: ExploreStore): Promise<void> {
    if (this.deletionUnderway) return;
    const member = this.membersonDetails as Record<string, unknown> | null | undefined;
    if (!member) return;
    const membershipType = membershipTypeOf(this);
    this.deletionUnderway = true;
    this.deletionFailed = false;
    try {
      const request: Record<string, string> = {};
      for (const field of ['firstName', 'lastName', 'email', 'membershipType'] as const) {
        if (member[field] !== undefined) request[field] = String(member[field]);
      }
      const identityToken = await this.deps.providerSession.identityToken();
      if (!identityToken) {
        this.deletionFailed = true;
        return;
      }
      const reply = await this.getMembersonUserDelete(
        request as Parameters<ExploreStore['getMembersonUserDelete']>[0],
        identityToken,
      );
      if (reply instanceof Error || reply.status !== 200) {
        this.deletionFailed = true;
        return;
      }
      if (membershipType === LIFELONG_MEMBERSHIP) {
        await this.signOut();
        this.adoptNowSelectedClean();
        await this.deps.providerSession.forget();
      }
      this.showDeleteAccountModal = false;
      this.showDeleteConfirmModal = true;
    } finally {
      this.deletionUnderway = false;
    }
  },

  /** Closes the deletion warning and forgets a failure shown in it. */
  closeDeleteAccountModal(this: ExploreStore) {
    this.showDeleteAccountModal = false;
    this.deletionFailed = false;
  },

  /**
   * "Yes" on the tours-deletion dialog: removes each of the downloaded tours' keys and folders
   * that is there, each on its own, with the clock dialog shown; 2000 ms after the last step the
   * toast says whether anything was removed.
   */
  async deleteTourDetails(this: ExploreStore): Promise<void> {
    this.showToast = false;
    this.showDeleteToursModal = false;
    this.isClockLoadingModalShown = true;
    const kv = this.deps.keyValue;
    const { files } = this.deps;
    let removed = false;
    for (const key of DOWNLOADED_TOUR_KEYS) {
      const stored = await readStoredKey(kv, key);
      if (stored.status === 'absent') continue;
      try {
        await removeStoredKey(kv, key);
        removed = true;
      } catch (error) {
        this.deps.log(`The key ${key} could not be removed:`, error);
      }
    }
    for (const folder of DOWNLOADED_TOUR_FOLDERS) {
      const path = `${files.documentsPath}/${folder}`;
      try {
        if (!(await files.exists(path))) continue;
        await files.remove(path);
        removed = true;
      } catch (error) {
        this.deps.log(`The folder ${folder} could not be deleted:`, error);
      }
    }
    this.toastMessage = this.deps.text(
      removed ? 'deletetour.toast.success.text' : 'deletetour.toast.none.text',
    );
    await sleep(TOURS_DELETION_HOLD_MS);
    this.isClockLoadingModalShown = false;
    this.showToast = true;
  },

  /**
   * The language screen's choice: stores it, reads it back and switches the interface to it,
   * then reloads the four content lists and asks the navigation bar to refresh on its next back.
   * When the choice cannot be stored and read back, the previous language stays, on screen and
   * on the device, and the result is false.
   */
  async chooseSettingsLanguage(this: ExploreStore, choice: SelectedLanguage): Promise<boolean> {
    const storage = this.languageStorage();
    const before = await readStoredKey(this.deps.keyValue, 'selectedlanguage');
    const applied = await applyInterfaceLanguage(choice, { store: this, setTabLang: true, storage });
    if (!applied) {
      if (before.status === 'absent') {
        await storage.removeLanguage().catch(() => undefined);
      } else if (before.status === 'value' && before.value) {
        await writeStoredKey(this.deps.keyValue, 'selectedlanguage', before.value).catch(
          () => undefined,
        );
      }
      return false;
    }
    void this.getTourList();
    void this.getEventList();
    void this.getDiningList();
    void this.getExhibitionList();
    this.refreshOnBack = true;
    return true;
  },

};
