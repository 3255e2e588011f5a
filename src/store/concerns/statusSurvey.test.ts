/*
 * Checks how the store decides on the app-status dialog and the rating prompt, and how it takes in
 * answers from the content API. Each test builds a fresh store over doubles, sets the fields a
 * decision reads, calls one operation and then looks at the fields, the saved keys and the calls
 * the doubles recorded. For the dialog, a maintenance record goes in and the calls of the dialog
 * switch come out. The rating tests press the alert's buttons themselves and let the pending
 * promises finish before they look.
 */
import { createAppStoreDouble } from '@/platform/appStore/double';
import { createBrowserDouble } from '@/platform/browser/double';
import type { MaintenanceRecord } from '@/records/remoteConfig';
import { defaultDeviceModelList, defaultMaintenanceRecord } from '@/store/remoteConfig/remoteConfigDefaults';
import {
  contentApiDouble,
  createTestStore,
  type AlertDouble,
} from '@/store/storeDependencies.double';

/**
 * Status '0' is normal operation, the only state in which an update or a notice is offered. The
 * wider type lets a case pass the number 1 as well as the text '1'.
 */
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
 * The first argument changes the texts inside the response, the second the fields around it. The
 * second is spread last, so even an explicit undefined wins: `{ multilangTours: undefined }` takes
 * the tours away.
 */
const record = (changes: Partial<typeof texts> = {}, top: Partial<MaintenanceRecord> = {}) => ({
  result: 'success',
  response: { ...texts, ...changes },
  forceUpdate: false,
  multilangTours: [{ tourId: 16, availableLang: ['en', 'ind'] }],
  ...top,
});

/**
 * A null store version stands for a lookup that fails. The switches array keeps each value the
 * dialog switch was called with, so `[]` means it was not called at all, while `[false]` means it
 * was told to hide the dialog.
 */
function statusStore(storeVersion: string | null, installed: string | 0 = '3.2.9') {
  const { store, deps } = createTestStore({ appStore: createAppStoreDouble(storeVersion) });
  store.appVersionInstalled = installed;
  const switches: boolean[] = [];
  return { store, deps, switches, dialogSwitch: (show: boolean) => switches.push(show) };
}

describe('getMaintenanceMessage', () => {
  it('under maintenance shows the maintenance texts and offers no update', async () => {
    const { store, switches, dialogSwitch } = statusStore('9.0.0');
    // 9.0.0 is newer than the installed 3.2.9, so only the maintenance status holds the update
    // back. The forceUpdate flag is copied whatever the status is.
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
    // One call only: the version check that follows finds a status other than 0 and leaves the
    // switch alone.
    expect(switches).toEqual([true]);
  });

  it('once a dialog has been closed in this run, asks for no dialog', async () => {
    const { store, switches, dialogSwitch } = statusStore('9.0.0');
    store.firstTimeLaunch = true;
    store.maintenanceJSON = record({ status: 1 });
    await store.getMaintenanceMessage(dialogSwitch);
    // The switch is still called, with the negated firstTimeLaunch, so a dialog that is open gets
    // hidden.
    expect(switches).toEqual([false]);
  });

  it('a record without "success" counts for nothing, but the version check still runs', async () => {
    const { store, deps, switches, dialogSwitch } = statusStore('3.10.0');
    // Set beforehand, so that the false expected below proves a reset and not just the starting
    // value.
    store.maintenance = true;
    store.maintenanceJSON = record({ status: 1 }, { result: 'fail' });
    await store.getMaintenanceMessage(dialogSwitch);
    expect(store.maintenance).toBe(false);
    expect(store.chngLanguage).toEqual([]);
    expect(switches).toEqual([]);
    // The response is handed on to the version check even when the result is not "success", so the
    // lookup takes place. Its status of 1 then rules out both the update and the notice, which is
    // why no switch was recorded.
    expect((deps.appStore as ReturnType<typeof createAppStoreDouble>).calls).toEqual([
      'lookupVersion',
    ]);
  });

  it('the built-in record shows no maintenance and no notice', async () => {
    const { store, switches, dialogSwitch } = statusStore('3.2.9');
    store.maintenanceJSON = defaultMaintenanceRecord;
    await store.getMaintenanceMessage(dialogSwitch);
    expect(store.updateApp).toBe(false);
    // The versions are equal, so the check falls through to the notice, and the false comes from
    // the record's showNoticePopUP.
    expect(switches).toEqual([false]);
    expect(store.chngLanguage.map((entry) => entry.tourId)).toEqual([1000, 18, 16]);
  });
});

