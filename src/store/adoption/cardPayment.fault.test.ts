/** @jest-environment node */
import axios from 'axios';

import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import type { ReceiptInfo } from '@/records/adoptionPayment';
import { createApiClient } from '@/store/api/ApiClient';
import { configFor, freePort } from '@/store/api/apiTestKit';
import { createContentApi } from '@/store/api/ContentApi';
import { createTestStore } from '@/store/storeDependencies.double';

import { createCardPayment, type Schedule } from './cardPayment';
import { buildServer, type LocalServer } from '../../../server/app';

/**
 * Card payments against the local server with the donor's random answers, lost replies, time-outs
 * and repeated presses: every reservation ends, nobody pays twice, no cart goes without a paid
 * receipt.
 */

const RUNS = 200;

let server: LocalServer;
let base: string;

// The origin is put in the environment before the server is built, and the server then listens on
// that same port, so `base`, the variable and the socket agree.
beforeAll(async () => {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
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
  // Each call of `seeded` closes over its own state, so two sources with the same seed give the
  // same sequence independently.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives 0 to 4294967295, so the quotient stays below 1 and an index made
    // from it never reaches the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The steps' pauses shrink to a turn of the event loop; the order of the steps stays.
const soon: Schedule = (run) => {
  // The requested delay is ignored, but the cancel function still works, so a stopped step doesn't
  // run.
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * `&amp;` is replaced last: `&amp;quot;` must come out as the text `&quot;`, and replacing it
 * first would turn it into a quote mark.
 */
const unescape = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/**
 * Reads forms by pattern, not with a parser: hidden inputs count only with type, name and value in
 * this order and in double quotes. Of two inputs with the same name, the last wins.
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
 * Posts a form as a browser would, with `extra` replacing or adding fields such as the card
 * number. Redirects are not followed.
 */
async function submit(form: { action: string; fields: Record<string, string> }, extra = {}) {
  const answer = await axios.post<string>(
    form.action,
    new URLSearchParams({ ...form.fields, ...extra }).toString(),
    {
      adapter: 'http',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      responseType: 'text',
      transformResponse: (body: string) => body,
      // Every HTTP status resolves, so an error page comes back as an ordinary answer and doesn't
      // end the run by throwing.
      validateStatus: () => true,
    },
  );
  return { status: answer.status, body: answer.data };
}

const CARDS = {
  pays: '4111111111111111',
  declined: '4000000000000002',
  timesOut: '4000000000000119',
};
type Play = 'pays' | 'declined' | 'timesOut' | 'cancels' | 'challenge';
/**
 * 'pays' stands twice, so it is drawn in two of six cases on average and each other play in one of
 * six.
 */
const PLAYS: Play[] = ['pays', 'pays', 'declined', 'timesOut', 'cancels', 'challenge'];

function connectedStore() {
  const config = configFor(base);
  const client = createApiClient({
    config,
    globals: { languageCode: 'EN', multiLanguageCode: 'EN' },
    timeoutMs: 1500,
  });
  return createTestStore({ contentApi: createContentApi(client, { config }), config }).store;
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

it(`ends each of ${RUNS} card payments with random answers and faults, charging nobody twice`, async () => {
  // All choices draw from this one source, so adding or removing a draw changes every choice after
  // it.
  const random = seeded(20261228);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const store = connectedStore();
  const list = (await store.getDonatableArtworks()) as { response: { artworkId: number }[] };
  const ids = list.response.map((artwork) => artwork.artworkId);
  const addresses = {
    receipt: `${base}/view/global_payment/receipt.jsp`,
    verified: `${base}/view/global_payment/verified.jsp`,
    timeout: `${base}/payment-gateway/session_timeout.html`,
  };
  const outcomes: { receipt: ReceiptInfo['receipt']; cartEmptied: boolean }[] = [];

  for (let run = 0; run < RUNS; run++) {
    // A run may end before it has used up its dropped replies; clearing them keeps them out of the
    // next run.
    server.context.faults.clear();
    const id = pick(ids);
    // The cart is filled anew for each run, since a paid run empties it.
    store.adoptNowSelectedArtworkIds = [id];
    store.adoptPrices = { [id]: 50 };
    // The promise's executor runs at once, so this placeholder is already replaced when the card
    // payment is created below.
    let shownPage: (html: string) => void = () => undefined;
    const page = new Promise<string>((resolve) => {
      shownPage = resolve;
    });
    let opened: (info: ReceiptInfo) => void = () => undefined;
    const result = new Promise<ReceiptInfo>((resolve) => {
      opened = resolve;
    });
    const card = createCardPayment(
      store,
      {
        show: (view) => {
          // The first view carries null while the page is awaited; only a view with HTML settles
          // `page`.
          if (view.html) shownPage(view.html);
        },
        openReceipt: (info) => opened(info),
        releaseOrientation: () => undefined,
        removeBack: () => undefined,
        setPage: () => undefined,
      },
      addresses,
      {
        pollWhileShown: random() < 0.3,
        schedule: soon,
        texts: { fetchFailed: 'fetch failed', paymentFailed: 'payment failed' },
      },
    );
    const artworks = [entry(id, 50)];
    const details = { emailAddress: `donor${run % 7}@corvane.example`, adoptionType: 'Individual' };
    card.startPay(artworks, details);
    // A second press while the first payment is still under way, which must not start another.
    if (random() < 0.3) card.startPay(artworks, details);

    // A payment can end without a hosted page, for example when its reservation is refused; the
    // race then gives undefined and the hosted steps are skipped.
    const handOff = await Promise.race([page, result.then(() => undefined)]);
    if (handOff) {
      const hosted = await submit(formsOf(handOff)[0]);
      const [cardForm, cancelForm] = formsOf(hosted.body);
      const play = pick(PLAYS);
      // Lost answers: some of the status checks find no reply.
      if (random() < 0.4) {
        // Between 0 and 5 status replies are dropped.
        server.context.faults.add({
          path: '/crowdfunding/receiptstatus',
          fault: 'drop',
          times: Math.floor(random() * 6),
        });
      }
      if (play === 'timesOut') {
        await submit(cardForm, { card_number: CARDS.timesOut });
        // The limit is drawn again at each check: the first report is certain, the second follows
        // in two of three cases, and a fourth can't happen.
        for (let i = 0; i < 1 + Math.floor(random() * 3); i++) card.urlChecker(addresses.timeout);
      } else {
        let decided;
        if (play === 'cancels') decided = await submit(cancelForm);
        else if (play === 'challenge') {
          const challenge = await submit(cardForm, { card_number: '4000000000003220' });
          // One of the challenge page's forms is picked at random, so the challenge can end in
          // different ways.
          decided = await submit(pick(formsOf(challenge.body)));
        } else {
          decided = await submit(cardForm, { card_number: CARDS[play] });
          // A second press on the hosted page's button.
          if (random() < 0.3) await submit(cardForm, { card_number: CARDS.pays });
        }
        const [receiptForm] = formsOf(decided.body);
        // The receipt form reaches the server before its address is reported, so the server has
        // its outcome before the status checks begin.
        await submit(receiptForm);
        card.urlChecker(addresses.receipt);
        for (let i = 0; i < 1 + Math.floor(random() * 2); i++) card.urlChecker(addresses.verified);
      }
    }
    // A payment that never opens a result hangs here until the test's 120 s limit fails it.
    const info = await result;
    card.dispose();
    outcomes.push({
      receipt: info.receipt,
      cartEmptied: store.adoptNowSelectedArtworkIds.length === 0,
    });
  }

  server.context.faults.clear();
  const state = (await axios.get(`${base}/__control/reservations`, { adapter: 'http' })).data as {
    reservations: { transactionUUID: string; status: string; items: unknown[] }[];
    donations: { transactionUUID: string }[];
  };
  expect(state.reservations.filter((reservation) => reservation.status === 'PENDING')).toEqual([]);
  for (const reservation of state.reservations) {
    const paid = state.donations.filter((d) => d.transactionUUID === reservation.transactionUUID);
    // One donation is due for each item of a successful reservation and none otherwise, so a
    // double charge shows up as a surplus.
    expect(paid.length).toBe(reservation.status === 'SUCCESS' ? reservation.items.length : 0);
  }
  const statusOf = new Map(state.reservations.map((r) => [r.transactionUUID, r.status]));
  for (const { receipt, cartEmptied } of outcomes) {
    // This holds both ways: a paid receipt must empty the cart, and any other result must leave it
    // filled.
    expect(cartEmptied).toBe(receipt.status === 'SUCCESS');
    if (receipt.status === 'SUCCESS') expect(statusOf.get(receipt.transactionUUID)).toBe('SUCCESS');
  }
  // The runs played every kind of ending.
  const shown = new Set(outcomes.map((outcome) => outcome.receipt.status));
  // Other statuses may appear too, but these three must, or the random plays would have missed a
  // kind of ending.
  expect([...shown].sort()).toEqual(expect.arrayContaining(['CANCELLED', 'REJECTED', 'SUCCESS']));
}, 120_000);
