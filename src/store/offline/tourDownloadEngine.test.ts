/*
 * Runs whole-tour downloads through a test store whose content server, downloader, files and
 * key-value storage are doubles, and checks what the user sees and what stays on the device. A
 * fixture supplies the tour, its artwork records and its file addresses; setUp registers an answer
 * for each address, and a test then overrides the ones it wants held, cut or failing. The clock is
 * faked, so the 500 ms wait before saving passes only when a test advances it, while real
 * setImmediate turns let the doubles' promises run.
 */
import { reaction } from 'mobx';

import type { ScriptedAnswer } from '@/platform/download/double';
import type { DownloadedArtwork, DownloadedTour } from '@/store/offline/offlineRecords';
import { contentApiDouble, createTestStore, ok } from '@/store/storeDependencies.double';

import { createTourFixture, fixtureFileCount, type TourFixture } from './tourFixture';

const BASE = 'https://media.test';
const DOCS = '/documents';

/** A store whose server has the fixture's records and files; `answer` overrides one address. */
function setUp(
  fixture: TourFixture,
  options: {
    lang?: () => string;
    records?: (id: number | string) => unknown;
  } = {},
) {
  // Read through a function at each record request, so a test can change the language between two
  // downloads on the same store.
  const lang = options.lang ?? (() => 'en');
  const recordCalls: (number | string)[] = [];
  const contentApi = contentApiDouble({
    getArtwork: (id: number | string) => {
      // Noted before either kind of answer is chosen, so the list shows every record request,
      // including those a test answers itself.
      recordCalls.push(id);
      if (options.records) return Promise.resolve(options.records(id));
      const record = fixture.artwork(id, lang());
      // An id the fixture does not know is answered as a success whose record has id 0, which the
      // download must treat as no record at all.
      return Promise.resolve(record ? ok(record) : ok({ ...fixture.artwork(50001)!, id: 0 }));
    },
  });
  const kit = createTestStore({ contentApi });
  const { store, deps } = kit;
  // The spread comes last, so fields returned by the callback win over the default body. Each body
  // names its own address, which lets a test tell from a stored file where it came from.
  const answerAll = (l: string, answer: (url: string) => ScriptedAnswer = () => ({})) => {
    for (const url of fixture.fileUrls(l)) {
      deps.downloader.answer(url, { body: `bytes of ${url}`, ...answer(url) });
    }
  };
  // Addresses for three languages are ready from the start, so a test can download a second
  // language without more set-up.
  for (const l of ['en', 'th', 'vi']) answerAll(l);
  return { store, deps, recordCalls, answerAll };
}

type Kit = ReturnType<typeof setUp>;

/**
 * The stored id is text: tour 18 gives "18" for the plain tour and "18th" for its Thai language
 * version.
 */
const request = (fixture: TourFixture, code = 'en', languageVersion = false) => ({
  tour: fixture.tour,
  storedId: languageVersion ? `${fixture.tour.id}${code}` : String(fixture.tour.id),
  languageVersion,
  languageCode: code,
});

