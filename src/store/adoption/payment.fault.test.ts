/** @jest-environment node */
import { when } from 'mobx';

import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createPaymentsDouble, type SheetPlay } from '@/platform/payments/double';
import { localWalletStandIn } from '@/platform/payments/walletTestKit';
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import { isTerminalStatus, type ReceiptInfo } from '@/records/adoptionPayment';
import { createApiClient } from '@/store/api/ApiClient';
import { configFor, freePort, nodeFetch } from '@/store/api/apiTestKit';
import { createContentApi } from '@/store/api/ContentApi';
import type { ExploreStore, StoreDependencies } from '@/store/ExploreStore';
import { createTestStore } from '@/store/storeDependencies.double';

import { createAdoptionApi } from './adoptionApi';
import type { Schedule } from './paymentEngine';
import { buildServer, type LocalServer } from '../../../server/app';

/**
 * Card and wallet payments against the local server with the donor's random answers, lost
 * replies, 500s, slow answers, time-outs, repeated callbacks and presses: no donor is shown a
 * failure of a payment the server recorded, every reservation ends before its result shows,
 * nobody pays twice, no cart goes without a paid receipt.
 */

const RUNS = 200;

/**
 * The server runs in the test's own process, so tests put faults straight into `server.context`
 * while the store talks to it over HTTP.
 */
let server: LocalServer;
let base: string;

beforeAll(async () => {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  // The port is picked at run time, so the origin can only be put together here, and it is set
  // before the server is built. `afterAll` removes it again so that it does not outlive the
  // server.
  process.env.LOCAL_SERVER_ORIGIN = base;
  server = await buildServer({ testMode: true });
  await server.listen({ port, host: '127.0.0.1' });
});

afterAll(async () => {
  delete process.env.LOCAL_SERVER_ORIGIN;
  await server.close();
});

/** A small seeded random source (mulberry32), so every run plays the same payments. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // `| 0` keeps the state a 32-bit integer, and `Math.imul` below multiplies in 32 bits too, so
    // a seed gives the same numbers on any engine.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` turns the signed mix into 0 to 4294967295, so the quotient is at least 0 and stays
    // below 1. `Math.floor(random() * n)` therefore never reaches `n`, which the list picks rely
    // on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The steps' pauses shrink to a turn of the event loop; the order of the steps stays.
const soon: Schedule = (run) => {
  // The requested pause is ignored. The returned function still cancels the timer, because the
  // engine drops timers it no longer needs.
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * `&amp;` is replaced last. Done first, the escaped text `&amp;quot;` would become `&quot;` and
 * then a bare quote, one unescaping too many.
 */
const unescape = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/**
 * Returns the forms in page order, which callers use to tell them apart. Just the hidden inputs
 * are read; a visible field such as the card number has to be passed to `submit` as an extra. A
 * page without forms gives an empty list.
 */
function formsOf(html: string) {
  return [...html.matchAll(/<form[^>]*action="([^"]+)"[^>]*>([\s\S]*?)<\/form>/g)].map(
    ([, action, inner]) => ({
      action: unescape(action),
      fields: Object.fromEntries(
        [...inner.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map(
          ([, name, value]) => [name, unescape(value)],
        ),
      ),
    }),
  );
}

/**
 * Posts a form as a browser would. `extra` is spread after the form's own fields, so it wins where
 * both have the same name.
 */
async function submit(form: { action: string; fields: Record<string, string> }, extra = {}) {
  // Node's transport follows no redirect: the payment page's own answer is read.
  const answer = await nodeFetch(form.action, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...form.fields, ...extra }).toString(),
    signal: new AbortController().signal,
  });
  return { status: answer.status, body: await answer.text() };
}

/**
 * The keys are play names, so `CARDS[play]` works once the other plays have been branched off.
 */
const CARDS = {
  pays: '4111111111111111',
  declined: '4000000000000002',
  timesOut: '4000000000000119',
};
type Play = 'pays' | 'declined' | 'timesOut' | 'cancels' | 'challenge' | 'paysThenBack';
/**
 * `pays` stands twice, so it is drawn in two of seven picks and each other play in one of seven.
 */
const PLAYS: Play[] = [
  'pays',
  'pays',
  'declined',
  'timesOut',
  'cancels',
  'challenge',
  'paysThenBack',
];

/**
 * Builds a store with the real API client against the local server; just the wallet sheets and the
 * pauses are replaced. `extra` comes last, so a test can swap in its own device store or engine
 * loader.
 */
