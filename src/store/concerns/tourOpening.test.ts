/*
 * Drives openTour and its lookup against a store built by createDispatchStore, then reads back the
 * scenes the router was asked to open, their props and the isMultiLanguage flag in the store's
 * config. The language lists and connection set by kitWith before the call decide between the
 * ChangeLanguage and AudioTour scenes. Openers with a delay need the fake clock moved before a
 * scene appears; the rest can be checked straight after the await. The exhibition cases also feed
 * an answer for the tour fetch.
 */
import { enterTourLanguageMode } from '@/i18n';
import { exhibitionRecord, tourEntry, tourRecord } from '@/records/sampleRecords';
import { createDispatchStore, ok } from '@/store/dispatch/dispatchTestKit';

import { lastLanguageEntry, type RecordTourFromPage } from './tourOpening';

// Opening from "Scan" waits on a timer, so its scene appears only when a test moves the clock.
// Awaiting openTour still works, since its promise does not depend on that timer.
jest.useFakeTimers();

const tour = tourRecord({ id: 18, name: 'Tour of the Masters' });
const versions = { tourId: 18, availableLang: ['en', 'zh'] };

type Listed = 'server' | 'downloaded' | 'nowhere';

/** A store with the tour's language versions in the server's list, the downloaded list or none. */
function kitWith(listed: Listed, online = true, answers: Record<string, unknown> = {}) {
  const kit = createDispatchStore(answers);
  kit.store.isOnline = online;
  // An earlier entry of the same tour, with fewer languages, stands first in the list. A lookup
  // that took the first match would pass on ['en'] and break the multiLang expectations below.
  const older = { tourId: 18, availableLang: ['en'] };
  if (listed === 'server') kit.store.chngLanguage = [older, versions];
  if (listed === 'downloaded') kit.store.chngLocalLanguage = [older, versions];
  return kit;
}

describe('the last language entry of a tour', () => {
  // The search runs from the end of the list: with two entries for tour 18, the one with n 2 is
  // met first and returned. A null list counts as empty, and '18' matches 18.
  it.each([
    ['the later of two entries of the tour', [{ tourId: 18 }, { tourId: 18, n: 2 }], 18, 2],
    ['a tour id given as text', [{ tourId: 18, n: 1 }], '18', 1],
    ['no entry of the tour', [{ tourId: 19, n: 1 }], 18, undefined],
    ['no list at all', null, 18, undefined],
  ])('%s', (_case, entries, tourId, found) => {
    // The cast lets null and partial entries through the parameter type; n exists only to tell the
    // entries apart.
    const entry = lastLanguageEntry(entries as never, tourId) as { n?: number } | undefined;
    expect(entry?.n).toBe(found);
  });
});

