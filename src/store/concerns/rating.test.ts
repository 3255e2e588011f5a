/*
 * Drives the count of opened detail pages and the Android rating alert on a store built over
 * doubles. The first group calls `countRatingVisit`, either fifteen times or once from a preset
 * 14, and reads the count from the store and, in part, from the key-value double. The later group
 * calls `rateAndroid` directly, presses one alert button and looks at the flag and the browser
 * double. The button handlers return before their promises settle, so those tests flush before
 * they check.
 */
import { createAppStoreDouble } from '@/platform/appStore/double';
import { createBrowserDouble } from '@/platform/browser/double';
import { type AlertDouble, createTestStore } from '@/store/storeDependencies.double';

describe('rating prompt', () => {
  async function visits(store: ReturnType<typeof createTestStore>['store'], count: number) {
    // Awaited one by one, so each visit has finished its save before the next one counts.
    for (let i = 0; i < count; i += 1) await store.countRatingVisit();
  }

  it('the fifteenth opening asks for a rating once and starts the count again', async () => {
    // No system is named here, yet an alert is expected, so the test leans on the double's default
    // taking the Android branch.
    const { store, deps } = createTestStore();
    const alert = deps.alert as AlertDouble;
    await visits(store, 14);
    expect(store.counterActivities).toBe(14);
    expect(deps.keyValue.data.get('counterActivities')).toBe('14');
    expect(alert.shown).toEqual([]);
    await visits(store, 1);
    expect(alert.shown.map((a) => a.title)).toEqual(['rate.alertbox.title']);
    expect(store.counterActivities).toBe(0);
    expect(deps.keyValue.data.get('counterActivities')).toBe('0');
    // The sixteenth opening moves the count from 0 to 1: the reset starts a fresh round of
    // fifteen.
    await visits(store, 1);
    expect(store.counterActivities).toBe(1);
  });

  it('on iOS asks for the system review', async () => {
    const appStore = createAppStoreDouble();
    const { store, deps } = createTestStore({ os: 'ios', appStore });
    // One below the limit: the next visit raises 14 to 15, prompts and resets within the same
    // call.
    store.counterActivities = 14;
    await store.countRatingVisit();
    expect(appStore.calls).toEqual(['requestReview']);
    expect((deps.alert as AlertDouble).shown).toEqual([]);
    expect(store.counterActivities).toBe(0);
  });

  it('on the web asks nothing, since there is no store to rate in, and starts the count again', async () => {
    const appStore = createAppStoreDouble();
    const { store, deps } = createTestStore({ os: 'web', appStore });
    store.counterActivities = 14;
    await store.countRatingVisit();
    expect(appStore.calls).toEqual([]);
    expect((deps.alert as AlertDouble).shown).toEqual([]);
    expect(store.counterActivities).toBe(0);
    expect(deps.keyValue.data.get('counterActivities')).toBe('0');
  });

  it('after rating or declining, shows nothing but still resets the count', async () => {
    const { store, deps } = createTestStore();
    // With the flag off `rateAndroid` returns before it builds an alert, while the reset in
    // `countRatingVisit` runs regardless.
    store.rateAndroidFlag = false;
    store.counterActivities = 14;
    await store.countRatingVisit();
    expect((deps.alert as AlertDouble).shown).toEqual([]);
    expect(store.counterActivities).toBe(0);
  });

  // Shows the alert without going through the count, checks the order of its buttons and presses
  // the one with the given label. It returns without waiting for what the press started.
  function pressed(label: string, browser = createBrowserDouble()) {
    const { store, deps } = createTestStore({ browser });
    store.rateAndroid();
    const [alert] = (deps.alert as AlertDouble).shown;
    expect(alert.buttons.map((b) => b.text)).toEqual([
      'buttons.rate.later',
      'buttons.rate.nothanks',
      'buttons.rate.ratenow',
    ]);
    // "later" carries no `onPress`, hence the optional call.
    alert.buttons.find((b) => b.text === label)?.onPress?.();
    return { store, deps, browser };
  }

  // A zero timeout fires after the promise callbacks already queued, which lets the chain behind a
  // button press run through.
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

  // The answer of `canOpen` is not read, so true and false lead to the same calls; a rejection is
  // what stops the opening.
  it.each([true, false])('"rate now" opens the store page (can open: %s)', async (canOpen) => {
    const { store, deps, browser } = pressed(
      'buttons.rate.ratenow',
      createBrowserDouble({ canOpen }),
    );
    await flush();
    // The store encodes the id and this line does not; the two agree as long as the id holds
    // nothing that `encodeURIComponent` changes.
    const page = `https://play.google.com/store/apps/details?id=${deps.config.androidPackageId}`;
    expect(browser.asked).toEqual([page]);
    expect(browser.opened).toEqual([{ how: 'outside', url: page }]);
    expect(store.rateAndroidFlag).toBe(false);
    expect(deps.keyValue.data.get('rateAndroidFlag')).toBe('false');
  });

  it('"rate now" changes nothing when the question itself fails', async () => {
    const browser = createBrowserDouble();
    // The rejection skips the `then` callback, which holds both the opening and the change of the
    // flag, so the prompt may come back later.
    browser.canOpen = () => Promise.reject(new Error('no handler'));
    const { store } = pressed('buttons.rate.ratenow', browser);
    await flush();
    expect(browser.opened).toEqual([]);
    expect(store.rateAndroidFlag).toBe(true);
  });
});
