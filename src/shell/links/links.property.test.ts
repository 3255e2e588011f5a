/*
 * Feeds random text to the link parser, the QR reader and the web viewer's message parser, and
 * checks what may come out of them. Links and codes go through one shared dispatch store, which is
 * reset before each run, and may open just scenes of the scene table and nothing in the browser.
 * Page messages may give only addresses with an accepted scheme. A fixed seed makes the runs
 * repeatable.
 */
import * as fc from 'fast-check';

import { SCENES } from '@/navigation/sceneTable';
import { outsideAddressOf, OUTSIDE_SCHEMES } from '@/screens/WebPages/pageMessage';
import { createDispatchStore, flush } from '@/store/dispatch/dispatchTestKit';

import { parseDeepLink } from './deepLinks';

jest.useFakeTimers();

const SEED = 20240611;
const RUNS = 10000;
const sceneKeys = new Set(SCENES.map((scene) => scene.key));

const A = 'https://qr.localhost';
const B = 'https://go.localhost';
const WEB = 'http://localhost:8090';

/**
 * Starting points for the mutations: text close to a real code gets further into the parsing than
 * pure noise does.
 */
const validCodes = [
  `${A}/qrquillonveskar2`,
  `${A}/qrquillonoldmere`,
  `${A}/qrtour18`,
  `${B}/qrtour19`,
  `${A}/qrdev4711`,
  'https://labels.example/qrcode?assetid=321',
  `${WEB}/?type=tour&id=18`,
  `${WEB}/?type=exhibitions&id=7`,
  `${WEB}/?type=games&id=3`,
  `${WEB}/?type=passes`,
  `${B}/qrumoid123`,
  `${B}/MirevaDownloadAppAR`,
  `${B}/MirevaDownloadAppQRCode`,
  `${B}/MirevaDownloadAppAdoptNow`,
  `${B}/adoptnow77`,
  'artwander://open?type=dining&id=4',
  'artwander://open?artworkid=5',
  'artwander://open?type=event&id=&artworkid=7',
];

/** A valid code cut, spliced or extended at a random place. */
const mutatedCode = fc
  .tuple(fc.constantFrom(...validCodes), fc.nat(), fc.nat(6), fc.string({ maxLength: 12 }))
  .map(([code, at, cut, insert]) => {
    const place = at % (code.length + 1);
    return code.slice(0, place) + insert + code.slice(place + cut);
  });

/**
 * Queries with repeated, empty or upper-case names and broken escapes; the pairs are joined
 * unencoded, so a value may itself contain & or =.
 */
const queryish = fc
  .array(
    fc.tuple(
      fc.constantFrom('type', 'id', 'artworkid', 'TYPE', 'x', ''),
      fc.oneof(
        fc.string({ maxLength: 10 }),
        fc.constantFrom('%', '%E0%A4%A', 'javascript:alert(1)'),
      ),
    ),
    { maxLength: 4 },
  )
  .map((pairs) => `${WEB}/?${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`);

/**
 * The weights add up to 10, so about 4 runs in 10 use a mutated code and 2 in 10 a built query.
 */
const anyText = fc.oneof(
  { weight: 3, arbitrary: fc.string({ maxLength: 80 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  { weight: 4, arbitrary: mutatedCode },
  { weight: 2, arbitrary: queryish },
);

describe('random codes and links', () => {
  const kit = createDispatchStore();

  const reset = () => {
    // Empties the list in place, since the kit keeps recording into the same array.
    kit.opened.length = 0;
    kit.store.isArtDetailsPageHasLoaded = false;
    kit.store.loadArtwork = false;
    kit.store.hideToast();
  };

  // Each round runs just the timers already pending, so a timer set by the first round is reached
  // by the second.
  async function settleAll() {
    await flush(20);
    jest.runOnlyPendingTimers();
    await flush(20);
    jest.runOnlyPendingTimers();
  }

  it('never throw, open only scenes of the table and never an address outside the app', async () => {
    await fc.assert(
      fc.asyncProperty(anyText, fc.boolean(), async (text, asLink) => {
        reset();
        // This call returns nothing to wait for, unlike readQR, so settleAll must run before the
        // results are checked.
        if (asLink) parseDeepLink(text, kit.store.goToPage, () => undefined);
        else await kit.store.readQR({ data: text });
        await settleAll();
        for (const { key } of kit.opened) expect(sceneKeys.has(key)).toBe(true);
        expect(kit.deps.browser.opened).toEqual([]);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  }, 120000);
});

describe('page messages of the web viewer', () => {
  const message = fc.oneof(
    fc.string(),
    fc.json(),
    fc
      .tuple(
        fc.constantFrom(
          'http',
          'https',
          'mailto',
          'tel',
          'javascript',
          'file',
          'intent',
          'HTTPS',
          ' https',
          '',
        ),
        fc.constantFrom('://', ':', ':/', '//'),
        fc.string({ maxLength: 30 }),
      )
      .map(([scheme, sep, rest]) => JSON.stringify({ url: `${scheme}${sep}${rest}` })),
  );

  it('parse without throwing and give only http, https, mailto and tel addresses', () => {
    fc.assert(
      fc.property(message, (text) => {
        const address = outsideAddressOf(text);
        // A message that yields no address is a valid outcome, with no scheme to check.
        if (address === null) return;
        // Lower-cased because the generator also makes HTTPS, which may come back in its original
        // case.
        const scheme = address.slice(0, address.indexOf(':')).toLowerCase();
        expect(OUTSIDE_SCHEMES).toContain(scheme);
      }),
      { seed: SEED, numRuns: RUNS },
    );
  });
});
