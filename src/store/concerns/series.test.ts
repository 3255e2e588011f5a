import { ok, storeWith } from '@/store/storeDependencies.double';

const refused = { result: 'fail', response: [] };

describe('the series', () => {
  it.each([
    [
      'a good answer',
      ok({ intro: 'Series', lstQuillonDetail: [] }),
      { intro: 'Series', lstQuillonDetail: [] },
    ],
    ['a refusal', refused, 'error'],
    ['no answer', undefined, 'error'],
  ])('getQuillonList with %s', async (_label, answer, list) => {
    const { store, deps } = storeWith({ getQuillonExhibitionById: answer });
    await store.getQuillonList();
    expect(store.quillonList).toEqual(list);
    expect(deps.contentApi.calls[0].args).toEqual([1004]);
  });
});
