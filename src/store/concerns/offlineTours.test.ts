/*
 * Exercises saving, reading, expiring and removing downloaded tours on a store built over file and
 * key-value doubles. A download first puts the files in place and then hands over the records;
 * removals and loads rewrite the stored lists and delete files, so the tests compare the stored
 * JSON, the remaining paths and the store's fields with one another. Each test builds its own
 * store, and what they share is the global tour language and the clock, which the hooks reset.
 * Several tests replace functions on the doubles to count, delay or observe calls, and must do so
 * before the operation starts.
 */
import { isObservable, isObservableProp } from 'mobx';

import { AppGlobals } from '@/core/AppGlobals';
import { createFilesDouble } from '@/platform/files/double';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import type {
  DownloadedArtwork,
  DownloadedTour,
  TourLanguageEntry,
} from '@/store/offline/offlineRecords';
import { createTestStore } from '@/store/storeDependencies.double';

const DOCS = '/documents';

/**
 * Returns the doubles beside the store, so that a test can prepare them, wrap their functions or
 * read what was left in them.
 */
function makeStore(
  keyValue: KeyValueStore & { data: Map<string, string> } = createKeyValueDouble(),
) {
  const files = createFilesDouble(DOCS);
  const logs: unknown[][] = [];
  let pops = 0;
  const { store } = createTestStore({
    files,
    keyValue,
    log: (...parts: unknown[]) => void logs.push(parts),
    popScene: () => void (pops += 1),
  });
  // The count is handed out through a function because a plain number would be copied here and
  // stay 0.
  return { store, files, keyValue, logs, pops: () => pops };
}

type Setup = ReturnType<typeof makeStore>;

/**
 * The stored id names the record and its folder, while tourId names the tour itself. They differ
 * for a language version: tour('12ja', 12, [7]) lies in tours/tour12ja but belongs to tour 12.
 */
const tour = (storedId: string | number, tourId: number, stops: number[]): DownloadedTour => ({
  id: storedId,
  origIdIfMultiLang: tourId,
  name: `Tour ${tourId}`,
  level: 'B1',
  stops: stops.length,
  mapUrl: `file://${DOCS}/maps/maplevelB1.png`,
  tourImgUrl: `file://${DOCS}/tours/tour${storedId}/tourID${storedId}.png`,
  artworks: stops.map((artworkId) => ({
    artworkId,
    artworkImgUrl: `file://${DOCS}/artworks/${artworkId}/profile${artworkId}.png`,
  })),
});

/**
 * Carries no storedTourId, which the saving adds as text. A test that puts records straight into
 * the key-value double must add it itself, or the record counts as having no tour of its own.
 */
const artwork = (id: number, lang: string, audioIds: number[]): DownloadedArtwork => ({
  id,
  lang,
  profileImage: `file://${DOCS}/artworks/${id}/profile${id}.png`,
  fullscreenImage: `file://${DOCS}/artworks/${id}/fullscreen${id}.png`,
  artworkAudioes: audioIds.map((a) => ({
    id: a,
    audioFileUrl: `file://${DOCS}/artworks/${id}/audio${a}.mp3`,
  })),
  artworkRelatedMedia: [],
});

/** What the tour screen does: the files arrive, then the records are handed over. */
async function download(
  { store, files }: Setup,
  record: DownloadedTour,
  languageVersion: boolean,
  languages: TourLanguageEntry[],
  artworks: DownloadedArtwork[],
) {
  // The map path is the same for each tour, so a second download writes over the same file.
  await files.writeText(`${DOCS}/maps/maplevelB1.png`, 'map');
  await files.writeText(`${DOCS}/tours/tour${record.id}/tourID${record.id}.png`, 'tour');
  // Pictures are named by the artwork alone and audio by its own id. Downloading artwork 7 again
  // in another language therefore replaces the two pictures and puts the new audio next to the
  // old.
  for (const a of artworks) {
    await files.writeText(`${DOCS}/artworks/${a.id}/profile${a.id}.png`, 'p');
    await files.writeText(`${DOCS}/artworks/${a.id}/fullscreen${a.id}.png`, 'f');
    for (const audio of a.artworkAudioes ?? []) {
      await files.writeText(`${DOCS}/artworks/${a.id}/audio${audio.id}.mp3`, 'a');
    }
  }
  await store.saveDownloadedToursData(record, languageVersion, languages, artworks);
}

