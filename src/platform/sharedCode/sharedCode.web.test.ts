/*
 * Drives `deferSharedChunk` with a loader whose loads stay open until a case settles them, which
 * makes the order of fetches observable. The function replaces the loader on the scope it is
 * given, so the cases call through `loader.scope` afterwards, and `asked` lists what reached the
 * underlying loader. Settling a chunk works only once it has been asked for, hence the `settle`
 * calls in between.
 */
import { deferSharedChunk } from './index.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A bundle loader whose loads settle when the test says, recording what was asked. */
function loaderDouble() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      // Keyed by path: asking for the same path again replaces the earlier handlers, so a retry is
      // settled through the new entry.
      pending.set(path, { resolve, reject });
    });
  return { asked, pending, scope: { __loadBundleAsync: load } };
}

/** Lets the promise callbacks queued so far run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the shared chunk loaded with the first lazy screen', () => {
  it('fetches the shared chunk once, before the first screen, and waits for both', async () => {
    const loader = loaderDouble();
    deferSharedChunk(loader.scope, SHARED);
    let done = false;
    const first = loader.scope.__loadBundleAsync('/a.js').then(() => {
      done = true;
    });
    await settle();
    // The screen's own chunk is not fetched before the shared one has arrived.
    expect(loader.asked).toEqual([SHARED]);
    loader.pending.get(SHARED)!.resolve();
    await settle();
    expect(loader.asked).toEqual([SHARED, '/a.js']);
    expect(done).toBe(false);
    loader.pending.get('/a.js')!.resolve();
    await first;
    expect(done).toBe(true);

    const second = loader.scope.__loadBundleAsync('/b.js');
    await settle();
    loader.pending.get('/b.js')!.resolve();
    await second;
    expect(loader.asked).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('fails the screen whose shared chunk failed, without its own chunk, and tries again next time', async () => {
    const loader = loaderDouble();
    deferSharedChunk(loader.scope, SHARED);
    const first = loader.scope.__loadBundleAsync('/a.js');
    // No `settle` is needed here, because the wrapped loader asks for the shared chunk
    // synchronously, before its first await.
    loader.pending.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loader.asked).toEqual([SHARED]);

    // The failure cleared the remembered promise, so the shared chunk is asked for a second time
    // rather than failing at once.
    const again = loader.scope.__loadBundleAsync('/a.js');
    loader.pending.get(SHARED)!.resolve();
    await settle();
    loader.pending.get('/a.js')!.resolve();
    await expect(again).resolves.toBeUndefined();
    expect(loader.asked).toEqual([SHARED, SHARED, '/a.js']);
  });

  it.each([
    ['the page names no shared chunk', null],
    ['the page names an empty one', ''],
  ])('leaves the loader as it is when %s', (_, address) => {
    const loader = loaderDouble();
    const original = loader.scope.__loadBundleAsync;
    deferSharedChunk(loader.scope, address);
    // Identity, not behaviour, is compared: null and an empty address both return before the
    // loader is wrapped.
    expect(loader.scope.__loadBundleAsync).toBe(original);
  });
});

describe('an import whose module may sit in the shared chunk', () => {
  it('waits for the shared chunk, which the next lazy screen then finds loaded', async () => {
    const loader = loaderDouble();
    const loadShared = deferSharedChunk(loader.scope, SHARED)!;
    let imported = false;
    // This path fetches the shared chunk without any screen. The wrapped loader uses the same
    // remembered promise, so the later screen asks only for "/a.js".
    const imports = loadShared().then(() => {
      imported = true;
    });
    await settle();
    expect(loader.asked).toEqual([SHARED]);
    expect(imported).toBe(false);
    loader.pending.get(SHARED)!.resolve();
    await imports;
    expect(imported).toBe(true);
    const screen = loader.scope.__loadBundleAsync('/a.js');
    await settle();
    expect(loader.asked).toEqual([SHARED, '/a.js']);
    loader.pending.get('/a.js')!.resolve();
    await screen;
  });

  it('without a shared chunk there is nothing to wait for', () => {
    // With undefined here, `withSharedCode` skips the wait and runs the import directly.
    expect(deferSharedChunk(loaderDouble().scope, null)).toBeUndefined();
  });
});
