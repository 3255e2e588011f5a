/*
 * Runs the real root controller over in-memory doubles, with a generated map of stored strings as
 * the device's memory, and checks what a visitor would be left with. Each run resets the shared
 * `AppGlobals`, then `startWith` plays the start, the tab host's mount when the scene is
 * 'Explore', and an offline tour opening, and hands back the state, store and doubles for the
 * assertions. Time is faked, so nothing behind a timer happens until the clock is advanced by
 * hand. Unhandled rejections are gathered at process level, since a promise nobody awaits cannot
 * fail the test by throwing.
 */
import * as fc from 'fast-check';

import { AppGlobals } from '@/core/AppGlobals';
import { interfaceLanguages } from '@/i18n';
import { initialSceneFor } from '@/navigation/sceneTable';
import { createAppLifecycleDouble } from '@/platform/appState/double';
import { createDeviceDouble } from '@/platform/device/double';
import { createFilesDouble } from '@/platform/files/double';
import { createRefreshTokenStorage } from '@/platform/identityProvider';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createNetworkDouble } from '@/platform/network/double';
import { createSecureStorageDouble } from '@/platform/secureStorage/double';
import { isRecord } from '@/records/read';
import { documentFilesOf } from '@/store/startup/legacyTours';
import { mountTabHost } from '@/store/startup/tabHostStartup';
import { createTestStore } from '@/store/storeDependencies.double';

import { chooseRootView, createRootController, type RootDependencies } from './rootController';

/**
 * Start-ups from a device whose stored keys are corrupted at random: every key the app reads on
 * its way to the first scene holds, independently, nothing, a good value, or one of the forms a
 * damaged or foreign value takes. The start must never crash nor leave a promise rejected
 * unhandled, and must always reach a first scene the visitor can use.
 */

const SEED = 1402;
/**
 * Together with the fixed seed this makes the run repeatable. The test's limit of 300,000 ms
 * leaves about one real second for each of the 300 runs.
 */
const RUNS = 300;
const DOCS = '/documents';

/**
 * Both builders give valid JSON: `deep(3)` is '[[[]]]' and `deepRecord(2)` is '{"a":{"a":1}}'. At
 * thousands of levels, parsing may succeed while code that walks the value recursively can still
 * exhaust the stack.
 */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
const deepRecord = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);

/**
 * The artwork id is ten times the tour id, so tour 12 owns artwork 120, the id that the good
 * `artworksDetail` values use; keep the two in step.
 */
const tourRecord = (id: number, expDate: string) => ({
  id,
  origIdIfMultiLang: id,
  name: `Tour ${id}`,
  artworks: [{ artworkId: id * 10, artworkImgUrl: '' }],
  dateCreated: 'Jan-01-2024',
  expDate,
});

/** Values that any stored key may come to hold. */
const damaged = fc.oneof(
  fc.constantFrom(
    '',
    'null',
    '[null]',
    '[]',
    '{}',
    '"x"',
    '0',
    'true',
    '{not json',
    '[{"id":null},3,"x",[]]',
    deep(10000),
    deepRecord(5000),
    `[${deep(10000)}]`,
    'x'.repeat(20000),
  ),
  fc.json({ maxDepth: 4 }),
  fc.string({ maxLength: 40 }),
);