/**
 * An absent key reads as null, so a list that was never written cannot pass for a stored empty
 * one.
 */
const stored = (keyValue: { data: Map<string, string> }, key: string) =>
  JSON.parse(keyValue.data.get(key) ?? 'null');

/**
 * The double's paths include folders as well as files, so an empty result means that the artwork
 * folders are gone too.
 */
const artworkFiles = (files: ReturnType<typeof createFilesDouble>) =>
  files.paths().filter((p) => p.startsWith(`${DOCS}/artworks/`));

beforeEach(() => {
  // Removal falls back on this global for records without a tour of their own. It is set before
  // each test because one of them changes it.
  AppGlobals.multiLanguageCode = 'EN';
});
afterEach(() => {
  jest.useRealTimers();
});

describe('saving a downloaded tour', () => {
  it('stamps the download and expiry days and loads the lists', async () => {
    // Months count from 0, so 11 is December. The expected expiry is 61 days on: 31 days lead to
    // Jan-31, 29 more to Feb-29 of the leap year and one more to Mar-01. The date thus crosses a
    // year end and a leap day.
    jest.useFakeTimers({ now: new Date(2023, 11, 31, 10, 0) });
    const setup = makeStore();
    // The tour's screen is open.
    setup.store.shownTourStoredId = '12';
    await download(setup, tour(12, 12, [7]), false, [], [artwork(7, 'EN', [71])]);
    expect(stored(setup.keyValue, 'localTour')).toEqual([
      expect.objectContaining({ id: 12, dateCreated: 'Dec-31-2023', expDate: 'Mar-01-2024' }),
    ]);
    expect(setup.store.isFromLocalStorage).toBe(true);
    expect(setup.store.isTourLoaded).toBe(true);
    expect(setup.store.tourListFromStorage.map((t) => t.id)).toEqual([12]);
    expect(setup.store.artworksDetailFromStorage.map((a) => a.id)).toEqual([7]);
  });

  it('keeps the tour and language lists when the tour is already stored, adding the artworks again', async () => {
    const setup = makeStore();
    const languages = [{ tourId: 12, availableLang: ['ja'] }];
    await download(setup, tour('12ja', 12, [7]), true, languages, [artwork(7, 'ja', [71])]);
    const toursBefore = setup.keyValue.data.get('localTour');
    // The extra 'xx' is the probe: if saving a stored tour again rewrote the language list, it
    // would turn up there.
    await setup.store.saveDownloadedToursData(
      tour('12ja', 12, [7]),
      true,
      [{ tourId: 12, availableLang: ['ja', 'xx'] }],
      [artwork(7, 'ja', [71])],
    );
    expect(setup.keyValue.data.get('localTour')).toBe(toursBefore);
    expect(stored(setup.keyValue, 'multiLangList')).toEqual(languages);
    // Artworks are appended without a check for duplicates, so saving the same one twice leaves
    // two records. Code that reads this list must not take an artwork id as unique.
    expect(stored(setup.keyValue, 'artworksDetail')).toHaveLength(2);
  });

  it.each([
    ['no tour screen', '', false],
    ['the saved tour', '12', true],
    ['another tour', '13', false],
  ])('with %s shown, the downloaded check follows the shown tour', async (_c, shown, flag) => {
    const setup = makeStore();
    setup.store.shownTourStoredId = shown;
    await download(setup, tour(12, 12, [7]), false, [], [artwork(7, 'EN', [71])]);
    // The lists load whichever tour is shown; only the flag depends on the screen. The match is
    // made across types, as the shown id is the text '12' and the stored one the number 12.
    expect(setup.store.tourListFromStorage.map((t) => t.id)).toEqual([12]);
    expect(setup.store.isFromLocalStorage).toBe(flag);
  });

  it('never writes over a stored list it cannot read', async () => {
    const setup = makeStore(createKeyValueDouble({ artworksDetail: '{broken' }));
    await download(setup, tour(12, 12, [7]), false, [], [artwork(7, 'EN', [71])]);
    // Appending needs the old list first. Taking unreadable text for an empty list would replace
    // it with the new artwork alone and lose whatever it held.
    expect(setup.keyValue.data.get('artworksDetail')).toBe('{broken');
    expect(setup.logs.map((l) => l[0])).toContain('error in ArtworksDetails list ');
    // The three lists that could be read are loaded; the broken one leaves its field as it was.
    expect(setup.store.artworksDetailFromStorage).toEqual([]);
    expect(setup.store.tourListFromStorage).toHaveLength(1);
  });

  it('finds a tour stored as "12" when asked for 12, and not one that is not stored', async () => {
    const setup = makeStore(
      createKeyValueDouble({ localTour: JSON.stringify([tour('12', 12, [])]) }),
    );
    await setup.store.checkIftourIsDownloaded(12);
    expect(setup.store.isFromLocalStorage).toBe(true);
    await setup.store.checkIftourIsDownloaded('13');
    // isTourLoaded means that the check has finished, not that the tour was found, so it stays
    // true after a miss while isFromLocalStorage turns false.
    expect([setup.store.isFromLocalStorage, setup.store.isTourLoaded]).toEqual([false, true]);
  });
});