function connectedStore(plays: SheetPlay[], extra: Partial<StoreDependencies> = {}) {
  const config = configFor(base);
  // The time limit of 1500 ms is well above the 200 ms of a slow fault, so a slow answer comes
  // late but still within the client's limit.
  const client = createApiClient({
    config,
    globals: { languageCode: 'EN', multiLanguageCode: 'EN' },
    fetch: nodeFetch,
    timeoutMs: 1500,
  });
  return createTestStore({
    contentApi: createContentApi(client, { config }),
    adoptionApi: createAdoptionApi(client, { config }),
    payments: createPaymentsDouble(plays, localWalletStandIn(base)).payments,
    schedule: soon,
    config,
    ...extra,
  }).store;
}

/** How the local payment service answers a cancel of an ended payment, and when it settles wallets. */
interface ServiceMode {
  cancelOfEnded: 'fail' | 'success';
  /**
   * With 0 the wallet payment settles in its own call. A higher number leaves it pending for that
   * many status reads, which forces the store to wait for the verdict.
   */
  walletSettlesAfterReads: number;
}
/**
 * The name fills the `%s` of the test titles. The first entry is also the default that the suites
 * put back when they are done.
 */
const MODES: [string, ServiceMode][] = [
  [
    'a service that refuses to cancel an ended payment and settles wallets in their call',
    { cancelOfEnded: 'fail', walletSettlesAfterReads: 0 },
  ],
  [
    'a service whose cancel answers "success" for a paid reservation and that settles wallets later',
    { cancelOfEnded: 'success', walletSettlesAfterReads: 2 },
  ],
];

/**
 * The mode stays in force on the server until the next call, so a suite that changes it has to
 * restore it.
 */
async function setService(mode: ServiceMode) {
  await nodeFetch(`${base}/__control/payment-service`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(mode),
    signal: new AbortController().signal,
  });
}

type Outcome = { receipt: ReceiptInfo['receipt']; cartEmptied: boolean };
/** How a card run ended for the donor: a result screen, or back on the review page. */
type Ending = { info: ReceiptInfo } | { backOn: number; transactionUUID: string };

/** The result a donor ends with: the result screen's, or the server's verdict it waited for. */
async function settled(store: ExploreStore, info: ReceiptInfo): Promise<Outcome> {
  // A receipt with a final status is taken as it is. Otherwise the store is asked until nothing is
  // pending, and only then does `adoptionReceiptOf` have a verdict to give.
  let receipt = info.receipt;
  if (!isTerminalStatus(receipt.status)) {
    // Being confirmed: the donor is shown no failure, and the verdict comes later.
    while (store.pendingAdoptionPayment) await store.confirmAdoptionPayment();
    receipt = store.adoptionReceiptOf(receipt);
  }
  // The cart is read after the wait, since a payment being confirmed keeps its cart until the
  // verdict is in.
  return { receipt, cartEmptied: store.adoptNowSelectedArtworkIds.length === 0 };
}

/** Faults of the server's payment calls, at random. */
function addFaults(random: () => number, paths: string[]) {
  // Each path gets a fault with a chance of 0.4, for one to four calls: a draw of 0.6 gives 1 +
  // floor(2.4) = 3. Every draw comes from the seeded source, so adding or removing one shifts all
  // the later plays of the test.
  const kinds = ['drop', '500', 'slow'] as const;
  for (const path of paths) {
    if (random() < 0.4) {
      const fault = kinds[Math.floor(random() * kinds.length)];
      server.context.faults.add({
        path,
        fault,
        times: 1 + Math.floor(random() * 4),
        delayMs: fault === 'slow' ? 200 : undefined,
      });
    }
  }
}

/**
 * Faults are cleared first, so none can hit the control call itself. A test that still needs its
 * faults must not call this before it is done with them.
 */
async function serverState() {
  server.context.faults.clear();
  const control = await nodeFetch(`${base}/__control/reservations`, {
    method: 'GET',
    headers: {},
    signal: new AbortController().signal,
  });
  return JSON.parse(await control.text()) as {
    reservations: { transactionUUID: string; status: string; items: unknown[] }[];
    donations: { transactionUUID: string }[];
  };
}

/**
 * Compares the server's books with what donors were shown. The server side covers every
 * reservation it lists, also those whose run showed no result; `outcomes` adds the donor's side
 * and may be empty.
 */