/** The good values of each key, and the damaged forms that only that key meets. */
const keyValues: Record<string, fc.Arbitrary<string>> = {
  welcomePass: fc.constantFrom('pass', 'PASS', ' pass'),
  selectedlanguage: fc.oneof(
    fc.constantFrom(...Object.values(interfaceLanguages)).map((l) => JSON.stringify(l)),
    fc
      .oneof(fc.constant(''), fc.constant('E'.repeat(20000)), fc.string({ maxLength: 6 }))
      .map((languageCode) =>
        JSON.stringify({ language: 'English', locale: 'English', languageCode }),
      ),
  ),
  height: fc.constantFrom('812', '375', '1', '"812"'),
  appState: fc.constant(JSON.stringify({ expiration: 'Mon, 01 Jan 2024 00:00:00 GMT' })),
  wikitudeFlagCache: fc.constantFrom('true', JSON.stringify({ expiration: 1 })),
  localTour: fc.oneof(
    fc.constant(JSON.stringify([tourRecord(12, 'Dec-31-2099'), tourRecord(13, 'Jan-01-2024')])),
    fc.constant(JSON.stringify([null, tourRecord(14, 'Mar-01-2024'), { id: {} }])),
    fc.constant(
      JSON.stringify(Array.from({ length: 300 }, (_, i) => tourRecord(100 + i, 'Jan-01-2024'))),
    ),
  ),
  multiLangList: fc.constantFrom(
    '[{"tourId":12,"availableLang":["en","ja"]}]',
    '[{"tourId":12,"availableLang":null},null]',
  ),
  artworksDetail: fc.constantFrom(
    '[{"id":120,"lang":"en","artworkAudioes":[{"id":1}]}]',
    '[{"id":120,"artworkAudioes":[null,{"id":"../x"}]},null]',
  ),
  userId: fc.constantFrom('{"id":42,"customerID":"C-1","email":"a@b.test"}', '""', '42'),
  emailAdd: fc.constantFrom('a@b.test'),
  SSODetails: fc.constantFrom('{"name":"A B"}'),
  refreshToken: fc.constantFrom('{"refreshToken":"r","expiration":1}', '{"refreshToken":5}'),
  counterActivities: fc.constantFrom('7', '"7"', '1e400'),
  rateAndroidFlag: fc.constantFrom('true', 'false'),
  localVidUrl: fc.constantFrom('{"exhibitionVideoUrl":[{"id":1,"videoUrl":"v","coverPhoto":""}]}'),
  version: fc.constantFrom('{"version":"1.0"}'),
  listOfTourKeyValues: fc.constantFrom(
    JSON.stringify([
      { dateCreated: '2024-01-01', listOfFileUrls: ['tours/1.png'], tourKeynames: ['tourKeyA'] },
    ]),
    JSON.stringify([
      { dateCreated: '2024-01-01', listOfFileUrls: ['/', '..'], tourKeynames: ['welcomePass'] },
    ]),
  ),
  tourListEN: fc.constant(JSON.stringify([tourRecord(20, 'Dec-31-2099')])),
  multiLang: fc.constant('[{"tourId":20,"availableLang":["en"]}]'),
};

/** Each key: absent, good, or damaged. */
const storedKeys = fc.record(
  Object.fromEntries(
    Object.entries(keyValues).map(([key, good]) => [
      key,
      fc.option(fc.oneof(good, damaged), { nil: undefined }),
    ]),
  ),
);

/**
 * A stored language may carry an empty or 20,000-character code, so the assertions compare against
 * this set instead of merely asking for a non-empty string.
 */
const interfaceCodes = new Set<string>(
  Object.values(interfaceLanguages).map((l) => l.languageCode),
);

/**
 * `AppGlobals` is one object for the whole process and a start writes the stored language into it.
 * Without the reset, a run with no stored language would inherit the code left by the run before.
 */
function resetGlobals() {
  Object.assign(AppGlobals, interfaceLanguages.English);
  AppGlobals.isHomePageShown = false;
}