describe('one tour in two languages', () => {
  // Both versions share the pictures of artworks 7 and 8 but have audio of their own: 71 and 81
  // for 'ja', 72 and 82 for 'th'. The second download passes the language entry with both
  // languages in it.
  async function twoLanguages() {
    const setup = makeStore();
    await download(
      setup,
      tour('12ja', 12, [7, 8]),
      true,
      [{ tourId: 12, availableLang: ['ja'] }],
      [artwork(7, 'ja', [71]), artwork(8, 'ja', [81])],
    );
    await download(
      setup,
      tour('12th', 12, [7, 8]),
      true,
      [{ tourId: 12, availableLang: ['ja', 'th'] }],
      [artwork(7, 'th', [72]), artwork(8, 'th', [82])],
    );
    return setup;
  }

  it('gives two stored records and one tour entry with the tour id', async () => {
    const { store } = await twoLanguages();
    // The two records fold into one list entry because both have origIdIfMultiLang 12, and that
    // entry takes 12 as its id instead of a stored id such as '12ja'.
    expect(store.tourListFromStorageTemp.map((t) => t.id)).toEqual(['12ja', '12th']);
    expect(store.tourListFromStorage.map((t) => t.id)).toEqual([12]);
    expect(store.chngLocalLanguage).toEqual([{ tourId: 12, availableLang: ['ja', 'th'] }]);
  });

  it('removing one language takes only its audio; removing the last takes the artwork folders', async () => {
    const setup = await twoLanguages();
    const { store, files, keyValue } = setup;
    await store.removeDownloadedTour('12ja', 12, true);
    expect(stored(keyValue, 'multiLangList')).toEqual([{ tourId: 12, availableLang: ['th'] }]);
    // Audio 71 and 81 went with the 'ja' records. The pictures stay because the 'th' records still
    // point to them, which is why a removal has to look at the remaining records before it deletes
    // a folder.
    expect(artworkFiles(files)).toEqual([
      `${DOCS}/artworks/7`,
      `${DOCS}/artworks/7/audio72.mp3`,
      `${DOCS}/artworks/7/fullscreen7.png`,
      `${DOCS}/artworks/7/profile7.png`,
      `${DOCS}/artworks/8`,
      `${DOCS}/artworks/8/audio82.mp3`,
      `${DOCS}/artworks/8/fullscreen8.png`,
      `${DOCS}/artworks/8/profile8.png`,
    ]);
    expect(await files.exists(`${DOCS}/tours/tour12ja`)).toBe(false);
    expect(await files.exists(`${DOCS}/tours/tour12th/tourID12th.png`)).toBe(true);
    expect(store.artworksDetailFromStorage.map((a) => a.lang)).toEqual(['th', 'th']);

    await store.removeDownloadedTour('12th', 12, true);
    expect(artworkFiles(files)).toEqual([]);
    expect(stored(keyValue, 'localTour')).toEqual([]);
    // The entry stays with an empty list.
    expect(stored(keyValue, 'multiLangList')).toEqual([{ tourId: 12, availableLang: [] }]);
    // Removing tours leaves the map alone, even when no stored tour uses it any longer.
    expect(await files.exists(`${DOCS}/maps/maplevelB1.png`)).toBe(true);
  });

  it('removes a record only once when two removals meet', async () => {
    const setup = await twoLanguages();
    const removed: string[] = [];
    // The original function is kept so that the wrapper can note each path and still delete.
    // Without the real deletion the file checks below would say nothing.
    const remove = setup.files.remove;
    setup.files.remove = (path) => {
      removed.push(path);
      return remove(path);
    };
    await Promise.all([
      setup.store.removeDownloadedTour('12ja', 12, true),
      setup.store.removeDownloadedTour('12ja', 12, true),
      setup.store.removeDownloadedTour(12 + 'ja', 12, true),
    ]);
    // The filter picks the tour's own folder, as one removal deletes several paths. A single hit
    // among three overlapping calls shows that the later ones found the record already gone and
    // stopped.
    expect(removed.filter((p) => p.endsWith('tour12ja'))).toHaveLength(1);
    expect(stored(setup.keyValue, 'multiLangList')).toEqual([
      { tourId: 12, availableLang: ['th'] },
    ]);
    // A repeated removal must not go on to the other language either: the 'th' audio and its
    // language entry are still there.
    expect(await setup.files.exists(`${DOCS}/artworks/7/audio72.mp3`)).toBe(true);
  });
});

