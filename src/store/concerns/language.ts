import { applyInterfaceLanguage, type SelectedLanguage } from '@/i18n';
import { readStoredKey, writeStoredKey } from '@/store/storedKeys';
import type { ExploreStore } from '@/store/storeType';

/** The interface language the visitor chooses. */
export const languageOperations = {
  /**
   * The language screen's choice: stores it, reads it back and switches the interface to it,
   * then reloads the four content lists and asks the navigation bar to refresh on its next back.
   * When the choice cannot be stored and read back, the previous language stays, on screen and
   * on the device, and the result is false.
   */
  async chooseSettingsLanguage(this: ExploreStore, choice: SelectedLanguage): Promise<boolean> {
    const storage = this.languageStorage();
    const before = await readStoredKey(this.deps.keyValue, 'selectedlanguage');
    const applied = await applyInterfaceLanguage(choice, {
      store: this,
      setTabLang: true,
      storage,
    });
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