/** Waits until the phase is one of the given ones (the doubles answer on the microtask queue). */
async function until(kit: Kit, ...phases: string[]) {
  // The loop is bounded, so a download that never reaches the phase fails the assertion below
  // instead of hanging the test. Each turn lets all promise callbacks that are ready run first.
  for (let i = 0; i < 2000 && !phases.includes(kit.store.tourDownloadPhase); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(phases).toContain(kit.store.tourDownloadPhase);
}

/**
 * Reads the raw stored text instead of asking the store, so the tests see what would outlast the
 * app. A key never written reads as an empty list.
 */
const storedTours = (kit: Kit): DownloadedTour[] =>
  JSON.parse(kit.deps.keyValue.data.get('localTour') ?? '[]');
const storedArtworks = (kit: Kit): DownloadedArtwork[] =>
  JSON.parse(kit.deps.keyValue.data.get('artworksDetail') ?? '[]');

/** Runs a download through to its end, the 500 ms before saving included. */
async function download(kit: Kit, req: ReturnType<typeof request>) {
  // The wait accepts failed and cancelled too, so a run that goes wrong returns at once, without
  // moving the clock. Only a run that reached completing needs the 500 ms.
  expect(kit.store.downloadWholeTour(req)).toBe(true);
  await until(kit, 'completing', 'failed', 'cancelled');
  if (kit.store.tourDownloadPhase === 'completing') {
    await jest.advanceTimersByTimeAsync(500);
    await until(kit, 'saved', 'failed');
  }
}

// setImmediate stays real because the waiting loops depend on it; with it faked they would never
// get their next turn.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the download of a whole tour', () => {
  it('counts a 97-file tour to 100 exactly at its last file, then saves 500 ms later', async () => {
    const fixture = createTourFixture({ base: BASE, stops: 19, mediaPerStop: 2 });
    // Each of the 19 stops has a profile picture, a fullscreen picture, one audio and two related
    // media: 19 × 5 = 95, plus the map and the tour picture.
    expect(fixtureFileCount(19, 2)).toBe(97);
    const kit = setUp(fixture);
    const texts: string[] = [];
    // A reaction reports changes only, not the value at its creation, so it has to be in place
    // before the download starts in order to catch "0 / 100%".
    reaction(
      () => kit.store.progressText,
      (t) => texts.push(t),
    );
    // Downloaded from the tour's screen, open until the end.
    kit.store.shownTourStoredId = '18';
    kit.store.downloadWholeTour(request(fixture));
    expect(kit.store.progressText).toBe('0 / 100%');
    expect(kit.store.isClockLoadingModalShown).toBe(true);
    await until(kit, 'completing');

    // The number before the first space is the percentage; comparing the list with its sorted copy
    // proves that progress never goes back.
    const percents = texts.map((t) => Number(t.split(' ')[0]));
    expect(texts.at(-1)).toBe('100 / 100%');
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    // One text per file done: 1 of 97 is 1 %, 96 of 97 is 98 %, 97 of 97 is 100 %.
    const expected = Array.from(
      { length: 97 },
      (_, i) => `${Math.floor(((i + 1) * 100) / 97)} / 100%`,
    );
    // Rounding down keeps 100 for the last file alone. As 100/97 is more than 1, no two counts
    // share a percentage, but some are skipped: 32 files give 32 and 33 files give 34.
    expect(texts).toEqual(['0 / 100%', ...new Set(expected)]);
    expect(expected[0]).toBe('1 / 100%');
    expect(expected[95]).toBe('98 / 100%');

    // Nothing may be written while the last wait runs: at 499 ms the key is still absent, and one
    // more millisecond starts the save.
    expect(kit.deps.keyValue.data.has('localTour')).toBe(false);
    await jest.advanceTimersByTimeAsync(499);
    expect(kit.store.tourDownloadPhase).toBe('completing');
    expect(kit.deps.keyValue.data.has('localTour')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await until(kit, 'saved');
    expect(kit.store.isFromLocalStorage).toBe(true);

    // The stored id has become text while the original id keeps the number from the server, which
    // is why ids are compared as text elsewhere.
    const [tour] = storedTours(kit);
    expect(tour).toMatchObject({
      id: '18',
      origIdIfMultiLang: 18,
      mapUrl: `file://${DOCS}/maps/maplevelL1.png`,
      tourImgUrl: `file://${DOCS}/tours/tour18/tourID18.png`,
    });
    // The stop points at the same local file as the artwork record's profile picture below, so one
    // copy serves both.
    expect(tour.artworks[0].artworkImgUrl).toBe(`file://${DOCS}/artworks/50001/profile50001.png`);
    const artworks = storedArtworks(kit);
    expect(artworks).toHaveLength(19);
    expect(artworks[0]).toMatchObject({
      lang: 'en',
      profileImage: `file://${DOCS}/artworks/50001/profile50001.png`,
      fullscreenImage: `file://${DOCS}/artworks/50001/fullscreen50001.png`,
      artworkAudioes: [{ audioFileUrl: `file://${DOCS}/artworks/50001/audio5000100.mp3` }],
      artworkRelatedMedia: [
        { mediaFileUrl: `file://${DOCS}/artworks/50001/relatedArtwork500010.png` },
        { mediaFileUrl: `file://${DOCS}/artworks/50001/relatedArtwork500011.pdf` },
      ],
    });
    // The last stop's audio holds the bytes of its own address, so files were not mixed up between
    // stops.
    expect(await kit.deps.files.readText(`${DOCS}/artworks/50019/audio5001900.mp3`)).toBe(
      `bytes of ${BASE}/f/audio-5001900.mp3`,
    );
  });

  it('downloads a second language reusing the map and pictures, fetching only what is new', async () => {
    const fixture = createTourFixture({ base: BASE, stops: 3 });
    let lang = 'th';
    const kit = setUp(fixture, { lang: () => lang });
    await download(kit, request(fixture, 'th', true));
    expect(kit.store.tourDownloadPhase).toBe('saved');
    // Remembering the count separates the second run's requests from the first run's on the same
    // downloader.
    const before = kit.deps.downloader.requests.length;

    lang = 'vi';
    await download(kit, request(fixture, 'vi', true));
    expect(kit.store.tourDownloadPhase).toBe('saved');
    // Of the 17 files of three stops (3 × 5 + 2), only the Vietnamese audios and the tour picture
    // are requested again. The map, the artworks' pictures and the related media are found on the
    // device.
    const fetched = kit.deps.downloader.requests.slice(before).map((r) => r.url.split('/f/')[1]);
    expect(fetched.sort()).toEqual([
      'audio-5000102.mp3',
      'audio-5000202.mp3',
      'audio-5000302.mp3',
      'tour-18.png',
    ]);

    // The second language is added beside the first: two tour records, but a single language entry
    // for tour 18 that lists both codes.
    expect(storedTours(kit).map((t) => t.id)).toEqual(['18th', '18vi']);
    expect(JSON.parse(kit.deps.keyValue.data.get('multiLangList')!)).toEqual([
      { tourId: 18, availableLang: ['th', 'vi'] },
    ]);
    // Artwork records are kept per language, so three stops in two languages make six records, in
    // download order.
    expect(storedArtworks(kit).map((a) => a.lang)).toEqual(['th', 'th', 'th', 'vi', 'vi', 'vi']);
  });

  it('keeps no record after a cancel mid-way; the files that arrived stay, the others leave nothing', async () => {
    const fixture = createTourFixture({ base: BASE, stops: 4 });
    const kit = setUp(fixture);
    // Only the last six addresses are held, so the earlier files can finish and there is something
    // both to keep and to abandon at the cancel.
    const held = fixture.fileUrls().slice(-6);
    for (const url of held) kit.deps.downloader.answer(url, { body: 'x', hold: true });
    kit.store.downloadWholeTour(request(fixture));
    await until(kit, 'fetching');
    // The fetching phase begins before files have arrived; these turns let the free files finish
    // until only held ones are still running.
    for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(kit.deps.downloader.runningJobs().length).toBeGreaterThan(0);

    expect(kit.store.cancelTourDownload()).toBe(true);
    // Checked without any waiting in between: the phase, the toast and the closed dialog must be
    // in place as soon as the cancel returns.
    expect(kit.store.tourDownloadPhase).toBe('cancelled');
    expect(kit.store.toastOnShow?.text).toBe('toast.cancel.download');
    expect(kit.store.toastOnShow).not.toBeNull();
    expect(kit.store.isClockLoadingModalShown).toBe(false);
    // Releasing the held answers after the cancel, then passing the 500 ms, gives a late answer
    // every chance to store a file or save a record, which it must not do.
    kit.deps.downloader.release();
    for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(1000);

    expect(kit.deps.downloader.runningJobs()).toEqual([]);
    expect(kit.deps.keyValue.data.has('localTour')).toBe(false);
    expect(kit.deps.keyValue.data.has('artworksDetail')).toBe(false);
    // Part files hold unfinished transfers, so none may remain, while a file already under its
    // final name is kept and can be reused by a later download.
    const onDevice = kit.deps.files.paths();
    expect(onDevice.some((p) => p.includes('.part-'))).toBe(false);
    expect(onDevice).toContain(`${DOCS}/artworks/50001/audio5000100.mp3`);
    expect(kit.store.tourDownloadPhase).toBe('cancelled');
    // A cancel with nothing running does nothing.
    kit.store.hideToast();
    expect(kit.store.cancelTourDownload()).toBe(false);
    expect(kit.store.toastOnShow).toBeNull();
  });
});

