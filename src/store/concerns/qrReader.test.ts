/*
 * Drives the QR reader from scanned text to the scene it opens, using a store double, a recorded
 * analytics log and a fake clock. `scan` prepares a store, feeds it one text and returns what was
 * logged and opened, and the tests then advance the clock to the moment a scene or re-arm is due.
 * The cases cover the recognition of link forms, the pages of series works, the guard against a
 * second page, and the timer that arms the scanner again. The last group feeds `takesScannedCode`
 * timed reads to show when a label still in view is passed over.
 */
import { createDispatchStore, flush, ok, tours } from '@/store/dispatch/dispatchTestKit';
import { splitAssetOrArtworkId } from '@/store/dispatch/qrForms';

// Opening delays and the 3000 ms re-arm pass only when a test advances the clock, which lets it
// check the last millisecond before each.
jest.useFakeTimers();

const A = 'https://qr.localhost';
const B = 'https://go.localhost';
const WEB = 'http://localhost:8090';

/**
 * The entry ending in "all" is the unlock-all link. It stands last, so `slice(0, 2)` gives the
 * list a work page should show.
 */
const veskarVideos = [
  { tinyUrl: `${A}/qrquillonveskar1`, videoTitle: 'one' },
  { tinyUrl: `${A}/qrquillonveskar2`, videoTitle: 'two' },
  { tinyUrl: `${A}/qrquillonveskarall`, videoTitle: 'all' },
];
/**
 * Veskar is the second work on purpose: a lookup that simply took the first entry would return
 * Selvane and fail.
 */
const seriesRecord = {
  intro: 'Series',
  lstQuillonDetail: [
    {
      artItem: 'selvane',
      title: 'Selvane',
      lstQuillonVideo: [
        { tinyUrl: `${A}/qrquillonselvane1` },
        { tinyUrl: `${A}/qrquillonselvaneall` },
      ],
    },
    {
      artItem: 'veskar',
      title: 'Veskar',
      artistName: 'V. Artist',
      coverImage: 'cover.jpg',
      intro: 'About Veskar',
      uri: 'https://example.test/veskar',
      lstQuillonVideo: veskarVideos,
    },
  ],
};

/**
 * Runs one scan on a fresh store. The series record is set before `prepare`, so a test can replace
 * it, and `flush` lets promises started by the scan finish before the results are read. An
 * undefined `text` stands for a scan record without `data`.
 */
async function scan(
  text: string | undefined,
  prepare?: (store: ReturnType<typeof createDispatchStore>['store']) => void,
  answers = {},
) {
  const kit = createDispatchStore(answers);
  kit.store.quillonList = seriesRecord as never;
  prepare?.(kit.store);
  await kit.store.readQR(text === undefined ? {} : { data: text });
  await flush();
  const events = kit.contentApi.logged.filter((e) => e.name === 'Scan_QR_Code');
  return { ...kit, events };
}