function expectSound(state: Awaited<ReturnType<typeof serverState>>, outcomes: Outcome[]) {
  expect(state.reservations.filter((reservation) => reservation.status === 'PENDING')).toEqual([]);
  for (const reservation of state.reservations) {
    const paid = state.donations.filter((d) => d.transactionUUID === reservation.transactionUUID);
    // A paid reservation has one donation per item and an unpaid one has none. A reservation of
    // one artwork charged twice would have two donations and fail here.
    expect(paid.length).toBe(reservation.status === 'SUCCESS' ? reservation.items.length : 0);
  }
  const statusOf = new Map(state.reservations.map((r) => [r.transactionUUID, r.status]));
  for (const { receipt, cartEmptied } of outcomes) {
    // The two must agree both ways: a cart emptied without a paid receipt fails, and so does a
    // paid receipt that leaves the cart full.
    expect(cartEmptied).toBe(receipt.status === 'SUCCESS');
    expect(isTerminalStatus(receipt.status)).toBe(true);
    // A refused reservation may give a receipt without a transaction, and then the server has
    // nothing to compare it with.
    if (receipt.transactionUUID) {
      // What the donor is shown is what the server recorded.
      expect(receipt.status === 'SUCCESS').toBe(
        statusOf.get(receipt.transactionUUID) === 'SUCCESS',
      );
    }
  }
}

const entry = (id: number, price: number): CheckoutArtwork => ({
  id,
  image: '',
  title: `Artwork ${id}`,
  artistName: 'null',
  prodYear: 'null',
  mediumDescription: 'null',
  contributor: 'null',
  selected: true,
  price,
});