describe('the transfers of a download', () => {
  it('frees a transfer as soon as its body is in, counting the file only once it is stored', async () => {
    const fixture = createTourFixture({ base: BASE, stops: 6 });
    const kit = setUp(fixture);
    const urls = fixture.fileUrls();
    const { downloader } = kit.deps;
    // The original is taken and bound before it is replaced, so the wrapper below can call it
    // without calling itself.
    const start = downloader.start.bind(downloader);
    // The first six bodies to arrive are not stored until released.
    const held: string[] = [];
    let transfers = 0;
    let most = 0;
    downloader.start = (req) => {
      if (held.length < 6) {
        held.push(req.url);
        // This replaces the answer registered by setUp and has to come before the real start,
        // which is called further down with the same address.
        downloader.answer(req.url, { body: 'x', holdStore: true });
      }
      transfers += 1;
      most = Math.max(most, transfers);
      // A transfer can end twice, once when its body arrives and once through its result. The flag
      // makes it count down only the first time, or the tally would fall too low.
      let over = false;
      const done = () => {
        if (!over) transfers -= 1;
        over = true;
      };
      // The wrapper passes the engine's own arrival callback on after its count; without that call
      // the engine would not learn that the slot is free.
      const job = start({
        ...req,
        onArrived: () => {
          done();
          req.onArrived?.();
        },
      });
      void job.result.then(done);
      return job;
    };

    kit.store.downloadWholeTour(request(fixture));
    // Six stops make 32 files, so 26 can be stored while six are held: 26 × 100 / 32 is 81.25,
    // shown as 81.
    const rest = urls.length - 6;
    for (
      let i = 0;
      i < 500 && kit.store.progressText !== `${Math.floor((rest * 100) / urls.length)} / 100%`;
      i += 1
    ) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Every other file went through while the six held bodies waited to be stored, with never
    // more than six transfers at once,
    expect(downloader.requests.map((r) => r.url).sort()).toEqual([...urls].sort());
    expect(kit.store.progressText).toBe(`${Math.floor((rest * 100) / urls.length)} / 100%`);
    expect(kit.store.tourDownloadPhase).toBe('fetching');
    // Exactly six shows both that the limit holds and that the engine really uses all of it.
    expect(most).toBe(6);
    // and none of them counts, nor is under its name, before it is stored.
    const heldPaths = downloader.requests.filter((r) => held.includes(r.url)).map((r) => r.to);
    expect(heldPaths).toHaveLength(6);
    // A body that has arrived but is not stored must not be visible under its final name, because
    // a file under that name is taken for complete.
    for (const path of heldPaths) expect(await kit.deps.files.exists(path)).toBe(false);

    // Once the six are stored the count can reach 32 of 32, and only then does the run move on to
    // completing.
    downloader.release();
    await until(kit, 'completing');
    expect(kit.store.progressText).toBe('100 / 100%');
    await jest.advanceTimersByTimeAsync(500);
    await until(kit, 'saved');
  });

  it('keeps at most twelve bodies waiting to be stored, and starts no transfer beyond them', async () => {
    const fixture = createTourFixture({ base: BASE, stops: 6 });
    const kit = setUp(fixture);
    // With every address held, no file can finish by itself, so the number of requests stops at
    // the engine's own limit.
    for (const url of fixture.fileUrls()) {
      kit.deps.downloader.answer(url, { body: 'x', holdStore: true });
    }
    kit.store.downloadWholeTour(request(fixture));
    await until(kit, 'fetching');
    for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
    // Of the 32 files, twelve have been asked for and none counts yet, so the text stays at 0
    // although their bodies are in.
    expect(kit.deps.downloader.requests).toHaveLength(12);
    expect(kit.store.progressText).toBe('0 / 100%');

    kit.deps.downloader.release();
    for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
    // Storing the first twelve makes room for exactly twelve more, and 12 × 100 / 32 = 37.5 is
    // shown as 37.
    expect(kit.deps.downloader.requests).toHaveLength(24);
    expect(kit.store.progressText).toBe(`${Math.floor((12 * 100) / 32)} / 100%`);
    // A release frees only the files held at that moment; those started afterwards need another
    // one, hence the repetition until the phase changes.
    for (let i = 0; i < 20 && kit.store.tourDownloadPhase === 'fetching'; i += 1) {
      kit.deps.downloader.release();
      await new Promise((resolve) => setImmediate(resolve));
    }
    await until(kit, 'completing');
  });

  it('ends the run as failed when a file fails after its body arrived', async () => {
    const fixture = createTourFixture({ base: BASE, stops: 2 });
    const kit = setUp(fixture);
    const [first] = fixture.fileUrls();
    kit.deps.downloader.answer(first, { body: 'x', holdStore: true });
    kit.store.downloadWholeTour(request(fixture));
    await until(kit, 'fetching');
    for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
    // All other files have finished after these turns, so the one job still running is the file
    // whose body is in but not stored.
    const [job] = kit.deps.downloader.runningJobs();
    // The job is stopped at the downloader and not through the store's cancel, so the run has to
    // end as failed, with the error toast.
    expect(kit.deps.downloader.stop(job)).toBe(true);
    await until(kit, 'failed');
    expect(kit.store.toastOnShow?.text).toBe('error.paragraph.servererror');
    await jest.advanceTimersByTimeAsync(1000);
    expect(kit.deps.keyValue.data.has('localTour')).toBe(false);
  });
});

