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