describe('getLatestAppVersion', () => {
  // Versions compare part by part as numbers: 3.10.0 beats 3.2.9 because 10 is greater than 2,
  // though as text it would sort lower. A further part makes a version newer, so 3.2.1 beats 3.2
  // but not the other way round.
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
      // Here maintenance is true although the status is '0': the flag also marks a dialog that
      // carries the notice texts.
      expect(store).toMatchObject({ maintenance: true, dialogHeader: 'Notice' });
      expect(switches).toEqual([true]);
    }
  });

  // Both '0' and the empty text read as zero, so no comparison with the installed version takes
  // place. The notice texts are set in each case, and showNoticePopUP only decides whether the
  // switch gets true or false.
  it.each([
    ['0', true],
    ['0', false],
    ['', true],
  ])('a store answer %p offers no update but the notice (shown: %s)', async (inStore, shown) => {
    const { store, switches, dialogSwitch } = statusStore(inStore);
    store.updateApp = true;
    await store.getLatestAppVersion(record({ showNoticePopUP: shown }).response, dialogSwitch);
    expect(store).toMatchObject({
      updateApp: false,
      maintenance: true,
      dialogBody: 'Level 2 is closed.',
    });
    expect(switches).toEqual([shown]);
  });

  it('under maintenance only clears the update offer', async () => {
    const { store, switches, dialogSwitch } = statusStore('9.9.9');
    store.updateApp = true;
    // Stands for the text getMaintenanceMessage has set just before. The version check must not
    // overwrite it with the notice or the update text.
    store.dialogBody = 'We are closed.';
    await store.getLatestAppVersion(record({ status: '1' }).response, dialogSwitch);
    expect(store.updateApp).toBe(false);
    expect(store.dialogBody).toBe('We are closed.');
    expect(switches).toEqual([]);
  });

  it('an update after a closed dialog is not asked for', async () => {
    const { store, switches, dialogSwitch } = statusStore('3.10.0');
    store.firstTimeLaunch = true;
    await store.getLatestAppVersion(record().response, dialogSwitch);
    // The offer itself is recorded; only the opening of the dialog is held back.
    expect(store.updateApp).toBe(true);
    expect(switches).toEqual([false]);
  });

  // The two cases leave at different points: a missing response returns before the lookup, a
  // failed lookup before the store version is assigned. That is why appVersionInStore is still 0
  // in both, even with 9.0.0 on offer.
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
    store.maintenanceJSON = record({}, { multilangTours: undefined });
    // An older list, to show that a successful record without tours empties it rather than keeping
    // it.
    store.chngLanguage = [{ tourId: 1, availableLang: ['en'] }];
    store.getMultiLang();
    expect(store.chngLanguage).toEqual([]);
    store.maintenanceJSON = record();
    store.getMultiLang();
    expect(store.chngLanguage).toEqual([{ tourId: 16, availableLang: ['en', 'ind'] }]);
    expect(store.fetchBusy).toBe(false);
  });
});