describe('a download that goes wrong', () => {
  // The fixture is shared by the cases, but each case builds its own store, so a broken answer
  // does not reach the next one.
  const fixture = createTourFixture({ base: BASE, stops: 3 });
  const urls = fixture.fileUrls();

  it.each<[string, (kit: Kit) => void]>([
    ['a file answers 500', (kit) => kit.deps.downloader.answer(urls[4], { status: 500 })],
    [
      'a file is cut',
      (kit) => kit.deps.downloader.answer(urls[6], { body: '0123456789', cutAt: 3 }),
    ],
    ['the last file fails', (kit) => kit.deps.downloader.answer(urls.at(-1)!, { status: 404 })],
    ['a file cannot be reached', (kit) => kit.deps.downloader.answer(urls[2], undefined as never)],
  ])('ends with the error toast and no record when %s', async (_case, breakIt) => {
    const kit = setUp(fixture);
    // The fault is put in after setUp has registered good answers, so it overrides one address and
    // leaves the others working.
    breakIt(kit);
    await download(kit, request(fixture));
    expect(kit.store.tourDownloadPhase).toBe('failed');
    expect(kit.store.toastOnShow?.text).toBe('error.paragraph.servererror');
    expect(kit.store.toastOnShow).not.toBeNull();
    expect(kit.store.isClockLoadingModalShown).toBe(false);
    // Files that arrived before the fault may stay, but neither list may be written, or a record
    // could point at a file that is not there.
    expect(kit.deps.keyValue.data.has('localTour')).toBe(false);
    expect(kit.deps.keyValue.data.has('artworksDetail')).toBe(false);
    expect(kit.deps.files.paths().some((p) => p.includes('.part-'))).toBe(false);
  });

  it.each<[string, (id: number | string) => unknown]>([
    [
      'a record request fails',
      (id) => (String(id) === '50002' ? undefined : ok(fixture.artwork(id))),
    ],
    [
      'a record is not "success"',
      (id) =>
        String(id) === '50003' ? { result: 'error', response: null } : ok(fixture.artwork(id)),
    ],
    [
      'a record holds nothing',
      (id) => (String(id) === '50001' ? ok(null) : ok(fixture.artwork(id))),
    ],
    [
      'the server has no record (id 0)',
      (id) => ok({ ...fixture.artwork(id), id: String(id) === '50002' ? 0 : Number(id) }),
    ],
  ])('ends with the error toast when %s, not at "0 / 100%" for ever', async (_case, records) => {
    // Each case spoils one of the three records and answers the other two normally, so a single
    // bad record has to be enough to fail the run.
    const kit = setUp(fixture, { records });
    await download(kit, request(fixture));
    expect(kit.store.tourDownloadPhase).toBe('failed');
    expect(kit.store.toastOnShow?.text).toBe('error.paragraph.servererror');
    // Even when the bad record is the last one, 50003, no file has been requested: all records are
    // read before the first transfer starts.
    expect(kit.deps.downloader.requests).toEqual([]);
    expect(kit.deps.keyValue.data.has('localTour')).toBe(false);
  });

  it.each<[string, string | number, string]>([
    ['an artwork id that is a path', '../../tours', 'artworks'],
    ['an artwork id with a slash', '50001/..', 'artworks'],
  ])('writes nothing outside its folders for %s', async (_case, badId) => {
    // The stop still asks for 50001, but the answer carries the bad id, so the id inside the
    // record has to be checked and not just the requested one.
    const kit = setUp(fixture, {
      records: (id) =>
        ok({ ...fixture.artwork(50001)!, id: String(id) === '50001' ? badId : Number(id) }),
    });
    await download(kit, request(fixture));
    expect(kit.store.tourDownloadPhase).toBe('failed');
    for (const path of kit.deps.files.paths()) {
      // Allows the documents folder, its three download folders and names of letters, digits,
      // underscores and hyphens with one of three endings. A dot anywhere else fails, so ".." and
      // leftover part files are both caught.
      expect(path).toMatch(
        /^\/documents(\/(maps|tours|artworks)(\/[A-Za-z0-9_-]+)*(\/[A-Za-z0-9_-]+\.(png|mp3|pdf))?)?$/,
      );
    }
  });

  it('fails on a floor level that is a path, and writes no map', async () => {
    const kit = setUp(fixture);
    // The level is part of the map's file name, so a level holding a path has to fail the run
    // instead of being written somewhere else.
    await download(kit, { ...request(fixture), tour: { ...fixture.tour, level: '../x' } });
    expect(kit.store.tourDownloadPhase).toBe('failed');
    expect(kit.deps.files.paths().filter((p) => p.includes('maplevel'))).toEqual([]);
  });
});

