/*
 * Covers three parts of adoption through the store: the cart, the donor lookup and the survey sent
 * after a payment. The cart cases keep the selected ids and their amounts in step, since the two
 * live in separate fields. The lookup and survey cases give `storeWith` a reply per content API
 * method, then read the recorded calls to see what was sent and in which order.
 */
import { storeWith } from '@/store/storeDependencies.double';

describe('the adoption cart', () => {
  it('adds an artwork at 50, keeps the amount of one already there, and removes both together', () => {
    const { store } = storeWith({});
    expect(store.addToAdoption(10014)).toBe(true);
    store.setAdoptionPrice(10014, 300);
    // False reports an id already in the cart; the 300 set above must not fall back to 50.
    expect(store.addToAdoption(10014)).toBe(false);
    expect(store.addToAdoption(10015)).toBe(true);
    expect(store.adoptNowSelectedArtworkIds).toEqual([10014, 10015]);
    // Amounts are keyed by text, as object keys are, while the id list keeps the numbers as given.
    expect(store.adoptPrices).toEqual({ '10014': 300, '10015': 50 });

    store.removeFromAdoption(10014);
    expect(store.adoptNowSelectedArtworkIds).toEqual([10015]);
    expect(store.adoptPrices).toEqual({ '10015': 50 });
  });

  it('tells a number from its text, as the cart holds ids as they came', () => {
    const { store } = storeWith({});
    store.addToAdoption(10014);
    expect(store.isAdoptionSelected(10014)).toBe(true);
    // Ids are matched without conversion, so a caller must pass the same type it added.
    expect(store.isAdoptionSelected('10014')).toBe(false);
  });
});

describe('the adoption cart changes of "All"', () => {
  it('adds new ids at 50 and removes ids with their amounts', () => {
    const { store } = storeWith({});
    store.adoptNowSelectedArtworkIds = [1, 2];
    store.adoptPrices = { '1': 100, '2': 200 };
    // Id 2 is already there and keeps its 200; only 3 is new and gets 50.
    store.changeAdoptionCart({ added: [2, 3], removed: [] });
    expect(store.adoptNowSelectedArtworkIds).toEqual([1, 2, 3]);
    expect(store.adoptPrices).toEqual({ '1': 100, '2': 200, '3': 50 });
    store.changeAdoptionCart({ added: [], removed: [1, 3] });
    expect(store.adoptNowSelectedArtworkIds).toEqual([2]);
    expect(store.adoptPrices).toEqual({ '2': 200 });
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
    // A refusal and a missing reply both have to end without a donor type, and the optional access
    // lets either come back as no record at all.
    expect((await store.lookUpDonor('wen@corvane.example'))?.TypeOfDonor).toBe(type);
    expect(deps.contentApi.calls[0].args[0]).toEqual({ emailAddress: 'wen@corvane.example' });
  });
});

describe('the adoption survey’s sending', () => {
  const INFO = {
    receipt: {
      status: 'SUCCESS',
      emailAddress: 'mei@corvane.example',
      messageDetail: '',
      transactionUUID: 'tx-7',
    },
    artworks: [],
    details: {},
    setPage: () => undefined,
  };
  const ANSWER = {
    rating: 5,
    rateName: 'Very Satisfied',
    message: '',
    deviceInfo: '',
    permissionList: '',
  };
  // Waits up to 50 timer turns for a condition and then gives up quietly, leaving the expectations
  // after it to report the failure.
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 50 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('sends the reason in the server’s field order, then the mail', async () => {
    const { store, deps } = storeWith({
      donationReason: { result: 'fail', response: null },
      postNewFeedback: { result: 'success', response: null },
    });
    // A reason refused is still an answer: the survey goes on.
    expect(await store.sendAdoptionSurvey(INFO, ANSWER)).toBe(true);
    // The survey's promise may settle before the mail has gone out, so both calls are awaited
    // here.
    await until(() => deps.contentApi.calls.length === 2);
    const [reason, mail] = deps.contentApi.calls;
    expect(reason.name).toBe('donationReason');
    // Compared as entries because `toEqual` on plain objects ignores key order. The rating goes
    // out as its name, "Very Satisfied", not as the number 5, and the empty message becomes the
    // reason.
    expect(Object.entries(reason.args[0] as object)).toEqual([
      ['transactionUUID', 'tx-7'],
      ['reason', ''],
      ['email', 'mei@corvane.example'],
      ['rating', 'Very Satisfied'],
    ]);
    expect(mail.name).toBe('postNewFeedback');
    expect(mail.args[0]).toEqual(
      expect.objectContaining({ type: 'Art Adoption', transactionUUID: 'tx-7' }),
    );
  });

  it('sends no mail and says so when the reason gets no answer', async () => {
    const { store, deps } = storeWith({ donationReason: undefined });
    expect(await store.sendAdoptionSurvey(INFO, ANSWER)).toBe(false);
    // A condition that stays false uses up all 50 turns, giving a mail sent late the time to show
    // up in the calls.
    await until(() => false);
    expect(deps.contentApi.calls.map((call) => call.name)).toEqual(['donationReason']);
  });
});