describe('rating prompt', () => {
  async function visits(store: ReturnType<typeof createTestStore>['store'], count: number) {
    // The visits run one after another, because the fifteenth sets the count back to 0 only after
    // its first save has finished.
    for (let i = 0; i < count; i += 1) await store.countRatingVisit();
  }

  it('the fifteenth opening asks for a rating once and starts the count again', async () => {
    const { store, deps } = createTestStore();
    const alert = deps.alert as AlertDouble;
    await visits(store, 14);
    expect(store.counterActivities).toBe(14);
    expect(deps.keyValue.data.get('counterActivities')).toBe('14');
    expect(alert.shown).toEqual([]);
    // Visit fifteen raises the count from 14 to 15 and saves it, shows the alert, then sets 0 and
    // saves again, so the device ends with '0'.
    await visits(store, 1);
    expect(alert.shown.map((a) => a.title)).toEqual(['rate.alertbox.title']);
    expect(store.counterActivities).toBe(0);
    expect(deps.keyValue.data.get('counterActivities')).toBe('0');
    await visits(store, 1);
    expect(store.counterActivities).toBe(1);
  });

  it('on iOS asks for the system review', async () => {
    const appStore = createAppStoreDouble();
    const { store, deps } = createTestStore({ os: 'ios', appStore });
    store.counterActivities = 14;
    await store.countRatingVisit();
    expect(appStore.calls).toEqual(['requestReview']);
    expect((deps.alert as AlertDouble).shown).toEqual([]);
    expect(store.counterActivities).toBe(0);
  });

  it('after rating or declining, shows nothing but still resets the count', async () => {
    const { store, deps } = createTestStore();
    // With the flag down rateAndroid returns at once, but the reset belongs to countRatingVisit
    // and happens regardless.
    store.rateAndroidFlag = false;
    store.counterActivities = 14;
    await store.countRatingVisit();
    expect((deps.alert as AlertDouble).shown).toEqual([]);
    expect(store.counterActivities).toBe(0);
  });

  // Opens the alert directly, without counting visits, and presses the button with the given
  // label. Labels are text keys here, as the test store's text function returns them. "Later" has
  // no handler, hence the optional call.
  function pressed(label: string, browser = createBrowserDouble()) {
    const { store, deps } = createTestStore({ browser });
    store.rateAndroid();
    const [alert] = (deps.alert as AlertDouble).shown;
    expect(alert.buttons.map((b) => b.text)).toEqual([
      'buttons.rate.later',
      'buttons.rate.nothanks',
      'buttons.rate.ratenow',
    ]);
    alert.buttons.find((b) => b.text === label)?.onPress?.();
    return { store, deps, browser };
  }

  // A button handler returns before its promises settle. A zero timeout fires after the promise
  // callbacks already queued, so the effects can be checked.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('"later" stores nothing', async () => {
    const { store, deps } = pressed('buttons.rate.later');
    await flush();
    expect(store.rateAndroidFlag).toBe(true);
    expect(deps.keyValue.data.has('rateAndroidFlag')).toBe(false);
  });

  it('"no, thanks" stops the prompt for good', async () => {
    const { store, deps } = pressed('buttons.rate.nothanks');
    await flush();
    expect(store.rateAndroidFlag).toBe(false);
    expect(deps.keyValue.data.get('rateAndroidFlag')).toBe('false');
  });

  // Either answer of canOpen leads on to opening the page and clearing the flag; only a rejection
  // stops both.
  it.each([true, false])('"rate now" opens the store page (can open: %s)', async (canOpen) => {
    const { store, deps, browser } = pressed(
      'buttons.rate.ratenow',
      createBrowserDouble({ canOpen }),
    );
    await flush();
    const page = `https://play.google.com/store/apps/details?id=${deps.config.androidPackageId}`;
    expect(browser.asked).toEqual([page]);
    expect(browser.opened).toEqual([{ how: 'outside', url: page }]);
    expect(store.rateAndroidFlag).toBe(false);
    expect(deps.keyValue.data.get('rateAndroidFlag')).toBe('false');
  });

  it('"rate now" changes nothing when the question itself fails', async () => {
    const browser = createBrowserDouble();
    // The rejection skips the step that opens the page and clears the flag, so the visitor can be
    // asked again later.
    browser.canOpen = () => Promise.reject(new Error('no handler'));
    const { store } = pressed('buttons.rate.ratenow', browser);
    await flush();
    expect(browser.opened).toEqual([]);
    expect(store.rateAndroidFlag).toBe(true);
  });
});

describe('getSSOToken', () => {
  it.each([
    ['a good answer', { result: 'success', response: null }, 'success', undefined],
    ['a refusal', { result: 'invalid', response: null }, 'failure', 'invalid'],
    ['no answer', undefined, 'failure', undefined],
  ])('with %s', async (_label, answer, outcome, reason) => {
    const { store, deps } = createTestStore({
      contentApi: contentApiDouble({ getSSOToken: answer }),
    });
    const seen: [string, unknown][] = [];
    await store.getSSOToken(
      'C100',
      (url) => seen.push(['success', url]),
      (why) => seen.push(['failure', why]),
    );
    const portal = `${deps.config.memberPortalHost.dev}/MemberPortal/Mobile`;
    // The single entry also proves that just one of the two callbacks ran. A failure passes on the
    // answer's result, which is undefined when there was no answer.
    expect(seen).toEqual([[outcome, outcome === 'success' ? portal : reason]]);
    expect(store.showToast).toBe(false);
  });

  it('a rejected call raises the toast and reports the error', async () => {
    const { store } = createTestStore({
      contentApi: contentApiDouble({ getSSOToken: () => Promise.reject(new Error('down')) }),
    });
    const failures: unknown[] = [];
    await store.getSSOToken(
      'C100',
      () => undefined,
      (why) => failures.push(why),
    );
    expect(store.showToast).toBe(true);
    // The failure callback gets the caught error itself, not a result text as with a refusal.
    expect(failures[0]).toBeInstanceOf(Error);
  });
});

describe('getDeviceModelList', () => {
  it('takes the file when it says "success" and keeps the list otherwise', async () => {
    const file = { result: 'success', deviceModelName: [{ modelName: 'Pixel 9' }] };
    const { store } = createTestStore({
      contentApi: contentApiDouble({ getDeviceModelList: file }),
    });
    await store.getDeviceModelList();
    expect(store.deviceModelList).toEqual(file);

    const failing = createTestStore({
      contentApi: contentApiDouble({ getDeviceModelList: { result: 'fail' } }),
    }).store;
    // A known list, so that an unchanged value can be told apart from one taken from the failing
    // answer.
    failing.deviceModelList = defaultDeviceModelList;
    await failing.getDeviceModelList();
    expect(failing.deviceModelList).toEqual(defaultDeviceModelList);
    expect(failing.fetchBusy).toBe(false);
  });
});