describe('forms, tried in order', () => {
  // The columns are the case, the scanned text, the logged `QrCodeType`, the delay in milliseconds
  // before the scene opens, and the scene's key.
  it.each([
    ['a series video', `${A}/qrquillonveskar2`, 'quillon', 1500, 'QuillonArticleList'],
    ['the Oldmere series link', `${A}/qrquillonoldmere`, 'quillon', 1500, 'QuillonArticleList'],
    ['a tour code on the first host', `${A}/qrtour18`, 'tour', 0, 'AudioTour'],
    ['a tour code on the second host', `${B}/qrtour19`, 'tour', 0, 'AudioTour'],
    ['an asset-id short link', `${A}/qr4711`, 'artwork', 1000, 'ArtDetail'],
    [
      'an asset-id link on any host',
      'https://labels.example/qrcode?assetid=321',
      'artwork',
      1000,
      'ArtDetail',
    ],
    ['a web-app link', `${WEB}/pwa/#/detail?type=tour&id=18`, 'tour', 2000, 'AudioTour'],
    ['a web-app link of an event', `${WEB}/?type=event&id=12`, 'event', 1000, 'DetailSimpleEvents'],
    ['an artwork-id short link', `${B}/qrumoid123`, 'artwork', 1000, 'ArtDetail'],
    ['the AR programme code', `${B}/MirevaDownloadAppAR`, 'MirevaDownloadApp', 0, 'Exhibition'],
    ['the artworks tab code', `${B}/MirevaDownloadAppQRCode`, 'MirevaDownloadApp', 0, 'Explore'],
    ['the game code', `${B}/MirevaDownloadAppGame`, 'MirevaDownloadApp', 0, 'TileGameSelection'],
    ['the chatbot code', `${B}/MirevaDownloadAppChatbot`, 'MirevaDownloadApp', 0, 'Chatbot'],
    [
      'the adoption programme code',
      `${B}/MirevaDownloadAppAdoptNow`,
      'MirevaDownloadApp',
      0,
      'Donation',
    ],
    ['an adoption code', `${B}/adoptnow77`, 'adoptnow', 0, 'ArtworkList'],
  ])('%s logs %p and opens after %d ms: %s', async (_case, text, type, delay, scene) => {
    const { events, opened } = await scan(text);
    // The whole list is compared, so a scan that logged twice would fail. A web-app link logs the
    // type found in its query, such as "event", where the other forms log a fixed word.
    expect(events).toEqual([
      {
        name: 'Scan_QR_Code',
        params: {
          Language_Code: 'EN',
          Location: '',
          UserId: '-1',
          DeviceId: '',
          QRCode: text,
          QrCodeType: type,
        },
      },
    ]);
    // For a delay of 1500 nothing may be open at 1499 ms and the scene must be open at 1500. With
    // a delay of 0 it has to be open already, without any timer running.
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(opened).toEqual([]);
      jest.advanceTimersByTime(1);
    }
    expect(opened.map((o) => o.key)).toEqual([scene]);
  });

  // A series link also begins with the first host and "/qr", just as "/qr4711" does, so the series
  // form has to win over the asset-id form.
  it('a series link on the first host is never read as an asset-id link', async () => {
    const { contentApi } = await scan(`${A}/qrquillonveskar1`);
    expect(contentApi.calls.some((c) => c.name === 'getArtDetail')).toBe(false);
  });

  // The "qrcode?assetid=" form takes precedence over the web-app host, so 55 reaches
  // `getArtDetail` and is not treated as a page link.
  it('a web-app address holding "qrcode?assetid=" is read as an asset-id link', async () => {
    const { contentApi, events } = await scan(`${WEB}/qrcode?assetid=55`);
    expect(events[0].params).toMatchObject({ QrCodeType: 'artwork' });
    expect(contentApi.calls.find((c) => c.name === 'getArtDetail')?.args).toEqual(['55']);
  });

  // Without a query the link names no type, so the event is logged under `DEFAULT_LINK_TYPE`.
  it('a web-app link without a query starts the artwork lookup without an id', async () => {
    const { contentApi, events } = await scan(`${WEB}/pwa`);
    expect(events[0].params).toMatchObject({ QrCodeType: 'artwork' });
    expect(contentApi.calls.find((c) => c.name === 'getArtwork')?.args).toEqual(['']);
  });

  it('the artworks tab code shows the tab host on "ARTWORKS" at once', async () => {
    const { store, opened } = await scan(`${B}/MirevaDownloadAppQRCode`, (s) => {
      // Starting on another tab makes the later check of 0 prove that the scan switched it.
      s.currTab = 1;
    });
    expect(store.footerTabActive).toBe('ARTWORKS');
    expect(store.currTab).toBe(0);
    expect(opened).toEqual([{ key: 'Explore', props: {} }]);
  });

  it('the adoption code hands the artwork id to the adoption list', async () => {
    const { opened } = await scan(`${B}/adoptnow77`);
    // The id stays a string: "adoptnow77" gives '77', not the number 77.
    expect(opened[0].props).toEqual({
      button: 'adoptNow',
      hideNav: true,
      fromScanner: true,
      qrdata: '77',
    });
  });
});

