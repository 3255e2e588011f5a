/*
 * Follows an adoption from the cart to the survey, checking both what the store returns and the
 * records it sends. A payment starts with a reservation, whose reply supplies the transaction id
 * for the next request. `adoptionPaymentUnderway` blocks a second start from then until
 * `endAdoptionPayment`, or until the reservation fails.
 */
import type { AdoptionDetails, CheckoutArtwork } from '@/records/adoptionCheckout';
import { storeWith } from '@/store/storeDependencies.double';

const artwork = (id: number, price: number): CheckoutArtwork => ({
  id,
  image: '',
  title: 'null',
  artistName: 'null',
  prodYear: 'null',
  mediumDescription: 'null',
  contributor: 'null',
  selected: true,
  price,
});

/**
 * The tax id here also serves as the marker that the log check searches for.
 */
const DONOR: AdoptionDetails = {
  adoptionType: 'Individual',
  claimTax: true,
  salutation: 'Ms',
  firstName: 'Mei',
  lastName: 'Tan',
  nameAcknowledgement: 'Mei Tan',
  isLastnameFirst: 1,
  nricFinNumber: 'S1234567D',
  emailAddress: 'mei@corvane.example',
  termsAndPolicy: true,
};

const RESERVED = {
  result: 'success',
  response: { transactionUUID: 'tx-7', emailAddress: 'mei@corvane.example' },
};

describe('the adoption cart changes of "All"', () => {
  it('adds new ids at 50 and removes ids with their amounts', () => {
    const { store } = storeWith({});
    store.adoptNowSelectedArtworkIds = [1, 2];
    store.adoptPrices = { '1': 100, '2': 200 };
    // Artwork 2 is already in the cart, so it is neither listed twice nor reset from 200; only the
    // new artwork 3 starts at 50.
    store.changeAdoptionCart({ added: [2, 3], removed: [] });
    expect(store.adoptNowSelectedArtworkIds).toEqual([1, 2, 3]);
    expect(store.adoptPrices).toEqual({ '1': 100, '2': 200, '3': 50 });
    // The amounts must go with the ids, which leaves just the key for artwork 2.
    store.changeAdoptionCart({ added: [], removed: [1, 3] });
    expect(store.adoptNowSelectedArtworkIds).toEqual([2]);
    expect(store.adoptPrices).toEqual({ '2': 200 });
  });
});