describe('two tours sharing an artwork', () => {
  it('keep its files while either still uses it', async () => {
    const setup = makeStore();
    const { store, files, keyValue } = setup;
    await download(
      setup,
      tour(12, 12, [7, 8]),
      false,
      [],
      [artwork(7, 'EN', [71]), artwork(8, 'EN', [81])],
    );
    await download(
      setup,
      tour(13, 13, [7, 9]),
      false,
      [],
      [artwork(7, 'EN', [71]), artwork(9, 'EN', [91])],
    );

    // Artwork 8 belongs to tour 12 alone, so its folder goes. Artwork 7 is also recorded for tour
    // 13, with the same audio 71, so neither its audio nor its pictures may be touched.
    await store.removeDownloadedTour(12, 12, false);
    expect(await files.exists(`${DOCS}/artworks/8`)).toBe(false);
    expect(await files.readText(`${DOCS}/artworks/7/audio71.mp3`)).toBe('a');
    expect(await files.exists(`${DOCS}/artworks/7/profile7.png`)).toBe(true);
    // Tour 13 keeps its own record of artwork 7.
    expect(
      stored(keyValue, 'artworksDetail').map((a: DownloadedArtwork) => [a.id, a.storedTourId]),
    ).toEqual([
      [7, '13'],
      [9, '13'],
    ]);

    await store.removeDownloadedTour(13, 13, false);
    expect(artworkFiles(files)).toEqual([]);
    expect(stored(keyValue, 'artworksDetail')).toEqual([]);
  });

  it('remove records stored without their tour by the current tour language', async () => {
    // Records kept by an earlier version carry no tour of their own.
    const setup = makeStore(
      createKeyValueDouble({
        localTour: JSON.stringify([tour(12, 12, [7])]),
        artworksDetail: JSON.stringify([artwork(7, 'EN', [71]), artwork(7, 'ja', [79])]),
      }),
    );
    // The global is 'en' and the record says 'EN', so the languages must match regardless of case.
    // Only the 'EN' record goes; the 'ja' record of the same artwork stays, and audio 79 with it.
    AppGlobals.multiLanguageCode = 'en';
    await setup.files.writeText(`${DOCS}/artworks/7/audio79.mp3`, 'a');
    await setup.store.removeDownloadedTour(12, 12, false);
    expect(stored(setup.keyValue, 'artworksDetail')).toEqual([artwork(7, 'ja', [79])]);
    expect(await setup.files.exists(`${DOCS}/artworks/7/audio79.mp3`)).toBe(true);
  });
});