describe('series codes', () => {
  // The exact comparison also shows that the unlock-all entry is left out and the two remaining
  // videos keep their order.
  it("a Veskar video opens its work with the work's texts and its videos without unlock-all links", async () => {
    const text = `${A}/qrquillonveskar2`;
    const { opened } = await scan(text);
    jest.advanceTimersByTime(1500);
    expect(opened[0].props).toEqual({
      data: {
        title: 'Veskar',
        artistName: 'V. Artist',
        coverImage: 'cover.jpg',
        intro: 'About Veskar',
        uri: 'https://example.test/veskar',
        artItem: 'veskar',
        filteredQuillonList: veskarVideos.slice(0, 2),
      },
      scannedItem: text,
      fromPage: 'scanner',
      artItem: 'veskar',
    });
  });

  // An unmatched series code still counts as opened, so the page has to cope with empty texts and
  // an empty video list.
  it('a code no video has opens the work page with empty data', async () => {
    const { opened } = await scan(`${A}/qrquillonunknown`);
    jest.advanceTimersByTime(1500);
    expect(opened[0].props).toMatchObject({
      data: { title: '', artItem: '', filteredQuillonList: [] },
      artItem: '',
    });
  });

  // Neither an empty array nor "error" passes `isQuillonSeries`, so both send the scan through
  // `getQuillonList` before the page data is built.
  it.each([
    ['not loaded yet', []],
    ['failed to load', 'error'],
  ])(
    'a code read while the series has %s loads it again and opens the scanned work',
    async (_case, missing) => {
      const text = `${A}/qrquillonveskar2`;
      const { opened, contentApi, store } = await scan(
        text,
        (s) => {
          s.quillonList = missing as never;
        },
        { getQuillonExhibitionById: ok(seriesRecord) },
      );
      expect(contentApi.calls.filter((c) => c.name === 'getQuillonExhibitionById')).toHaveLength(1);
      // The reload clears this flag in its `finally` block, so true at this point means that
      // opening the page has set it again.
      expect(store.loadArtwork).toBe(true);
      jest.advanceTimersByTime(1500);
      expect(opened[0].props).toMatchObject({ artItem: 'veskar', data: { title: 'Veskar' } });
    },
  );

  // The second check of the series record fails, the scan resolves to false and the ordinary
  // re-arm follows. `loadArtwork` must be false as well, since a flag left set would make the next
  // series scan return early.
  it('a code read while the series cannot be loaded opens nothing and re-arms the scanner', async () => {
    const { opened, store } = await scan(
      `${A}/qrquillonveskar2`,
      (s) => {
        s.quillonList = 'error';
      },
      { getQuillonExhibitionById: { result: 'fail', response: [] } },
    );
    jest.advanceTimersByTime(3000);
    expect(opened).toEqual([]);
    expect(store.loadArtwork).toBe(false);
    expect(store.isQRScanned).toBe(false);
  });

  it('the Oldmere link opens the Oldmere work as its card does, with the scanned text', async () => {
    const text = `${A}/qrquillonoldmere`;
    const { opened } = await scan(text, (s) => {
      // The Oldmere work has no videos, so it cannot be found through a video link. Its `webUrl`
      // and `uri` differ to show that the page receives the former as its `uri`.
      s.quillonList = {
        ...seriesRecord,
        lstQuillonDetail: [
          ...seriesRecord.lstQuillonDetail,
          {
            artItem: 'oldmere',
            title: 'Oldmere',
            webUrl: 'https://example.test/oldmere',
            uri: 'https://example.test/other',
            lstQuillonVideo: [],
          },
        ],
      } as never;
    });
    jest.advanceTimersByTime(1500);
    expect(opened[0].props).toEqual({
      data: expect.objectContaining({ title: 'Oldmere', uri: 'https://example.test/oldmere' }),
      scannedItem: text,
      fromPage: 'scanner',
      artItem: 'oldmere',
    });
  });
});

describe('ids of short links', () => {
  const hosts = {
    shortLinkHostA: 'qr.localhost',
    shortLinkHostB: 'go.localhost',
    webAppHost: 'localhost:8090',
  };
  // A "dev" marker before or after the digits is dropped, so "qrumoiddev77dev" gives 77. With two
  // ids in one text the first counts: "/qr12/qr34" gives 12.
  it.each([
    [`${A}/qrdev4711`, '4711'],
    [`${A}/qr4711`, '4711'],
    [`${A}/qr12/qr34`, '12'],
    [`${B}/qrumoid123`, '123'],
    [`${B}/qrumoiddev77dev`, '77'],
    ['https://x.example/qrcode?assetid=321', '321'],
    ['https://x.example/qrcode?assetid=dev9', '9'],
  ])('%s holds the id %p', (text, id) => {
    expect(splitAssetOrArtworkId(text, hosts)).toBe(id);
  });
});