describe.each(MODES)('against %s', (_name, mode) => {
  beforeAll(() => setService(mode));
  // Puts the default back, so the suite that follows starts from a known service.
  afterAll(() => setService(MODES[0][1]));

  it(`ends each of ${RUNS} card payments with random answers and faults, charging nobody twice`, async () => {
    // Each mode has a seed of its own, so the two suites play different sequences while each stays
    // repeatable.
    const random = seeded(mode.cancelOfEnded === 'fail' ? 20261228 : 20261230);
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    // One store lives through all the runs, so anything a payment leaves behind meets the next
    // one.
    const store = connectedStore(['token']);
    // Artworks that have reached their target are not filtered out here. A run may therefore be
    // refused its reservation and end without a hosted page, which the race further down allows
    // for.
    const ids = ((await store.getDonatableArtworks()) ?? []).map((artwork) => artwork.artworkId);
    const addresses = {
      receipt: `${base}/view/global_payment/receipt.jsp`,
      verified: `${base}/view/global_payment/verified.jsp`,
      timeout: `${base}/payment-gateway/session_timeout.html`,
    };
    const outcomes: Outcome[] = [];
    const backOnReview: string[] = [];

    for (let run = 0; run < RUNS; run++) {
      // The reservation and the hand-off run without faults; new ones are added once the hosted
      // page is open.
      server.context.faults.clear();
      const id = pick(ids);
      // The cart is filled anew for each run, because a paid run empties it and a failed one does
      // not.
      store.adoptNowSelectedArtworkIds = [id];
      store.adoptPrices = { [id]: 50 };
      let shownUUID = '';
      // A promise runs its executor at once, so this placeholder is replaced before the hooks can
      // call it.
      let shownPage: (html: string) => void = () => undefined;
      const page = new Promise<string>((resolve) => {
        shownPage = resolve;
      });
      let ended: (ending: Ending) => void = () => undefined;
      // A promise keeps its first value, so a second ending of the same run would go unnoticed
      // here. The wallet runs and the single-fault tests collect endings in a list to count them.
      const result = new Promise<Ending>((resolve) => {
        ended = resolve;
      });
      const hooks = {
        show: (view: { html: string | null; transactionUUID?: string }) => {
          // `setPage` is told no transaction, so the last one shown is kept to find out later
          // whether a donor sent back had been charged.
          if (view.transactionUUID) shownUUID = view.transactionUUID;
          if (view.html) shownPage(view.html);
        },
        openReceipt: (info: ReceiptInfo) => ended({ info }),
        setPage: (page: number) => ended({ backOn: page, transactionUUID: shownUUID }),
      };
      const artworks = [entry(id, 50)];
      const details = {
        emailAddress: `donor${run % 7}@corvane.example`,
        adoptionType: 'Individual',
      };
      store.payByCard(artworks, details, hooks);
      // In three of ten runs the button is pressed again in the same turn, before the first press
      // has got anywhere. If it made a second payment, the checks at the end would meet its
      // reservation.
      if (random() < 0.3) store.payByCard(artworks, details, hooks);

      // Whichever comes first decides: the hosted page gives its HTML, while a result that comes
      // without one gives `undefined` and skips the donor's part. Waiting for the page alone would
      // hang on a refused reservation.
      const handOff = await Promise.race([page, result.then(() => undefined)]);
      if (handOff) {
        const hosted = await submit(formsOf(handOff)[0]);
        // The hosted page has the card form first and the cancel form second.
        const [cardForm, cancelForm] = formsOf(hosted.body);
        const play = pick(PLAYS);
        // Lost answers, 500s and slow answers of the status checks and cancels.
        addFaults(random, ['/crowdfunding/receiptstatus', '/crowdfunding/cancel']);
        if (play === 'timesOut') {
          await submit(cardForm, { card_number: CARDS.timesOut });
          // The bound is drawn anew on every pass. The first pass is certain, the second needs a
          // draw of at least 1/3, the third one of at least 2/3, and a fourth cannot happen, so
          // the time-out is reported one to three times.
          for (let i = 0; i < 1 + Math.floor(random() * 3); i++)
            store.cardPaymentPageReached(addresses.timeout);
        } else {
          let decided;
          if (play === 'paysThenBack') {
            // Paid, and the header's back pressed before the hosted page moves on.
            await submit(cardForm, { card_number: CARDS.pays });
            // `decided` stays unset in this play, so no receipt or verified page is reported and
            // the payment's outcome has to come from the server.
            store.leaveAdoptionPayment();
          } else if (play === 'cancels') decided = await submit(cancelForm);
          else if (play === 'challenge') {
            const challenge = await submit(cardForm, { card_number: '4000000000003220' });
            // The challenge page offers more than one form, and a random one is sent, so a
            // challenged payment can end in different ways.
            decided = await submit(pick(formsOf(challenge.body)));
          } else {
            // `decided` keeps the answer to the first press. The possible second press uses the
            // paying card even after a declined one, which must not turn an ended payment into a
            // charge.
            decided = await submit(cardForm, { card_number: CARDS[play] });
            // A second press on the hosted page's button.
            if (random() < 0.3) await submit(cardForm, { card_number: CARDS.pays });
          }
          if (decided) {
            const [receiptForm] = formsOf(decided.body);
            // The receipt form is posted before its address is reported, the order in which a
            // browser would get there.
            await submit(receiptForm);
            store.cardPaymentPageReached(addresses.receipt);
            // Again drawn on each pass: one report is certain and a second has an even chance,
            // since the verified page can be reported twice.
            for (let i = 0; i < 1 + Math.floor(random() * 2); i++)
              store.cardPaymentPageReached(addresses.verified);
          }
        }
      }
      const ending = await result;
      if ('info' in ending) outcomes.push(await settled(store, ending.info));
      else {
        // Page 2 is the review page. The transaction is kept so that the end of the test can check
        // that it was not paid.
        expect(ending.backOn).toBe(2);
        backOnReview.push(ending.transactionUUID);
      }
      // The next run may start only when this one is over. Pressed earlier, it would be turned
      // away as busy, its hooks would never be called, and the loop would wait for ever.
      await when(() => !store.adoptionPaymentUnderway);
    }

    const state = await serverState();
    expectSound(state, outcomes);
    // Nobody charged is put back before a payable cart.
    const paid = new Set(state.donations.map((donation) => donation.transactionUUID));
    expect(backOnReview.filter((uuid) => paid.has(uuid))).toEqual([]);
    // The runs played every kind of ending.
    const shown = new Set(outcomes.map((outcome) => outcome.receipt.status));
    // Without this, runs that all ended the same way could pass the checks above. Other statuses
    // may appear as well.
    expect([...shown].sort()).toEqual(expect.arrayContaining(['CANCELLED', 'REJECTED', 'SUCCESS']));
  }, 120_000);

  it(`ends each of ${RUNS} wallet payments with random sheets and faults, charging nobody twice`, async () => {
    const random = seeded(mode.cancelOfEnded === 'fail' ? 20261229 : 20261231);
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    // A run opens one sheet at most, as its second press is refused, so twice the number of runs
    // is more than enough. Three in five sheets give a token.
    const plays: SheetPlay[] = Array.from({ length: RUNS * 2 }, () =>
      pick<SheetPlay>(['token', 'token', 'token', 'dismiss', 'fail']),
    );
    const store = connectedStore(plays);
    const ids = ((await store.getDonatableArtworks()) ?? []).map((artwork) => artwork.artworkId);
    const outcomes: Outcome[] = [];

    for (let run = 0; run < RUNS; run++) {
      server.context.faults.clear();
      const id = pick(ids);
      store.adoptNowSelectedArtworkIds = [id];
      store.adoptPrices = { [id]: 50 };
      // Lost answers after the charge, 500s and slow answers; some wallet results arrive twice.
      addFaults(random, [
        '/crowdfunding/applePay',
        '/crowdfunding/googlePay',
        '/crowdfunding/receiptstatus',
        '/crowdfunding/cancel',
      ]);
      // A list, not a promise, so that a result opened twice is seen.
      const opened: ReceiptInfo[] = [];
      const hooks = {
        openReceipt: (info: ReceiptInfo) => opened.push(info),
        setPage: () => undefined,
      };
      const wallet = pick(['apple', 'google'] as const);
      const artworks = [entry(id, 50)];
      const details = {
        emailAddress: `donor${run % 7}@corvane.example`,
        adoptionType: 'Individual',
      };
      const second = random() < 0.3;
      const paying = store.payWithWallet(wallet, artworks, details, hooks);
      // The second press is made while the first is still running, so it must come before `paying`
      // is awaited.
      if (second) expect(await store.payWithWallet(wallet, artworks, details, hooks)).toBe('busy');
      await paying;
      // The result screen opens a moment after the run's last answer.
      await when(() => !store.adoptionPaymentUnderway);
      if (opened.length === 0) {
        // A dismissed sheet: no result, and a reservation cancelled (now or once the server answers).
        while (store.pendingAdoptionPayment) await store.confirmAdoptionPayment();
        // Nothing was paid, so the cart is still there. The run adds no outcome; `expectSound`
        // still fails at the end if its reservation is left pending.
        expect(store.adoptNowSelectedArtworkIds).toEqual([id]);
        continue;
      }
      expect(opened).toHaveLength(1);
      outcomes.push(await settled(store, opened[0]));
    }

    expectSound(await serverState(), outcomes);
    const shown = new Set(outcomes.map((outcome) => outcome.receipt.status));
    expect(shown).toContain('SUCCESS');
  }, 120_000);
});