describe('a tour record, by opener', () => {
  // The opener, the language choice's fromPage and the tour screen's fromPage.
  const openers: [RecordTourFromPage, string, string][] = [
    ['audiotour', 'audiotour', 'audiotour'],
    ['searchPage', 'searchPage', 'searchPage'],
    ['HomePageCard', 'HomePageCard', 'HomePageCard'],
    ['HomePageBanner', 'HomePageBanner', 'HomePageBanner'],
    ['chatbot', 'chatbot', 'chatbot'],
    ['Scanner', 'Scanner', 'Scanner'],
  ];

  // One fixture serves all six openers: online, the tour list reads the server's list, a scan
  // prefers it while it has entries, and the others read it regardless of connection. "Scan" is
  // left out because its scene would not be open yet when the await ends.
  it.each(openers)('%s: with language versions the choice opens at once', async (from, choice) => {
    const kit = kitWith('server');
    await expect(kit.store.openTour(tour, from)).resolves.toBe(true);
    expect(kit.store.deps.config.isMultiLanguage).toBe(true);
    expect(kit.opened).toEqual([
      {
        key: 'ChangeLanguage',
        props: { title: tour.name, info: tour, multiLang: versions, fromPage: choice },
      },
    ]);
  });

  it.each(openers)('%s: without versions the tour opens at once', async (from, _c, tourFrom) => {
    const kit = kitWith('nowhere');
    await expect(kit.store.openTour(tour, from)).resolves.toBe(true);
    expect(kit.store.deps.config.isMultiLanguage).toBe(false);
    expect(kit.opened).toEqual([
      { key: 'AudioTour', props: { info: tour, title: 'title.audiotour', fromPage: tourFrom } },
    ]);
  });

  // The server and downloaded lists are never both filled, so the scene shows which one the opener
  // read. The "Scan" row online expects AudioTour although the server lists versions, because a
  // link looks in an empty list while online.
  it.each([
    ['the tour list online reads the server list', 'audiotour', 'server', true, 'ChangeLanguage'],
    [
      'the tour list offline reads the downloaded list',
      'audiotour',
      'downloaded',
      false,
      'ChangeLanguage',
    ],
    ['the tour list offline ignores the server list', 'audiotour', 'server', false, 'AudioTour'],
    ['search ignores the downloaded list', 'searchPage', 'downloaded', true, 'AudioTour'],
    [
      'a scan reads the downloaded list while the server list is empty',
      'Scanner',
      'downloaded',
      true,
      'ChangeLanguage',
    ],
    ['a content link online opens the tour itself', 'Scan', 'server', true, 'AudioTour'],
    [
      'a content link offline reads the downloaded list',
      'Scan',
      'downloaded',
      false,
      'ChangeLanguage',
    ],
  ] as const)('%s', async (_case, from, listed, online, scene) => {
    const kit = kitWith(listed, online);
    await kit.store.openTour(tour, from);
    // Fires the delayed scene of the "Scan" rows; the other openers have already opened theirs, so
    // one test body fits both.
    jest.runOnlyPendingTimers();
    expect(kit.opened.map((o) => o.key)).toEqual([scene]);
  });

  it('a content link enters the tour-language mode at once and opens the choice 2000 ms later', async () => {
    const kit = kitWith('downloaded', false);
    await kit.store.openTour(tour, 'Scan');
    // Checked before the clock moves: the mode is entered during the call and only the scene
    // waits. Offline is needed here, as a link finds no versions online.
    expect(kit.store.deps.config.isMultiLanguage).toBe(true);
    jest.advanceTimersByTime(1999);
    expect(kit.opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(kit.opened).toEqual([
      {
        key: 'ChangeLanguage',
        props: { title: tour.name, info: tour, multiLang: versions, fromPage: 'audiotour' },
      },
    ]);
  });

  // The tour screen receives "Scan" itself, whereas the language choice above receives 'audiotour'
  // from the same opener.
  it('a content link opens a tour without versions 2000 ms later, as "Scan"', async () => {
    const kit = kitWith('nowhere');
    await kit.store.openTour(tour, 'Scan');
    jest.advanceTimersByTime(1999);
    expect(kit.opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(kit.opened).toEqual([
      { key: 'AudioTour', props: { info: tour, title: 'title.audiotour', fromPage: 'Scan' } },
    ]);
  });

  it.each([
    ['a scan ends the tour-language lookups', 'Scanner', false],
    ['the other openers leave them on', 'searchPage', true],
  ] as const)('a tour without versions: %s', async (_case, from, stays) => {
    const kit = kitWith('nowhere');
    // The mode is switched on first; starting from off, the scan row would pass even if nothing
    // suspended it.
    enterTourLanguageMode(kit.store.deps.config);
    await kit.store.openTour(tour, from);
    expect(kit.store.deps.config.isMultiLanguage).toBe(stays);
  });
});

// The entry is called "Masters" and the fetched record "Fetched", so the props reveal which of the
// two reached the scene. Both carry id 18, matching the versions in kitWith.
describe("an exhibition's tour", () => {
  const info = exhibitionRecord({ tours: [tourEntry(18, 'Masters')] });
  const tourInfo = info.tours[0];
  const fetched = tourRecord({ id: 18, name: 'Fetched' });

  it.each([
    ['the exhibition card', 'exhibition'],
    ['the exhibition details', 'exhibitionDetailsPage'],
  ] as const)('from %s, with language versions: the choice, no fetch', async (_c, from) => {
    const kit = kitWith('server');
    await expect(kit.store.openTour({ info, tourInfo }, from)).resolves.toBe(true);
    expect(kit.store.deps.config.isMultiLanguage).toBe(true);
    expect(kit.opened).toEqual([
      {
        key: 'ChangeLanguage',
        props: {
          title: 'Masters',
          info: { info, tourInfo, title: 'title.audiotour' },
          multiLang: versions,
          fromPage: from,
        },
      },
    ]);
    // Finding versions returns before the fetch step. Both exhibition openers are covered by this
    // one name, since the next test answers both through it.
    expect(kit.contentApi.calls.map((c) => c.name)).not.toContain('getTourListFromExhibition');
  });

  it.each([
    ['the exhibition card', 'exhibition', 'exhibitionListPage', false],
    ['the exhibition details', 'exhibitionDetailsPage', 'exhibitionDetailsPage', true],
  ] as const)(
    'from %s, without versions: the fetched tour opens, busy only from the details',
    async (_c, from, tourFrom, busy) => {
      const busyWhileFetching: boolean[] = [];
      const kit = kitWith('nowhere', true, {
        getTourListFromExhibition: () => {
          // The busy flag is sampled while the request is being answered, because its value after
          // openTour resolves would not show what held during the fetch. Comparing with a one-item
          // array also proves that a single request was made.
          busyWhileFetching.push(kit.store.fetchBusy);
          return Promise.resolve(ok([fetched]));
        },
      });
      await expect(kit.store.openTour({ info, tourInfo }, from)).resolves.toBe(true);
      expect(busyWhileFetching).toEqual([busy]);
      expect(kit.store.deps.config.isMultiLanguage).toBe(false);
      expect(kit.opened).toEqual([
        {
          key: 'AudioTour',
          props: { info: fetched, title: 'title.audiotour', fromPage: tourFrom },
        },
      ]);
    },
  );

  // An empty answer and a failed one end alike: no first tour in tourListDetails, so openTour
  // resolves false instead of rejecting, and no scene is opened.
  it.each([
    ['found no tour', ok([])],
    ['failed', { result: 'error' }],
  ])('when the fetch %s nothing opens', async (_c, answer) => {
    const kit = kitWith('nowhere', true, { getTourListFromExhibition: answer });
    await expect(kit.store.openTour({ info, tourInfo }, 'exhibition')).resolves.toBe(false);
    expect(kit.opened).toEqual([]);
  });
});