describe('guard while a scanned page is on its way', () => {
  // With the flag set, artwork, tour and series codes stop after logging, because the event is
  // sent before the guard is checked. Programme, adoption and web-app codes are not held back by
  // the reader and still open their scenes.
  it.each([
    ['an artwork code', `${A}/qr4711`, []],
    ['an artwork-id code', `${B}/qrumoid123`, []],
    ['a tour code', `${A}/qrtour18`, []],
    ['a series code', `${A}/qrquillonveskar1`, []],
    ['an adoption code', `${B}/adoptnow77`, ['ArtworkList']],
    ['a programme code', `${B}/MirevaDownloadAppGame`, ['TileGameSelection']],
    ['a web-app link', `${WEB}/?type=chatbot`, ['Chatbot']],
  ])('%s logs its event and opens %p', async (_case, text, scenes) => {
    const { events, opened } = await scan(text, (s) => {
      s.isArtDetailsPageHasLoaded = true;
    });
    // Longer than the longest opening delay tested above, 2000 ms, so a scene that was merely late
    // would show up.
    jest.advanceTimersByTime(3000);
    expect(events).toHaveLength(1);
    expect(opened.map((o) => o.key)).toEqual(scenes);
  });
});

describe('re-arming the scanner', () => {
  // Every row is a scan that ends without a scene, whether it fails at recognition, at the guard
  // or at the lookup. The fourth and fifth columns are the store preparation and the API answers,
  // where a case needs them.
  it.each([
    ['an unrecognised code', 'hello world', undefined, {}],
    ['a scan record without data', undefined, undefined, {}],
    ['a programme code without a known ending', `${B}/MirevaDownloadElsewhere`, undefined, {}],
    [
      'an artwork code stopped by the guard',
      `${A}/qr4711`,
      (s: never) => {
        (s as { isArtDetailsPageHasLoaded: boolean }).isArtDetailsPageHasLoaded = true;
      },
      {},
    ],
    [
      'an artwork code while offline',
      `${A}/qr4711`,
      (s: never) => {
        (s as { isOnline: boolean }).isOnline = false;
      },
      {},
    ],
    [
      'a multi-language tour code whose tour is missing',
      `${A}/qrtour55`,
      (s: never) => {
        (s as { chngLanguage: unknown[] }).chngLanguage = [{ tourId: 55, availableLang: ['en'] }];
      },
      {},
    ],
    ['a missing artwork', `${B}/qrumoid123`, undefined, { getArtwork: ok({ id: 0 }) }],
    ['a web-app link to an event that does not exist', `${WEB}/?type=event&id=99`, undefined, {}],
  ])('after %s it takes codes again 3000 ms later', async (_case, text, prepare, answers) => {
    const { store, opened } = await scan(text, prepare as never, answers);
    expect(store.isQRScanned).toBe(true);
    // The flag must hold through 2999 ms and clear at 3000, which pins `SCANNER_REARM_MS` exactly.
    jest.advanceTimersByTime(2999);
    expect(store.isQRScanned).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.isQRScanned).toBe(false);
    expect(opened).toEqual([]);
  });

  // Unrecognised text returns before the logging step, so visitors' unrelated codes leave no scan
  // event.
  it('an unrecognised code raises the toast and logs no event', async () => {
    const { store, events } = await scan('hello world');
    expect(store.toastOnShow).not.toBeNull();
    expect(events).toEqual([]);
  });

  // An opened scene starts no re-arm timer, so even 10000 ms change nothing. Only the explicit
  // `rearmScannerNow` makes the scanner ready again.
  it('a code that opens a scene keeps the scanner disarmed while the scene shows', async () => {
    const { store, opened } = await scan(`${A}/qrtour18`);
    jest.advanceTimersByTime(10000);
    expect(opened[0]).toEqual({
      key: 'AudioTour',
      props: { info: tours[0], title: 'title.audiotour', fromPage: 'Scanner' },
    });
    expect(store.isQRScanned).toBe(true);
    store.rearmScannerNow();
    expect(store.isQRScanned).toBe(false);
  });

  // The first scan would re-arm at 3000 ms. It is cancelled at 1000 and a second session reads a
  // code at 2000; a surviving timer would fire 1000 ms into that session and clear its flag.
  it('closing the scanner cancels a pending re-arm, so it cannot disarm a later session', async () => {
    const kit = createDispatchStore();
    await kit.store.readQR({ data: 'hello world' });
    jest.advanceTimersByTime(1000);
    kit.store.cancelScannerRearm();
    kit.store.isQRScanned = false; // the scanner closes
    jest.advanceTimersByTime(1000);
    await kit.store.readQR({ data: `${B}/MirevaDownloadAppChatbot` }); // opened again
    jest.advanceTimersByTime(5000);
    expect(kit.store.isQRScanned).toBe(true);
    // The chatbot code opened a scene, so the second scan has not started a timer of its own.
    expect(kit.store.scannerRearmTimer).toBeUndefined();
  });

  // The first re-arm is due at 3000 ms, and the second scan at 2000 moves it to 5000. At 3500 the
  // flag is still set, which shows that the first timer is gone; at 5000 it clears.
  it('a new outcome replaces a pending re-arm instead of adding one', async () => {
    const kit = createDispatchStore();
    await kit.store.readQR({ data: 'first' });
    jest.advanceTimersByTime(2000);
    kit.store.isQRScanned = false;
    await kit.store.readQR({ data: 'second' });
    jest.advanceTimersByTime(1500);
    expect(kit.store.isQRScanned).toBe(true);
    jest.advanceTimersByTime(1500);
    expect(kit.store.isQRScanned).toBe(false);
  });
});

