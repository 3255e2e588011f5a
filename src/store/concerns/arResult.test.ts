/*
 * Drives `openArResult` and reads back what was opened and called. The artwork id is preferred to
 * the asset id, a failed load must raise `isErrorFound`, and a result with neither id must open
 * and fetch nothing.
 */
import { createDispatchStore, flush, ok } from '@/store/dispatch/dispatchTestKit';

describe('an item recognised in an AR experience', () => {
  it.each([
    ['an artwork id', { artworkId: 10001, assetId: '4711' }, 'getArtwork', 10001],
    ['an asset id alone', { artworkId: '', assetId: '4711' }, 'getArtDetail', '4711'],
  ])(
    'with %s opens the artwork page at once and loads the artwork by it',
    async (_l, result, call, id) => {
      const kit = createDispatchStore();
      const opening = kit.store.openArResult(result);
      // Checked before `opening` is awaited, so the page has to be opened synchronously, while the
      // artwork is still loading.
      expect(kit.opened).toEqual([
        { key: 'ArtDetail', props: { fromPage: 'Scanner', hideNav: true } },
      ]);
      await opening;
      expect(kit.contentApi.calls.map((c) => [c.name, ...c.args])).toEqual([[call, id]]);
      expect(kit.store.artDetail).not.toBeNull();
      expect(kit.store.isErrorFound).toBe(false);
    },
  );

  it.each([
    ['no answer', undefined],
    ['a refusal', { result: 'fail', response: null }],
    ['an artwork of id 0', ok({ id: 0 })],
  ])(
    'whose load fails (%s) leaves the error flag for the page, not an endless loading view',
    async (_l, answer) => {
      // Both calls get the same answer, because the two results below load through different ones.
      const kit = createDispatchStore({ getArtDetail: answer, getArtwork: answer });
      for (const result of [{ artworkId: 5 }, { assetId: 'A7' }]) {
        // Both rounds share one store; without this reset the first failure would satisfy the
        // second check.
        kit.store.isErrorFound = false;
        await kit.store.openArResult(result);
        expect(kit.store.isErrorFound).toBe(true);
        expect(kit.store.fetchBusy).toBe(false);
      }
    },
  );

  it.each([[{}], [{ artworkId: '', assetId: '' }], [null]])('%j opens nothing', async (result) => {
    const kit = createDispatchStore();
    expect(await kit.store.openArResult(result)).toBe(false);
    await flush();
    expect(kit.opened).toEqual([]);
    expect(kit.contentApi.calls).toEqual([]);
  });
});