async function startWith(stored: Record<string, string | undefined>) {
  // An absent key is generated as `undefined`; dropping it here means the double has no such entry
  // at all, which is how a device that never stored the key looks.
  const initial = Object.fromEntries(
    Object.entries(stored).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  const kv = createKeyValueDouble(initial);
  const files = createFilesDouble(DOCS);
  // Written before the start so that a clean-up led astray by file entries such as '/' or '..'
  // would have something to destroy.
  await files.writeText(`${DOCS}/keep.txt`, 'the rest of the documents folder');
  const { store } = createTestStore({ keyValue: kv, files, log: () => undefined });
  const lifecycle = createAppLifecycleDouble();

  const deps: RootDependencies = {
    os: 'android',
    kv,
    network: createNetworkDouble({ isConnected: true }),
    appState: lifecycle,
    // A stored height of 1 matches neither side of the 375 by 812 screen, which makes the start
    // ask for a restart. Doing nothing here lets the same run carry on to its assertions.
    restartApp: () => undefined,
    crash: { log: () => 0, setCrashlyticsCollectionEnabled: () => 0, sendUnsentReports: () => 0 },
    hideSplash: () => undefined,
    analytics: { setUserId: () => 0, setUserProperty: () => 0 },
    device: createDeviceDouble({
      getUniqueId: async () => 'device-1',
      getInstallationId: async () => 'install-1',
      getOsVersion: () => '14',
    }),
    links: {
      addLinkListener: () => () => undefined,
      dispatchInitialLink: async () => undefined,
      registerForPush: async () => undefined,
    },
    getScreenSize: () => ({ width: 375, height: 812 }),
    runRemoteConfiguration: async () => ({ newTabs: false }),
    startHomeLists: async () => undefined,
    generateAuthToken: async () => ({ access_token: 'token' }),
    store: store as RootDependencies['store'],
    globals: AppGlobals,
    config: { crashlyticsFlag: false, environment: 'dev' },
    now: () => Date.UTC(2026, 0, 10),
  };
  const controller = createRootController(deps, () => undefined);
  // Resolves once the initial link is dispatched; the token request, the configuration and the
  // stored reads may still be under way.
  await controller.componentDidMount();
  // Covers the controller's 500 ms loading timer and its 1000 ms screen-size check. The async form
  // also lets promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(3000);
  const state = controller.state();
  const view = chooseRootView(state);
  const scene = initialSceneFor(state.redirectToWelcome);

  // The first scene's own start: the tab host mounts, the tour lists load from the device.
  if (scene === 'Explore') {
    // Held rather than awaited at once: if the mount waits on a timer, awaiting it before
    // advancing the faked clock would never finish.
    const mounted = mountTabHost(
      store,
      {
        kv,
        files: documentFilesOf(files),
        identity: {
          provider: {
            renew: async () => ({ idToken: 'i' }),
            decode: () => ({ exp: 2 }),
          } as never,
          storage: createRefreshTokenStorage(createSecureStorageDouble(), kv),
        },
        appVersion: () => '1.0.0',
        log: () => undefined,
      },
      () => undefined,
    );
    await jest.advanceTimersByTimeAsync(1000);
    await mounted;
  }
  await store.getLocalDataToUse();
  // Set before tour 12 is opened, so the opening runs offline; 12 is the id found in the good
  // `localTour` and `multiLangList` values.
  store.isOnline = false;
  await store.goToTour(12);
  await jest.advanceTimersByTimeAsync(3000);
  controller.dispose();
  return { state, view, scene, store, kv, files };
}

describe('start-up from corrupted stored keys', () => {
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);

  beforeAll(() => process.on('unhandledRejection', onRejection));
  afterAll(() => process.off('unhandledRejection', onRejection));
  // `setImmediate` stays real because the test awaits it to let rejections be reported; faked, it
  // would wait for a clock nobody advances.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2026, 0, 10),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('never crashes, leaves no rejection unhandled and always reaches a usable first scene', async () => {
    await fc.assert(
      fc.asyncProperty(storedKeys, async (stored) => {
        // Done inside the property, as `beforeEach` runs once for all the generated cases.
        resetGlobals();
        const { state, view, scene, store, kv, files } = await startWith(stored);
        // Unhandled rejections are reported after the microtask queue has drained.
        await new Promise((resolve) => setImmediate(resolve));

        expect(rejections).toEqual([]);
        expect(view).toBe('router');
        // Only the exact text 'pass' opens 'Explore'; 'PASS' and ' pass' lead to onboarding like
        // any damaged value.
        expect(scene).toBe(stored.welcomePass === 'pass' ? 'Explore' : 'OnBoardingLanguage');
        expect(interfaceCodes.has(state.langCode)).toBe(true);
        // Checked apart from `langCode`, which is a copy taken during the start, whereas the
        // globals are read here after the tour opening.
        expect(interfaceCodes.has(AppGlobals.languageCode)).toBe(true);
        for (const list of [store.tourListFromStorage, store.tourListFromStorageTemp]) {
          expect(list.every((tour) => isRecord(tour) && tour.id != null)).toBe(true);
        }
        expect(store.chngLocalLanguage.every((entry) => isRecord(entry))).toBe(true);
        expect(store.artworksDetailFromStorage.every((artwork) => isRecord(artwork))).toBe(true);
        // A stored '42' is valid JSON but no user record, so it must not reach the store as a
        // number.
        expect(store.userId === null || store.userId === '' || isRecord(store.userId)).toBe(true);
        // No clean-up reaches outside the tour folders, nor a key that is not a tour's.
        expect(await files.exists(`${DOCS}/keep.txt`)).toBe(true);
        // One generated clean-up list names 'welcomePass' among its tour keys. Only the key's
        // presence is checked, whatever value it holds.
        if (stored.welcomePass !== undefined) expect(kv.data.has('welcomePass')).toBe(true);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  }, 300_000);
});