describe('back at the scanner after a scan opened a scene', () => {
  const LABEL = `${A}/qrtour18`;
  const OTHER = `${A}/qr4711`;

  // Scans the label, then returns to the scanner 20 seconds later. The time is passed in as `now`
  // instead of moving the clock, and `back` becomes the moment the label was last seen.
  async function returned() {
    const { store } = await scan(LABEL);
    const scannedAt = Date.now();
    // The visitor reads the scene for a while, then goes back to the scanner.
    store.rearmScannerNow(scannedAt + 20_000);
    return { store, back: scannedAt + 20_000 };
  }

  // Each read is a text and its milliseconds after the return. In the first row no gap reaches
  // 1000 because every skipped read renews the last sighting, so even the read at 2200 is refused.
  // In the second, 1500 minus 200 is 1300, so the label is taken. In the last, the other code
  // clears the memory, and the label is accepted 100 ms later.
  it.each([
    [
      'the same label, still in view',
      [
        [LABEL, 200],
        [LABEL, 400],
        [LABEL, 1300],
        [LABEL, 2200],
      ],
      [false, false, false, false],
    ],
    [
      'the same label after a moment with no code in view',
      [
        [LABEL, 200],
        [LABEL, 1500],
      ],
      [false, true],
    ],
    ['the same label first seen a moment after the return', [[LABEL, 1200]], [true]],
    [
      'another code',
      [
        [LABEL, 200],
        [OTHER, 300],
        [LABEL, 400],
      ],
      [false, true, true],
    ],
  ])('%s', async (_case, reads, taken) => {
    const { store, back } = await returned();
    // The reads must run in this order on one store, since each call changes what the next one
    // compares with.
    const answers = (reads as [string, number][]).map(([text, after]) =>
      store.takesScannedCode(text, back + after),
    );
    expect(answers).toEqual(taken);
  });

  // The clock has not moved since the scan, so the label would be refused if `cancelScannerRearm`
  // did not forget it.
  it('a scanner opened afresh takes every code', async () => {
    const { store } = await scan(LABEL);
    store.cancelScannerRearm();
    expect(store.takesScannedCode(LABEL)).toBe(true);
  });

  // `lastOpenedCode` is set only after a scene opens, so a failed code can be tried again as soon
  // as the scanner is armed.
  it('a code that opened nothing is not passed over', async () => {
    const { store } = await scan('hello world');
    expect(store.takesScannedCode('hello world')).toBe(true);
  });
});