describe('the corners of a download', () => {
  it('completes a tour with nothing to fetch', async () => {
    // No stops, a null map address and an empty picture address leave zero files, so progress has
    // to reach 100 without dividing by the file count.
    const fixture = createTourFixture({ base: BASE, stops: 0 });
    const kit = setUp(fixture);
    await download(kit, {
      ...request(fixture),
      tour: { ...fixture.tour, mapUrl: null, tourImgUrl: '' },
    });
    expect(kit.store.tourDownloadPhase).toBe('saved');
    expect(kit.store.progressText).toBe('100 / 100%');
    expect(storedTours(kit)).toHaveLength(1);
  });

  it('completes a tour with media of an unknown kind, leaving that address as it was', async () => {
    const fixture = createTourFixture({ base: BASE, stops: 1 });
    // Appends a third medium of type 0 to the record, after the two the fixture gives each stop,
    // which is why the check below looks at index 2.
    const odd = (id: number | string) => {
      const record = fixture.artwork(id)!;
      const media = {
        ...record.artworkRelatedMedia[0],
        id: 77,
        mediaType: 0 as const,
        mediaFileUrl: `${BASE}/f/odd.bin`,
      };
      return ok({ ...record, artworkRelatedMedia: [...record.artworkRelatedMedia, media] });
    };
    const kit = setUp(fixture, { records: odd });
    await download(kit, request(fixture));
    expect(kit.store.tourDownloadPhase).toBe('saved');
    // The server address stays in the saved record and the file is not requested, so an unknown
    // kind neither fails the run nor is lost from the record.
    expect(storedArtworks(kit)[0].artworkRelatedMedia?.[2].mediaFileUrl).toBe(`${BASE}/f/odd.bin`);
    expect(kit.deps.downloader.requests.map((r) => r.url)).not.toContain(`${BASE}/f/odd.bin`);
  });

  it('fetches an artwork listed twice once, and keeps one record of it', async () => {
    const fixture = createTourFixture({ base: BASE, stops: 2 });
    // The first artwork appears again at the end, giving the ids 50001, 50002, 50001.
    const tour = {
      ...fixture.tour,
      artworks: [...fixture.tour.artworks, fixture.tour.artworks[0]],
    };
    const kit = setUp(fixture);
    await download(kit, { ...request(fixture), tour });
    expect(kit.store.tourDownloadPhase).toBe('saved');
    expect(kit.recordCalls.map(String)).toEqual(['50001', '50002']);
    const urls = kit.deps.downloader.requests.map((r) => r.url);
    expect(urls).toHaveLength(new Set(urls).size);
    expect(storedArtworks(kit).map((a) => a.id)).toEqual([50001, 50002]);
    // The tour keeps all three stops in their order, the repeated one included, and both of its
    // places point at the same local picture. Only the requests and artwork records are reduced to
    // one.
    expect(storedTours(kit)[0].artworks.map((s) => s.artworkImgUrl)).toEqual([
      `file://${DOCS}/artworks/50001/profile50001.png`,
      `file://${DOCS}/artworks/50002/profile50002.png`,
      `file://${DOCS}/artworks/50001/profile50001.png`,
    ]);
  });

  it("never replaces a complete file another tour uses, nor counts a killed transfer's leftover", async () => {
    const fixture = createTourFixture({ base: BASE, stops: 1 });
    const kit = setUp(fixture);
    // A file under its final name counts as complete, whatever its bytes, while the part file
    // beside it is only half a transfer and must not stand in for the profile picture.
    await kit.deps.files.writeText(`${DOCS}/maps/maplevelL1.png`, 'the map of another tour');
    await kit.deps.files.writeText(`${DOCS}/artworks/50001/profile50001.png.part-9`, 'half a pic');
    // The server now sends a map whose answer is cut and announces no length.
    kit.deps.downloader.answer(fixture.tour.mapUrl!, { body: 'new map', cutAt: 3 });
    await download(kit, request(fixture));
    expect(kit.store.tourDownloadPhase).toBe('saved');
    expect(await kit.deps.files.readText(`${DOCS}/maps/maplevelL1.png`)).toBe(
      'the map of another tour',
    );
    // The map was never requested, so its cut answer played no part. The profile picture was
    // fetched in full, and the old part file is gone.
    expect(kit.deps.downloader.requests.map((r) => r.url)).not.toContain(fixture.tour.mapUrl);
    expect(kit.deps.files.paths().some((p) => p.includes('.part-'))).toBe(false);
    expect(await kit.deps.files.readText(`${DOCS}/artworks/50001/profile50001.png`)).toBe(
      `bytes of ${BASE}/f/profile-50001.png`,
    );
  });

  it('saves nothing when cancelled while waiting the last 500 ms', async () => {
    const fixture = createTourFixture({ base: BASE, stops: 1 });
    const kit = setUp(fixture);
    kit.store.downloadWholeTour(request(fixture));
    await until(kit, 'completing');
    // Stops 200 ms into the 500 ms wait; the further 1000 ms then pass the moment at which the
    // save would have run.
    await jest.advanceTimersByTimeAsync(200);
    expect(kit.store.cancelTourDownload()).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(kit.store.tourDownloadPhase).toBe('cancelled');
    expect(kit.deps.keyValue.data.has('localTour')).toBe(false);
  });

  it('lets nothing of an earlier run change a later one', async () => {
    const first = createTourFixture({ base: BASE, stops: 2, tourId: 18 });
    const second = createTourFixture({
      base: `${BASE}/b`,
      stops: 1,
      tourId: 21,
      firstArtworkId: 60001,
    });
    const kit = setUp(first, {
      // One server answers for both tours: ids unknown to the first fixture are looked up in the
      // second, whose artworks start at 60001 so that the two never overlap.
      records: (id) => ok(first.artwork(id) ?? second.artwork(id)),
    });
    // setUp registered the first tour's addresses only, so the second tour's are added by hand.
    for (const url of second.fileUrls()) kit.deps.downloader.answer(url, { body: 'b' });
    // Holding every file of the first tour keeps that run in the middle of its transfers when the
    // second one begins.
    for (const url of first.fileUrls()) kit.deps.downloader.answer(url, { body: 'a', hold: true });
    kit.store.downloadWholeTour(request(first));
    await until(kit, 'fetching');
    for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));

    const reports: string[] = [];
    // Set up only after the first run is under way, so the collected reports start with the change
    // to the second run.
    reaction(
      () => `${kit.store.tourDownloadPhase} ${kit.store.progressText}`,
      (r) => reports.push(r),
    );
    // The second download starts without a cancel of the first. The release that follows lets the
    // first run's held answers arrive late, while the second is working.
    kit.store.downloadWholeTour(request(second));
    kit.deps.downloader.release();
    await until(kit, 'completing');
    await jest.advanceTimersByTimeAsync(500);
    await until(kit, 'saved');
    for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(1000);

    // Only tour 21 and its one artwork are stored; a late save of tour 18 would show up here as a
    // second entry.
    expect(storedTours(kit).map((t) => t.id)).toEqual(['21']);
    expect(storedArtworks(kit).map((a) => a.id)).toEqual([60001]);
    expect(reports.at(-1)).toBe('saved 100 / 100%');
    // One stop makes seven files, and n × 100 / 7 rounded down gives 14, 28, 42 and so on. A file
    // of the first run counted by mistake would add or shift a value.
    expect(reports.filter((r) => r.startsWith('fetching')).map((r) => r.split(' ')[1])).toEqual([
      '0',
      '14',
      '28',
      '42',
      '57',
      '71',
      '85',
      '100',
    ]);
  });

  it('does nothing offline', () => {
    const fixture = createTourFixture({ base: BASE, stops: 1 });
    const kit = setUp(fixture);
    kit.store.isOnline = false;
    // The refusal is given directly by the call, so the dialog and the requests can be checked
    // without waiting for any phase.
    expect(kit.store.downloadWholeTour(request(fixture))).toBe(false);
    expect(kit.store.isClockLoadingModalShown).toBe(false);
    expect(kit.deps.downloader.requests).toEqual([]);
  });
});
