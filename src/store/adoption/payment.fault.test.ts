/** @jest-environment node */
import { when } from 'mobx';

import { createPaymentsDouble, type SheetPlay } from '@/platform/payments/double';
import { localWalletStandIn } from '@/platform/payments/walletTestKit';
import type { CheckoutArtwork } from '@/records/adoptionCheckout';
import { isTerminalStatus, type ReceiptInfo } from '@/records/adoptionPayment';
import { createApiClient } from '@/store/api/ApiClient';
import { configFor, freePort, nodeFetch } from '@/store/api/apiTestKit';
import { createContentApi } from '@/store/api/ContentApi';
import type { ExploreStore } from '@/store/ExploreStore';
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

let server: LocalServer;
let base: string;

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
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The steps' pauses shrink to a turn of the event loop; the order of the steps stays.
const soon: Schedule = (run) => {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

const unescape = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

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

const CARDS = {
  pays: '4111111111111111',
  declined: '4000000000000002',
  timesOut: '4000000000000119',
};
type Play = 'pays' | 'declined' | 'timesOut' | 'cancels' | 'challenge';
const PLAYS: Play[] = ['pays', 'pays', 'declined', 'timesOut', 'cancels', 'challenge'];

function connectedStore(plays: SheetPlay[]) {
  const config = configFor(base);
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
  }).store;
}

type Outcome = { receipt: ReceiptInfo['receipt']; cartEmptied: boolean };

/** The result a donor ends with: the result screen's, or the server's verdict it waited for. */
async function settled(store: ExploreStore, info: ReceiptInfo): Promise<Outcome> {
  let receipt = info.receipt;
  if (!isTerminalStatus(receipt.status)) {
    // Being confirmed: the donor is shown no failure, and the verdict comes later.
    while (store.pendingAdoptionPayment) await store.confirmAdoptionPayment();
    receipt = store.adoptionReceiptOf(receipt);
  }
  return { receipt, cartEmptied: store.adoptNowSelectedArtworkIds.length === 0 };
}

/** Faults of the server's payment calls, at random. */
function addFaults(random: () => number, paths: string[]) {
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

function expectSound(state: Awaited<ReturnType<typeof serverState>>, outcomes: Outcome[]) {
  expect(state.reservations.filter((reservation) => reservation.status === 'PENDING')).toEqual([]);
  for (const reservation of state.reservations) {
    const paid = state.donations.filter((d) => d.transactionUUID === reservation.transactionUUID);
    expect(paid.length).toBe(reservation.status === 'SUCCESS' ? reservation.items.length : 0);
  }
  const statusOf = new Map(state.reservations.map((r) => [r.transactionUUID, r.status]));
  for (const { receipt, cartEmptied } of outcomes) {
    expect(cartEmptied).toBe(receipt.status === 'SUCCESS');
    expect(isTerminalStatus(receipt.status)).toBe(true);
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

it(`ends each of ${RUNS} card payments with random answers and faults, charging nobody twice`, async () => {
  const random = seeded(20261228);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const store = connectedStore(['token']);
  const ids = ((await store.getDonatableArtworks()) ?? []).map((artwork) => artwork.artworkId);
  const addresses = {
    receipt: `${base}/view/global_payment/receipt.jsp`,
    verified: `${base}/view/global_payment/verified.jsp`,
    timeout: `${base}/payment-gateway/session_timeout.html`,
  };
  const outcomes: Outcome[] = [];

  for (let run = 0; run < RUNS; run++) {
    server.context.faults.clear();
    const id = pick(ids);
    store.adoptNowSelectedArtworkIds = [id];
    store.adoptPrices = { [id]: 50 };
    let shownPage: (html: string) => void = () => undefined;
    const page = new Promise<string>((resolve) => {
      shownPage = resolve;
    });
    let opened: (info: ReceiptInfo) => void = () => undefined;
    const result = new Promise<ReceiptInfo>((resolve) => {
      opened = resolve;
    });
    const hooks = {
      show: (view: { html: string | null }) => {
        if (view.html) shownPage(view.html);
      },
      openReceipt: (info: ReceiptInfo) => opened(info),
      setPage: () => undefined,
    };
    const artworks = [entry(id, 50)];
    const details = { emailAddress: `donor${run % 7}@corvane.example`, adoptionType: 'Individual' };
    store.payByCard(artworks, details, hooks);
    if (random() < 0.3) store.payByCard(artworks, details, hooks);

    const handOff = await Promise.race([page, result.then(() => undefined)]);
    if (handOff) {
      const hosted = await submit(formsOf(handOff)[0]);
      const [cardForm, cancelForm] = formsOf(hosted.body);
      const play = pick(PLAYS);
      // Lost answers, 500s and slow answers of the status checks and cancels.
      addFaults(random, ['/crowdfunding/receiptstatus', '/crowdfunding/cancel']);
      if (play === 'timesOut') {
        await submit(cardForm, { card_number: CARDS.timesOut });
        for (let i = 0; i < 1 + Math.floor(random() * 3); i++)
          store.cardPaymentPageReached(addresses.timeout);
      } else {
        let decided;
        if (play === 'cancels') decided = await submit(cancelForm);
        else if (play === 'challenge') {
          const challenge = await submit(cardForm, { card_number: '4000000000003220' });
          decided = await submit(pick(formsOf(challenge.body)));
        } else {
          decided = await submit(cardForm, { card_number: CARDS[play] });
          // A second press on the hosted page's button.
          if (random() < 0.3) await submit(cardForm, { card_number: CARDS.pays });
        }
        const [receiptForm] = formsOf(decided.body);
        await submit(receiptForm);
        store.cardPaymentPageReached(addresses.receipt);
        for (let i = 0; i < 1 + Math.floor(random() * 2); i++)
          store.cardPaymentPageReached(addresses.verified);
      }
    }
    outcomes.push(await settled(store, await result));
  }

  expectSound(await serverState(), outcomes);
  // The runs played every kind of ending.
  const shown = new Set(outcomes.map((outcome) => outcome.receipt.status));
  expect([...shown].sort()).toEqual(expect.arrayContaining(['CANCELLED', 'REJECTED', 'SUCCESS']));
}, 120_000);

it(`ends each of ${RUNS} wallet payments with random sheets and faults, charging nobody twice`, async () => {
  const random = seeded(20261229);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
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
    const opened: ReceiptInfo[] = [];
    const hooks = {
      openReceipt: (info: ReceiptInfo) => opened.push(info),
      setPage: () => undefined,
    };
    const wallet = pick(['apple', 'google'] as const);
    const artworks = [entry(id, 50)];
    const details = { emailAddress: `donor${run % 7}@corvane.example`, adoptionType: 'Individual' };
    const second = random() < 0.3;
    const paying = store.payWithWallet(wallet, artworks, details, hooks);
    if (second) expect(await store.payWithWallet(wallet, artworks, details, hooks)).toBe(false);
    await paying;
    // The result screen opens a moment after the run's last answer.
    await when(() => !store.adoptionPaymentUnderway);
    if (opened.length === 0) {
      // A dismissed sheet: no result, and a reservation cancelled (now or once the server answers).
      while (store.pendingAdoptionPayment) await store.confirmAdoptionPayment();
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