describe('the faults a donor meets one by one', () => {
  const unhandled: unknown[] = [];
  // Collects rejections that no code handled, such as one from a background status check, which
  // would not fail a test by itself. They are checked once, after the last test of the suite.
  const noteUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', noteUnhandled));
  afterAll(() => {
    process.off('unhandledRejection', noteUnhandled);
    expect(unhandled).toEqual([]);
  });
  afterEach(() => setService(MODES[0][1]));

  // A function, because the suite's body runs before `beforeAll` has set `base`; a constant would
  // hold `undefined` in its addresses.
  const addresses = () => ({
    receipt: `${base}/view/global_payment/receipt.jsp`,
    verified: `${base}/view/global_payment/verified.jsp`,
    timeout: `${base}/payment-gateway/session_timeout.html`,
  });
  // No number of times is given, so each test clears this fault itself when the server may answer
  // again.
  const failStatusCalls = () =>
    server.context.faults.add({ path: '/crowdfunding/receiptstatus', fault: '500' });

  /** What the donor is shown, as it comes: a result screen or the review page. */
  function endingsOf() {
    const endings: Ending[] = [];
    let arrived: () => void = () => undefined;
    // `first` resolves with the first ending and ignores later ones, while `endings` keeps them
    // all. A test can thus wait for the first and then check that no second one came.
    const first = new Promise<Ending>((resolve) => {
      arrived = () => resolve(endings[0]);
    });
    const push = (ending: Ending) => {
      endings.push(ending);
      arrived();
    };
    return { endings, push, first };
  }

  /** A card payment up to its hosted page; `endings` collects what the donor is shown. */
  async function cardOnHostedPage(store: ExploreStore, id: number) {
    store.adoptNowSelectedArtworkIds = [id];
    store.adoptPrices = { [id]: 50 };
    const endings = endingsOf();
    let page: (html: string) => void = () => undefined;
    const shown = new Promise<string>((resolve) => {
      page = resolve;
    });
    const hooks = {
      // The first view of a payment has no HTML yet, so it must not settle the promise for the
      // page.
      show: (view: { html: string | null }) => view.html && page(view.html),
      openReceipt: (info: ReceiptInfo) => endings.push({ info }),
      setPage: (backOn: number) => endings.push({ backOn, transactionUUID: '' }),
    };
    const details = { emailAddress: 'donor@corvane.example', adoptionType: 'Individual' };
    expect(await store.payByCard([entry(id, 50)], details, hooks)).toBe('started');
    const hosted = await submit(formsOf(await shown)[0]);
    const [cardForm] = formsOf(hosted.body);
    // Paying is left to the test, which can first set up the faults that the payment is to meet.
    return { endings, pay: () => submit(cardForm, { card_number: CARDS.pays }) };
  }

  const statusOf = (ending: Ending) => ('info' in ending ? ending.info.receipt.status : 'back');

  async function anArtwork(store: ExploreStore) {
    const artworks = (await store.getDonatableArtworks()) ?? [];
    // An artwork that has reached its target is passed over, so that the reservation goes through.
    // If none is left, the test stops here with an error.
    return artworks.find((artwork) => !artwork.isTargetReach)!.artworkId;
  }

  /** The donor's last word: the result screen's, once the server's verdict came. */
  async function verdictOf(store: ExploreStore, endings: ReturnType<typeof endingsOf>) {
    const ending = await endings.first;
    expect(endings.endings).toHaveLength(1);
    if (!('info' in ending)) throw new Error('the donor was put back on the review page');
    // Callers whose status calls fail clear the faults first, since `settled` goes on asking for
    // as long as the payment is pending.
    return settled(store, ending.info);
  }

  it.each(MODES)(
    'shows a donor who paid and then pressed back, with the status calls failing, as paid (%s)',
    async (_name, mode) => {
      await setService(mode);
      const store = connectedStore(['token']);
      const id = await anArtwork(store);
      const { endings, pay } = await cardOnHostedPage(store, id);
      failStatusCalls();
      await pay();
      expect(store.leaveAdoptionPayment()).toBe(true);
      // The money has been taken but the app cannot read that, so it may say neither paid nor
      // failed, and the cart stays until it knows.
      expect(statusOf(await endings.first)).toBe('CONFIRMING');
      expect(store.adoptNowSelectedArtworkIds).toEqual([id]);
      server.context.faults.clear();
      const outcome = await verdictOf(store, endings);
      expect(outcome).toEqual({
        receipt: expect.objectContaining({ status: 'SUCCESS' }),
        cartEmptied: true,
      });
      expectSound(await serverState(), [outcome]);
    },
  );

  it.each(MODES)(
    'confirms a card payment whose status calls fail until the hosted page’s wait ends (%s)',
    async (_name, mode) => {
      await setService(mode);
      const store = connectedStore(['token']);
      const id = await anArtwork(store);
      const { endings, pay } = await cardOnHostedPage(store, id);
      failStatusCalls();
      await pay();
      // The page's addresses are not seen (as in a browser): the wait runs out, then the cancel.
      expect(statusOf(await endings.first)).toBe('CONFIRMING');
      // `release` is true because the wait ended in a cancel, unlike a wallet payment that the
      // server has accepted.
      expect(store.pendingAdoptionPayment?.release).toBe(true);
      server.context.faults.clear();
      const outcome = await verdictOf(store, endings);
      expect(outcome.receipt.status).toBe('SUCCESS');
      expectSound(await serverState(), [outcome]);
    },
    90_000,
  );

  it.each(['apple', 'google'] as const)(
    'never releases a payment by %s that the server accepted and settles after the wallet call',
    async (wallet) => {
      // Five reads are more than the wallet run makes before it shows its result, so the donor
      // first sees the payment being confirmed and a later question finds it settled.
      await setService({ cancelOfEnded: 'fail', walletSettlesAfterReads: 5 });
      const store = connectedStore(['token']);
      const id = await anArtwork(store);
      store.adoptNowSelectedArtworkIds = [id];
      store.adoptPrices = { [id]: 50 };
      const endings = endingsOf();
      const hooks = {
        openReceipt: (info: ReceiptInfo) => endings.push({ info }),
        setPage: () => undefined,
      };
      const details = { emailAddress: 'donor@corvane.example', adoptionType: 'Individual' };
      expect(await store.payWithWallet(wallet, [entry(id, 50)], details, hooks)).toBe('started');
      expect(statusOf(await endings.first)).toBe('CONFIRMING');
      expect(store.pendingAdoptionPayment?.release).toBe(false);
      const outcome = await verdictOf(store, endings);
      expect(outcome.receipt.status).toBe('SUCCESS');
      // Looks at the requests the server saw, so even a cancel without any effect would fail the
      // test.
      expect(server.context.faults.seen.some((seen) => seen.path === '/crowdfunding/cancel')).toBe(
        false,
      );
      expectSound(await serverState(), [outcome]);
    },
  );

  it('asks again after a restart about a payment being confirmed, refusing a second one meanwhile', async () => {
    const keyValue = createKeyValueDouble();
    const before = connectedStore(['token'], { keyValue });
    const id = await anArtwork(before);
    const { endings, pay } = await cardOnHostedPage(before, id);
    // Before paying: the engine may read the status as soon as the payment is made.
    failStatusCalls();
    await pay();
    before.cardPaymentPageReached(addresses().verified);
    expect(statusOf(await endings.first)).toBe('CONFIRMING');
    expect(before.pendingAdoptionPayment).toBeDefined();

    // The app is closed and started again: a new store over the same device store.
    const after = connectedStore(['token'], { keyValue });
    // The new store gets a full cart, so the refusals below come from the stored payment and not
    // from an empty cart.
    after.adoptNowSelectedArtworkIds = [id];
    after.adoptPrices = { [id]: 50 };
    const details = { emailAddress: 'donor@corvane.example', adoptionType: 'Individual' };
    const hooks = { openReceipt: () => undefined, setPage: () => undefined };
    expect(await after.payByCard([entry(id, 50)], details, hooks)).toBe('confirming');
    expect(await after.payWithWallet('apple', [entry(id, 50)], details, hooks)).toBe('confirming');
    expect(after.pendingAdoptionPayment?.transactionUUID).toBe(
      before.pendingAdoptionPayment?.transactionUUID,
    );

    server.context.faults.clear();
    while (after.pendingAdoptionPayment) await after.confirmAdoptionPayment();
    expect(after.adoptionVerdict?.status).toBe('SUCCESS');
    // The entry has to leave the device store with the verdict, or the next start would ask about
    // this payment again.
    expect(await keyValue.getItem('pendingAdoptionPayment')).toBeNull();
    expectSound(await serverState(), []);
    const state = await serverState();
    // A transaction has one donation per artwork, so the donations are reduced to distinct
    // transactions before they are compared with the paid reservations.
    expect(state.reservations.filter((r) => r.status === 'SUCCESS')).toHaveLength(
      new Set(state.donations.map((d) => d.transactionUUID)).size,
    );
  });

  it('shows an engine load that fails, leaves nothing under way, and pays at the next press', async () => {
    let fails = 1;
    const store = connectedStore(['token'], {
      loadPaymentCode: async () => {
        // The first call sees 1 and throws; the next sees 0 and loads the real engine.
        if (fails-- > 0) throw new Error('Loading chunk failed');
        return (await import('./storePaymentEngine')).storePayments;
      },
    });
    const id = await anArtwork(store);
    const details = { emailAddress: 'donor@corvane.example', adoptionType: 'Individual' };
    const hooks = { openReceipt: () => undefined, setPage: () => undefined };
    // The server may hold reservations of earlier tests, so the check below compares with this
    // count and not with zero.
    const reservations = (await serverState()).reservations.length;
    expect(await store.payByCard([entry(id, 50)], details, hooks)).toBe('unloaded');
    expect(store.adoptionPaymentUnderway).toBe(false);
    expect(store.leaveAdoptionPayment()).toBe(false);
    // With nothing pending, this must neither throw nor reserve anything, even though the engine
    // has not been loaded.
    await store.confirmAdoptionPayment();
    expect((await serverState()).reservations).toHaveLength(reservations);

    const { endings, pay } = await cardOnHostedPage(store, id);
    await pay();
    store.cardPaymentPageReached(addresses().verified);
    const outcome = await verdictOf(store, endings);
    expect(outcome.receipt.status).toBe('SUCCESS');
    expectSound(await serverState(), [outcome]);
  });
});