describe('expiry and removal', () => {
  // Tour 13 has a far expiry date and serves as the control: a load that removed too much would
  // take it as well.
  const expiring = (expDate: string) =>
    createKeyValueDouble({
      localTour: JSON.stringify([
        { ...tour(12, 12, [7]), expDate },
        { ...tour(13, 13, []), expDate: 'Dec-31-2099' },
      ]),
      artworksDetail: JSON.stringify([{ ...artwork(7, 'EN', [71]), storedTourId: '12' }]),
    });

  // The expiry day itself already counts as expired. With months counted from 0, the rows are
  // Feb-29 at 23:59, when the tour is kept, Mar-01 at 00:01, when it is removed, and Jun-20, long
  // after.
  it.each([
    [new Date(2024, 1, 29, 23, 59), false],
    [new Date(2024, 2, 1, 0, 1), true],
    [new Date(2024, 5, 20), true],
  ])('a tour expiring on Mar-01-2024, looked at on %s, is removed: %s', async (today, removed) => {
    jest.useFakeTimers({ now: today });
    const setup = makeStore(expiring('Mar-01-2024'));
    await setup.files.writeText(`${DOCS}/artworks/7/audio71.mp3`, 'a');
    await setup.store.getLocalDataToUse(true);
    const ids = stored(setup.keyValue, 'localTour').map((t: DownloadedTour) => t.id);
    expect(ids).toEqual(removed ? [13] : [12, 13]);
    // The audio written above is the only file in this folder, so the folder lasts exactly as long
    // as the tour that uses it.
    expect(await setup.files.exists(`${DOCS}/artworks/7`)).toBe(!removed);
    expect(setup.store.tourListFromStorage.map((t) => t.id)).toEqual(removed ? [13] : [12, 13]);
  });

  it('removes an expired tour once when two loads see it, and closes no screen', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 2) });
    const setup = makeStore(expiring('Mar-01-2024'));
    // Being offline is what makes a removal by the user close screens. Setting it here shows that
    // removal by expiry closes none, even under that condition.
    setup.store.isOnline = false;
    const removed: string[] = [];
    const remove = setup.files.remove;
    setup.files.remove = (path) => {
      removed.push(path);
      return remove(path);
    };
    await Promise.all([setup.store.getLocalDataToUse(true), setup.store.getLocalDataToUse(false)]);
    expect(removed.filter((p) => p.endsWith('/tour12'))).toHaveLength(1);
    expect(setup.pops()).toBe(0);
  });

  // Offline, a language version closes one screen more than a plain tour does.
  it.each([
    [false, 1],
    [true, 2],
  ])(
    'a removal on the tour screen while offline (language version: %s) closes %d screens',
    async (languageVersion, pops) => {
      const storedId = languageVersion ? '12ja' : 12;
      const setup = makeStore(
        createKeyValueDouble({ localTour: JSON.stringify([tour(storedId, 12, [])]) }),
      );
      setup.store.isOnline = false;
      await setup.store.removeDownloadedTour(storedId, 12, languageVersion);
      expect(setup.pops()).toBe(pops);
      expect([setup.store.isFromLocalStorage, setup.store.isTourLoaded]).toEqual([false, true]);
    },
  );

  it('deletes nothing outside its folders for a stored id that is a path', async () => {
    // Put into the folder name unchecked, this id would give tours/tour12/../../website, which
    // resolves to the website folder beside tours.
    const setup = makeStore(
      createKeyValueDouble({ localTour: JSON.stringify([tour('12/../../website', 12, [])]) }),
    );
    await setup.files.writeText(`${DOCS}/website/index.html`, '<html>');
    await setup.store.removeDownloadedTour('12/../../website', 12, false);
    expect(await setup.files.exists(`${DOCS}/website/index.html`)).toBe(true);
    // The record is still dropped although no folder could be deleted for it, so an odd id cannot
    // leave a tour that can never be removed.
    expect(stored(setup.keyValue, 'localTour')).toEqual([]);
  });
});

