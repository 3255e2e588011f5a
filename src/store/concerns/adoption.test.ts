import { storeWith } from '@/store/storeDependencies.double';

describe('the adoption cart', () => {
  it('adds an artwork at 50, keeps the amount of one already there, and removes both together', () => {
    const { store } = storeWith({});
    expect(store.addToAdoption(10014)).toBe(true);
    store.setAdoptionPrice(10014, 300);
    expect(store.addToAdoption(10014)).toBe(false);
    expect(store.addToAdoption(10015)).toBe(true);
    expect(store.adoptNowSelectedArtworkIds).toEqual([10014, 10015]);
    expect(store.adoptPrices).toEqual({ '10014': 300, '10015': 50 });

    store.removeFromAdoption(10014);
    expect(store.adoptNowSelectedArtworkIds).toEqual([10015]);
    expect(store.adoptPrices).toEqual({ '10015': 50 });
  });

  it('tells a number from its text, as the cart holds ids as they came', () => {
    const { store } = storeWith({});
    store.addToAdoption(10014);
    expect(store.isAdoptionSelected(10014)).toBe(true);
    expect(store.isAdoptionSelected('10014')).toBe(false);
  });
});

describe('the adoption cart changes of "All"', () => {
  it('adds new ids at 50 and removes ids with their amounts', () => {
    const { store } = storeWith({});
    store.adoptNowSelectedArtworkIds = [1, 2];
    store.adoptPrices = { '1': 100, '2': 200 };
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
    expect((await store.lookUpDonor('wen@corvane.example'))?.TypeOfDonor).toBe(type);
    expect(deps.adoptionApi.calls[0].args[0]).toEqual({ emailAddress: 'wen@corvane.example' });
  });
});

describe('the survey’s reason', () => {
  it('is sent in the server’s field order', async () => {
    const { store, deps } = storeWith({});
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
    const [reason] = deps.adoptionApi.calls;
    expect(reason.name).toBe('donationReason');
    expect(Object.entries(reason.args[0] as object)).toEqual([
      ['transactionUUID', 'tx-7'],
      ['reason', ''],
      ['email', 'mei@corvane.example'],
      ['rating', 'Very Satisfied'],
    ]);
  });
});
