/*
 * Follows the app-status dialog from the maintenance check into the version check that it hands on
 * to, and then tests the version check and the copying of tours alone. A store double answers the
 * version lookup, a status record supplies the texts, and a recording dialog switch collects each
 * request to show or hide. The recorded list therefore tells both what was asked for and how
 * often.
 */
import { createAppStoreDouble } from '@/platform/appStore/double';
import type { MaintenanceRecord } from '@/records/remoteConfig';
import { defaultMaintenanceRecord } from '@/store/remoteConfig/remoteConfigDefaults';
import { createTestStore } from '@/store/storeDependencies.double';

const texts = {
  status: '0' as string | number,
  showNoticePopUP: true,
  appMaintenanceHeader: 'Closed today',
  message: 'We are closed.',
  updateHeader: 'VERSION UPDATE',
  updateMessage: 'Please update: <b>Version ',
  noticeHeader: 'Notice',
  noticeMessage: 'Level 2 is closed.',
};

/**
 * `changes` reach into the nested texts, while `top` replaces fields of the envelope around them,
 * such as `result` or `forceUpdate`.
 */
const record = (changes: Partial<typeof texts> = {}, top: Partial<MaintenanceRecord> = {}) => ({
  result: 'success',
  response: { ...texts, ...changes },
  forceUpdate: false,
  multilangTours: [{ tourId: 16, availableLang: ['en', 'ind'] }],
  ...top,
});

/**
 * A `storeVersion` of null makes the lookup fail; the installed version is 3.2.9 unless a test
 * gives another.
 */
function statusStore(storeVersion: string | null, installed: string | 0 = '3.2.9') {
  const { store, deps } = createTestStore({ appStore: createAppStoreDouble(storeVersion) });
  store.appVersionInstalled = installed;
  const switches: boolean[] = [];
  return { store, deps, switches, dialogSwitch: (show: boolean) => switches.push(show) };
}

describe('getMaintenanceMessage', () => {
  it('while the remote configuration runs, checks the status record once it has arrived', async () => {
    const { store, switches, dialogSwitch } = statusStore('9.0.0');
    store.remoteValuesPending = true;
    const checked = store.getMaintenanceMessage(dialogSwitch);
    // One turn of the microtask queue gives a check that wrongly skipped the wait the chance to
    // show itself.
    await Promise.resolve();
    expect(switches).toEqual([]);
    expect(store.maintenance).toBe(false);

    // The record has to be in place before the pending flag drops, because the waiting check reads
    // `maintenanceJSON` once it goes on.
    store.maintenanceJSON = record({ status: '1' }, { forceUpdate: true });
    store.remoteValuesPending = false;
    await checked;
    expect(store).toMatchObject({
      maintenance: true,
      forceUpdate: true,
      dialogBody: 'We are closed.',
    });
    expect(switches).toEqual([true]);
  });

  it('under maintenance shows the maintenance texts and offers no update', async () => {
    const { store, switches, dialogSwitch } = statusStore('9.0.0');
    store.maintenanceJSON = record({ status: '1' }, { forceUpdate: true });
    await store.getMaintenanceMessage(dialogSwitch);
    expect(store).toMatchObject({
      maintenance: true,
      updateApp: false,
      forceUpdate: true,
      dialogHeader: 'Closed today',
      dialogBody: 'We are closed.',
      chngLanguage: [{ tourId: 16, availableLang: ['en', 'ind'] }],
      fetchBusy: false,
      appVersionInStore: '9.0.0',
    });
    // A single entry: 9.0.0 is newer than 3.2.9, but the version check offers an update only at
    // status 0, so it adds no second request.
    expect(switches).toEqual([true]);
  });

  it('once a dialog has been closed in this run, asks for no dialog', async () => {
    const { store, switches, dialogSwitch } = statusStore('9.0.0');
    store.firstTimeLaunch = true;
    // The numeric 1 must count as maintenance just as the string "1" does in the tests above.
    store.maintenanceJSON = record({ status: 1 });
    await store.getMaintenanceMessage(dialogSwitch);
    expect(switches).toEqual([false]);
  });

  it('a record without "success" counts for nothing, but the version check still runs', async () => {
    const { store, deps, switches, dialogSwitch } = statusStore('3.10.0');
    // Set beforehand so that the reset to false in the branch for unsuccessful records can be
    // seen.
    store.maintenance = true;
    store.maintenanceJSON = record({ status: 1 }, { result: 'fail' });
    await store.getMaintenanceMessage(dialogSwitch);
    expect(store.maintenance).toBe(false);
    expect(store.chngLanguage).toEqual([]);
    // The failed record's texts still reach the version check, but their status 1 rules out both
    // the offer and the notice, although 3.10.0 is newer.
    expect(switches).toEqual([]);
    expect((deps.appStore as ReturnType<typeof createAppStoreDouble>).calls).toEqual([
      'lookupVersion',
    ]);
  });

  it('the built-in record shows no maintenance and no notice', async () => {
    const { store, switches, dialogSwitch } = statusStore('3.2.9');
    store.maintenanceJSON = defaultMaintenanceRecord;
    await store.getMaintenanceMessage(dialogSwitch);
    expect(store.updateApp).toBe(false);
    // With equal versions the notice branch runs, and it calls the switch even when the record
    // asks for no pop-up, passing false.
    expect(switches).toEqual([false]);
    expect(store.chngLanguage.map((entry) => entry.tourId)).toEqual([1000, 18, 16]);
  });
});