describe('the start of an adoption payment', () => {
  it('reserves, then posts the payment record of the reservation for a card', async () => {
    const { store, deps } = storeWith({
      reserveDonatableArtwork: RESERVED,
      payment: '<html>hand-off</html>',
    });
    const start = await store.startAdoptionPayment('card', [artwork(5, 100)], DONOR);
    expect(start).toEqual({
      kind: 'card',
      reserved: { transactionUUID: 'tx-7', emailAddress: 'mei@corvane.example' },
      page: '<html>hand-off</html>',
    });
    // The order is fixed: the payment record carries `tx-7`, which is known only once the
    // reservation has been answered.
    const [reserve, pay] = deps.contentApi.calls;
    expect(reserve.name).toBe('reserveDonatableArtwork');
    expect(reserve.args[0]).toEqual(expect.objectContaining({ nationalId: 'S1234567D' }));
    expect(pay.name).toBe('payment');
    expect(pay.args[0]).toEqual(
      expect.objectContaining({ transactionUUID: 'tx-7', idType: 'NRIC/FIN' }),
    );
  });

  // A "pending" reply still counts as a reservation, so the result is of kind `wallet`, but the
  // prepare call is skipped and `prepared` stays undefined.
  it('prepares a wallet payment only after a reservation that says "success"', async () => {
    const { store, deps } = storeWith({
      reserveDonatableArtwork: { ...RESERVED, result: 'pending' },
    });
    const start = await store.startAdoptionPayment('google', [artwork(5, 100)], DONOR);
    expect(start).toEqual(expect.objectContaining({ kind: 'wallet', prepared: undefined }));
    expect(deps.contentApi.calls.map((call) => call.name)).toEqual(['reserveDonatableArtwork']);
  });

  it('refuses a second start while one is under way, and allows one once it ended', async () => {
    // Each reservation call stores its own resolver here, which keeps the reply open while a
    // second start is tried.
    let answer: (reply: unknown) => void = () => undefined;
    const { store, deps } = storeWith({
      reserveDonatableArtwork: () => new Promise((resolve) => (answer = resolve)),
    });
    const first = store.startAdoptionPayment('card', [artwork(5, 100)], DONOR);
    expect(await store.startAdoptionPayment('card', [artwork(5, 100)], DONOR)).toEqual({
      kind: 'busy',
    });
    answer(RESERVED);
    await first;
    expect(deps.contentApi.calls.filter((c) => c.name === 'reserveDonatableArtwork')).toHaveLength(
      1,
    );
    // A start that has finished does not lower the flag; the payment remains under way until it is
    // ended explicitly.
    expect(store.adoptionPaymentUnderway).toBe(true);
    store.endAdoptionPayment();
    const second = store.startAdoptionPayment('card', [artwork(5, 100)], DONOR);
    // `answer` now belongs to the second reservation; the first promise is already settled.
    answer(RESERVED);
    await second;
    expect(deps.contentApi.calls.filter((c) => c.name === 'reserveDonatableArtwork')).toHaveLength(
      2,
    );
  });

  it.each([
    [
      'a refusal',
      { result: 'fail', response: { message: { detail: 'Sold out.' } } },
      { kind: 'refused', detail: 'Sold out.' },
    ],
    ['no reply', undefined, { kind: 'failed' }],
  ])('ends the payment on %s, logging nothing of the donor', async (_name, reply, outcome) => {
    const { store, deps } = storeWith({ reserveDonatableArtwork: reply });
    expect(await store.startAdoptionPayment('card', [artwork(5, 100)], DONOR)).toEqual(outcome);
    // Without a reservation there is no payment left to end, so the start lowers the flag itself.
    // If it stayed up, later starts would be answered with `busy`.
    expect(store.adoptionPaymentUnderway).toBe(false);
    // Serialising all the logs finds the tax id at whatever depth it was logged.
    expect(JSON.stringify(deps.logs)).not.toContain('S1234567D');
    expect(deps.contentApi.logged).toEqual([]);
  });
});

describe('the donor lookup', () => {
  it.each([
    [
      'a donor record',
      { result: 'success', response: { TypeOfDonor: 'corporate', FirstName: 'Wen' } },
      'corporate',
    ],
    ['"fail"', { result: 'fail', response: null }, undefined],
    ['no reply', undefined, undefined],
  ])('reads %s', async (_name, reply, type) => {
    const { store, deps } = storeWith({ getDonorDetail: reply });
    // A refusal and a missing reply must both give no record instead of throwing; the optional
    // chaining turns that into an undefined type.
    expect((await store.lookUpDonor('wen@corvane.example'))?.TypeOfDonor).toBe(type);
    expect(deps.contentApi.calls[0].args[0]).toEqual({ emailAddress: 'wen@corvane.example' });
  });
});

describe('the records after a payment', () => {
  it('cancels a reservation and sends a reason in the server’s field order', async () => {
    const { store, deps } = storeWith({});
    await store.cancelAdoptionReservation(5, 'tx-7');
    await store.sendDonationReason(
      {
        receipt: {
          status: 'SUCCESS',
          emailAddress: 'mei@corvane.example',
          messageDetail: '',
          transactionUUID: 'tx-7',
        },
        artworks: [],
        details: {},
        setPage: () => undefined,
      },
      '',
      'Very Satisfied',
    );
    const [cancel, reason] = deps.contentApi.calls;
    expect(cancel.name).toBe('cancelDonatableArtwork');
    // Comparing entries as arrays also checks the order of the fields, which `toEqual` on plain
    // objects ignores.
    expect(Object.entries(cancel.args[0] as object)).toEqual([
      ['artworkId', 5],
      ['transactionUUID', 'tx-7'],
    ]);
    expect(reason.name).toBe('donationReason');
    // The transaction id and e-mail address match those of the receipt, and an empty reason is
    // still sent as a field.
    expect(Object.entries(reason.args[0] as object)).toEqual([
      ['transactionUUID', 'tx-7'],
      ['reason', ''],
      ['email', 'mei@corvane.example'],
      ['rating', 'Very Satisfied'],
    ]);
  });
});