describe('the stored lists', () => {
  it('are empty with nothing downloaded, and the online list loads unless skipped', async () => {
    const { store } = makeStore();
    // The cast reaches the call log that the double keeps.
    const calls = (store.deps.contentApi as unknown as { calls: { name: string }[] }).calls;
    await store.getLocalDataToUse(true);
    expect(calls.filter((c) => c.name === 'getTourList')).toHaveLength(0);
    await store.getLocalDataToUse();
    expect(calls.filter((c) => c.name === 'getTourList')).toHaveLength(1);
    expect([
      store.tourListFromStorage,
      store.tourListFromStorageTemp,
      store.artworksDetailFromStorage,
    ]).toEqual([[], [], []]);
  });

  it('lose no save when several run at once', async () => {
    // Slow reads and writes: without one queue, every save would read the lists before any
    // other save's write had landed, and all but one save would be lost.
    const slow = createKeyValueDouble();
    const { getItem, setItem } = slow;
    // setImmediate resumes in a later turn of the event loop, after waiting promise callbacks have
    // run, which gives the other saves time to overlap. It needs the real timers that the
    // afterEach hook puts back.
    const later = () => new Promise((resolve) => setImmediate(resolve));
    slow.getItem = async (key) => {
      await later();
      return getItem(key);
    };
    slow.setItem = async (key, value) => {
      await later();
      await later();
      return setItem(key, value);
    };
    const setup = makeStore(slow);
    await Promise.all(
      [21, 22, 23, 24].map((id) =>
        setup.store.saveDownloadedToursData(
          tour(id, id, [id * 10]),
          false,
          [],
          [artwork(id * 10, 'EN', [])],
        ),
      ),
    );
    // The order matters as well as the number: the saves land in the order in which they were
    // called.
    expect(stored(slow, 'localTour').map((t: DownloadedTour) => t.id)).toEqual([21, 22, 23, 24]);
    expect(stored(slow, 'artworksDetail').map((a: DownloadedArtwork) => a.id)).toEqual([
      210, 220, 230, 240,
    ]);
  });

  it('give the local address of a stored tour picture', () => {
    const { store } = makeStore();
    expect(store.getLocalTourFiles('12ja')).toBe(`file://${DOCS}/tours/tour12ja/tourID12ja.png`);
    expect(store.getLocalTourFiles('../12')).toBe('');
  });
});

describe('readers of the downloaded-tour records', () => {
  // Readers tell "nothing stored" from "cannot be read". The first gives an empty list, while
  // broken JSON or a failing read rejects, so that a caller about to write does not start from a
  // list that only looks empty.
  it.each([
    ['getDownloadedToursData', 'localTour', { id: '12en', origIdIfMultiLang: 12 }],
    ['getDownloadedMultiLangData', 'multiLangList', { tourId: 12, availableLang: ['en'] }],
    ['getDownloadedArtworksDetails', 'artworksDetail', { id: 7, lang: 'en' }],
  ] as const)('%s reads "%s"', async (reader, key, record) => {
    const { store, deps } = createTestStore();
    await expect(store[reader]()).resolves.toEqual([]);
    deps.keyValue.data.set(key, '');
    await expect(store[reader]()).resolves.toEqual([]);
    deps.keyValue.data.set(key, '[]');
    await expect(store[reader]()).resolves.toEqual([]);
    deps.keyValue.data.set(key, JSON.stringify([record]));
    await expect(store[reader]()).resolves.toEqual([record]);
    deps.keyValue.data.set(key, '{not json');
    await expect(store[reader]()).rejects.toThrow();
    deps.keyValue.failReads = true;
    await expect(store[reader]()).rejects.toThrow('read failed');
  });

  // Builds nested lists as text: deep(2) is '[[]]'. At 10000 levels, a check that called itself
  // for each level could run out of stack.
  const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  it.each([
    ['localTour', 'getDownloadedToursData', { id: 12, artworks: [{ artworkId: 7 }] }],
    ['multiLangList', 'getDownloadedMultiLangData', { tourId: 12, availableLang: ['en'] }],
    ['artworksDetail', 'getDownloadedArtworksDetails', { id: 7, artworkAudioes: [{ id: 71 }] }],
  ] as const)('"%s" keeps its records and drops every other entry', async (key, reader, record) => {
    const { store, deps } = createTestStore();
    // Put together as text, so that the deep entry goes in without a serializer having to walk it.
    // The entries with "id": null and "tourId": {} have the right key but no usable id, so they
    // must be dropped too.
    const entries = `[null, 3, "x", [], {}, {"id": null}, {"tourId": {}}, ${deep(10000)}, ${JSON.stringify(record)}]`;
    deps.keyValue.data.set(key, entries);
    await expect(store[reader]()).resolves.toEqual([record]);
  });

  it('drops the entries of nested lists that are not records, keeping the record', async () => {
    const { store, deps } = createTestStore();
    deps.keyValue.data.set(
      'localTour',
      JSON.stringify([{ id: 12, artworks: [null, { artworkId: 7 }, 'x'] }]),
    );
    // Inside a record, bad list entries are dropped one by one, and a value that is not a list at
    // all, like 'x', becomes an empty list. The artwork itself survives both.
    deps.keyValue.data.set(
      'artworksDetail',
      JSON.stringify([{ id: 7, artworkAudioes: [{ id: 71 }, null], artworkRelatedMedia: 'x' }]),
    );
    await expect(store.getDownloadedToursData()).resolves.toEqual([
      { id: 12, artworks: [{ artworkId: 7 }] },
    ]);
    await expect(store.getDownloadedArtworksDetails()).resolves.toEqual([
      { id: 7, artworkAudioes: [{ id: 71 }], artworkRelatedMedia: [] },
    ]);
  });
});