describe('getLatestAppVersion', () => {
  // Parts compare as numbers, so 3.10.0 beats 3.2.9 although it sorts lower as text; an extra part
  // makes 3.2.1 newer than 3.2.
  it.each([
    ['3.2.9', '3.10.0', true],
    ['3.2', '3.2.1', true],
    ['3.9', '10.0', true],
    ['4.0.0', '3.9.9', false],
    ['3.2.1', '3.2', false],
    ['3.2.1', '3.2.1', false],
  ])('installed %s, store %s: update offered %s', async (installed, inStore, offered) => {
    const { store, switches, dialogSwitch } = statusStore(inStore, installed);
    await store.getLatestAppVersion(record().response, dialogSwitch);
    expect(store.updateApp).toBe(offered);
    expect(store.appVersionInStore).toBe(inStore);
    if (offered) {
      expect(store.dialogHeader).toBe('VERSION UPDATE');
      expect(store.dialogBody).toBe(`Please update: <b>Version ${inStore}`);
      expect(switches).toEqual([true]);
    } else {
      // `maintenance` is true here despite status "0": the notice sets it too, since the flag
      // selects the maintenance or notice texts over the update offer.
      expect(store).toMatchObject({ maintenance: true, dialogHeader: 'Notice' });
      expect(switches).toEqual([true]);
    }
  });

  it.each([
    ['0', true],
    ['0', false],
    ['', true],
  ])('a store answer %p offers no update but the notice (shown: %s)', async (inStore, shown) => {
    const { store, switches, dialogSwitch } = statusStore(inStore);
    // An offer left from an earlier check must be withdrawn when the store's answer reads as zero.
    store.updateApp = true;
    await store.getLatestAppVersion(record({ showNoticePopUP: shown }).response, dialogSwitch);
    expect(store).toMatchObject({
      updateApp: false,
      maintenance: true,
      dialogBody: 'Level 2 is closed.',
    });
    // The notice texts are filled in either way; `showNoticePopUP` decides only whether the dialog
    // is asked to open.
    expect(switches).toEqual([shown]);
  });

  it('under maintenance only clears the update offer', async () => {
    const { store, switches, dialogSwitch } = statusStore('9.9.9');
    store.updateApp = true;
    store.dialogBody = 'We are closed.';
    await store.getLatestAppVersion(record({ status: '1' }).response, dialogSwitch);
    expect(store.updateApp).toBe(false);
    // The version check runs after the maintenance texts were set, so it must leave them alone
    // even with 9.9.9 in the store.
    expect(store.dialogBody).toBe('We are closed.');
    expect(switches).toEqual([]);
  });

  it('an update after a closed dialog is not asked for', async () => {
    const { store, switches, dialogSwitch } = statusStore('3.10.0');
    store.firstTimeLaunch = true;
    await store.getLatestAppVersion(record().response, dialogSwitch);
    // The offer itself stands after a closed dialog; only the request to open it turns into false.
    expect(store.updateApp).toBe(true);
    expect(switches).toEqual([false]);
  });

  // These are the two early returns: missing texts end the check before the lookup, and a failed
  // lookup ends it before any field is written, so `appVersionInStore` keeps its initial 0.
  it.each([
    ['a failed lookup', null, record()],
    ['a record without texts', '9.0.0', undefined],
  ])('%s changes nothing', async (_label, inStore, response) => {
    const { store, switches, dialogSwitch } = statusStore(inStore);
    await store.getLatestAppVersion(response?.response, dialogSwitch);
    expect(store).toMatchObject({ appVersionInStore: 0, updateApp: false, maintenance: false });
    expect(switches).toEqual([]);
  });
});

describe('getMultiLang', () => {
  it('copies the tours of several languages, or none', () => {
    const { store } = statusStore('1.0.0');
    // A successful record without tours empties the list instead of keeping the entry set on the
    // next line.
    store.maintenanceJSON = record({}, { multilangTours: undefined });
    store.chngLanguage = [{ tourId: 1, availableLang: ['en'] }];
    store.getMultiLang();
    expect(store.chngLanguage).toEqual([]);
    store.maintenanceJSON = record();
    store.getMultiLang();
    expect(store.chngLanguage).toEqual([{ tourId: 16, availableLang: ['en', 'ind'] }]);
    expect(store.fetchBusy).toBe(false);
  });
});
