/*
 * Exercises the store that createTestStore builds: its defaults, its bound operations, and which
 * changes MobX reports to a reader. The observation tests share one path: build a store, start
 * counting with changesSeen, make one change, expect a count of one, then stop. Structures the
 * store owns are changed in place, while fields named as references are replaced whole. Those
 * names are gathered from `concerns`, so a newly listed reference field is tested without an edit
 * here.
 */
import { autorun, isObservable } from 'mobx';

import { concerns } from './ExploreStore';
import { createTestStore } from './storeDependencies.double';

/**
 * An autorun runs once as soon as it is created, so that run is subtracted: the first run plus one
 * change gives runs = 2 and a count of 1. Only what `read` touches while the autorun runs is
 * tracked, so the field access must happen inside the callback. Call `stop` when done, or the
 * autorun stays subscribed.
 */
function changesSeen(read: () => unknown) {
  let runs = 0;
  const stop = autorun(() => {
    read();
    runs += 1;
  });
  return {
    count: () => runs - 1,
    stop,
  };
}

describe('a new store', () => {
  it('holds every default and has read nothing', () => {
    const { store, deps } = createTestStore();
    expect(store).toMatchObject({
      artDetail: null,
      exhibitionList: [],
      tourList: [],
      eventList: [],
      diningList: [],
      loadingVideos: true,
      fetchBusy: false,
      isErrorFound: false,
      userId: '',
      footerTabActive: 'HOME',
      scannerFrom: 'HOME',
      toastOnShow: null,
      feedbackState: [false, ''],
      rateAndroidFlag: true,
      noticePopUpFlag: true,
      appVersionInstalled: 0,
      wikitudeLoading: true,
      isTourDownloadFinish: true,
      screen: 'Exhibitions',
      showCSAT: {},
      maintenanceJSON: {},
      isOnline: true,
      signUpModalVisible: true,
    });
    // Only the keys and their order are compared. Order matters because tests below address slots
    // by index.
    expect(store.trackingData.map((slot) => slot.key)).toEqual([
      'exhibitions',
      'audio',
      'events',
      'dining',
    ]);
    expect(store.listSSID).toHaveLength(4);
    expect(store.listSSID[0]).toBe('wifi-internet');
    expect(store.videoFolderPath).toBe('/documents/Video');
    // Unset: no value at all, neither null nor the empty text.
    for (const field of ['tabLang', 'deviceUniqueId', 'firebaseData', 'localVidUrl'] as const) {
      // Reading a name that does not exist also gives undefined, so `in` proves the field is
      // really there. makeAutoObservable handles only properties present when it runs.
      expect(field in store).toBe(true);
      expect(store[field]).toBeUndefined();
    }
    expect(deps.keyValue.data.size).toBe(0);
    expect(deps.contentApi.calls).toEqual([]);
  });

  it('gives operations that still work when taken off the store', () => {
    const { store } = createTestStore();
    // Destructuring drops the `this` of a normal method call. These calls work because the store
    // is made with autoBind; unbound, they would throw on the first use of `this`.
    const { setFooterTab, adoptNowSelectedClean } = store;
    setFooterTab('PROFILE');
    // Puts an entry in first, so the empty list below shows that the operation ran and not just
    // the default.
    store.adoptNowSelectedArtworkIds.push(7);
    adoptNowSelectedClean();
    expect(store.footerTabActive).toBe('PROFILE');
    expect(store.adoptNowSelectedArtworkIds).toEqual([]);
  });

  it('setHeadphoneflag and setFooterTab set their fields', () => {
    const { store } = createTestStore();
    store.setHeadphoneflag(false);
    store.setFooterTab('SCAN');
    expect(store.isHeadphoneConnected).toBe(false);
    expect(store.footerTabActive).toBe('SCAN');
  });
});