describe('many stored tours', () => {
  // Ids start at 100 and artworks at 1, so many(3, …) gives tours 100 to 102 with artworks 1 to 3,
  // none of them shared. Each tour's artwork can therefore go with it.
  const many = (count: number, expDate: string) =>
    Array.from({ length: count }, (_, i) => ({ ...tour(100 + i, 100 + i, [i + 1]), expDate }));

  // Tour 5 has no expiry date and must outlive the 800 others. The artwork records are built from
  // the same numbering, so artwork 1 belongs to tour 100, artwork 2 to tour 101 and so on.
  it('removes every expired tour in one pass, one write per key', async () => {
    jest.useFakeTimers({ now: new Date(2024, 5, 20) });
    const keyValue = createKeyValueDouble({
      localTour: JSON.stringify([...many(800, 'Mar-01-2024'), tour(5, 5, [])]),
      artworksDetail: JSON.stringify(
        many(800, '').map((t, i) => ({ ...artwork(i + 1, 'EN', []), storedTourId: String(t.id) })),
      ),
      multiLangList: '[]',
    });
    const reads = new Map<string, number>();
    const writes = new Map<string, number>();
    const { getItem, setItem } = keyValue;
    // The wrappers go in before the store is built, so that reads and writes are counted from the
    // start.
    keyValue.getItem = (key) => {
      reads.set(key, (reads.get(key) ?? 0) + 1);
      return getItem(key);
    };
    keyValue.setItem = (key, value) => {
      writes.set(key, (writes.get(key) ?? 0) + 1);
      return setItem(key, value);
    };
    const setup = makeStore(keyValue);
    await setup.store.getLocalDataToUse(true);

    expect(stored(keyValue, 'localTour').map((t: DownloadedTour) => t.id)).toEqual([5]);
    expect(stored(keyValue, 'artworksDetail')).toEqual([]);
    // The exact match also shows that multiLangList, which had nothing to change, was not written
    // at all.
    expect(Object.fromEntries(writes)).toEqual({ localTour: 1, artworksDetail: 1 });
    // The limit is a small constant, not one tied to the number of tours: reading the lists again
    // for each expired tour would bring about 800 reads.
    expect(Math.max(...reads.values())).toBeLessThanOrEqual(3);
    expect(setup.store.tourListFromStorage.map((t) => t.id)).toEqual([5]);
  });

  it('holds the stored lists as references, not as observable copies', async () => {
    const records = many(3, 'Dec-31-2099');
    const setup = makeStore(createKeyValueDouble({ localTour: JSON.stringify(records) }));
    await setup.store.getLocalDataToUse(true);
    // MobX tracks the field but not what is in it. Assigning a new list notifies observers,
    // whereas pushing to the list or changing a record in place would go unnoticed, so the lists
    // have to be replaced as a whole.
    expect(isObservable(setup.store.tourListFromStorageTemp)).toBe(false);
    expect(isObservable(setup.store.tourListFromStorage[0])).toBe(false);
    expect(isObservableProp(setup.store, 'tourListFromStorage')).toBe(true);
  });
});