describe('deep observation', () => {
  interface Case {
    label: string;
    read: (s: Store) => unknown;
    change: (s: Store) => void;
    /**
     * Runs before counting starts, so what it changes is not part of the expected count.
     */
    setUp?: (s: Store) => void;
  }
  const cases: Case[] = [
    {
      label: 'appending to bookmarkList',
      read: (s) => s.bookmarkList?.length,
      change: (s) => s.bookmarkList!.push(bookmark),
    },
    {
      label: 'cutting tempRemoved',
      setUp: (s) => s.tempRemoved.push(bookmark),
      read: (s) => s.tempRemoved.length,
      // A splice is reported as one change, so the length going from 1 to 0 gives a single run.
      change: (s) => s.tempRemoved.splice(0, 1),
    },
    {
      label: 'setting show of showCSAT',
      read: (s) => s.showCSAT.show,
      change: (s) => (s.showCSAT.show = true),
    },
    {
      label: 'setting an element of feedbackState',
      read: (s) => s.feedbackState[0],
      change: (s) => (s.feedbackState[0] = true),
    },
    {
      label: 'setting a flag of donationFirebaseTracker',
      read: (s) => s.donationFirebaseTracker.step2,
      change: (s) => (s.donationFirebaseTracker.step2 = true),
    },
    {
      label: 'setting data of a tracking slot',
      read: (s) => s.trackingData[1].data,
      // MobX skips an assignment of an equal value, so this case relies on the slot starting with
      // something other than undefined.
      change: (s) => (s.trackingData[1].data = undefined),
    },
    {
      label: 'adding an amount to adoptPrices',
      // The key is read while still absent. MobX tracks that lookup too, so adding '12' later
      // wakes the reader.
      read: (s) => s.adoptPrices['12'],
      change: (s) => (s.adoptPrices['12'] = 50),
    },
    {
      label: 'a member of a record put into a field',
      // The plain record is converted on assignment, so the change from 1 to 2 must go through the
      // store; the literal itself is not observed.
      setUp: (s) => (s.showCSAT = { show: true, counter: 1 }),
      read: (s) => s.showCSAT.counter,
      change: (s) => (s.showCSAT.counter = 2),
    },
  ];

  it.each(cases)('notifies readers on $label', ({ read, change, setUp }) => {
    const { store } = createTestStore();
    setUp?.(store);
    const seen = changesSeen(() => read(store));
    change(store);
    // Zero would mean the change went unobserved, and two that it was reported in separate steps.
    expect(seen.count()).toBe(1);
    seen.stop();
  });
});

type Store = ReturnType<typeof createTestStore>['store'];
/**
 * Declared after the cases that use it, which works because they read it inside callbacks that run
 * once the module has loaded. Using it directly in a case would throw while the tests are being
 * collected.
 */
const bookmark = { id: 1, thumbnailImage: '', likesCnt: 0, commentCount: 0 };

describe('server lists and records held as references', () => {
  // Concerns with operations only, and field classes without a static `references`, contribute
  // nothing.
  const references = concerns.flatMap((concern) =>
    'fields' in concern && 'references' in concern.fields ? [...concern.fields.references] : [],
  );

  it('names fields that every store has', () => {
    const { store } = createTestStore();
    // Without this, an empty list of names would pass the next check without testing anything.
    expect(references.length).toBeGreaterThan(0);
    // A misspelled reference name raises no error in makeAutoObservable; the intended field would
    // just stay deeply observed.
    expect(references.filter((name) => !(name in store))).toEqual([]);
  });

  it.each(references)('%s keeps what is put in it, and its replacement is seen', (name) => {
    const { store } = createTestStore();
    const fields = store as unknown as Record<string, unknown>;
    const first = [{ id: 1, name: 'Ink' }];
    fields[name] = first;
    // Identity is the point: a deeply observed field would hold an observable copy, and toBe would
    // fail.
    expect(fields[name]).toBe(first);
    expect(isObservable(fields[name])).toBe(false);
    const seen = changesSeen(() => fields[name]);
    fields[name] = [{ id: 2, name: 'Jade' }];
    expect(seen.count()).toBe(1);
    seen.stop();
  });

  it("keeps a tracking slot's list as it arrived, while setting the slot is still seen", () => {
    const { store } = createTestStore();
    const list = [{ id: 9 }];
    const seen = changesSeen(() => store.trackingData[0].data);
    store.trackingData[0].data = list;
    // The list keeps its identity although the slot around it is observed, so assigning `data`
    // still counts as one change.
    expect(store.trackingData[0].data).toBe(list);
    expect(seen.count()).toBe(1);
    seen.stop();
  });
});
