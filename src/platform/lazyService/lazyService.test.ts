/*
 * Exercises lazyService with a small stateful service and a loader that can fail a set number of
 * times. Counting the loader's calls shows when code is fetched, shared or fetched again, and the
 * service's count shows that calls reach the one loaded object.
 */
import { lazyService } from './index';

class Counter {
  count = 0;

  async add(step: number): Promise<number> {
    this.count += step;
    return this.count;
  }

  async fail(): Promise<never> {
    throw new Error('refused');
  }
}

/** A code load that fails the given number of times, then gives the one service. */
function flakyLoad(failures: number) {
  const service = new Counter();
  let left = failures;
  const load = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading chunk failed');
    }
    return service;
  });
  return { service, load };
}

describe('a service whose code loads at its first call', () => {
  it('loads nothing until called, then once, and calls the method on the loaded service', async () => {
    const { service, load } = flakyLoad(0);
    const lazy = lazyService(load, ['add']);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles and share it. The count goes 0 + 2 = 2, then 2 + 3
    // = 5, which also needs `this` to be the loaded service.
    const answers = await Promise.all([lazy.add(2), lazy.add(3)]);
    expect(answers).toEqual([2, 5]);
    expect(service.count).toBe(5);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a call whose code failed to load and loads again at the next call', async () => {
    const { load } = flakyLoad(1);
    const lazy = lazyService(load, ['add']);
    // Uses up the one failure, so the second load succeeds.
    await expect(lazy.add(1)).rejects.toThrow('Loading chunk failed');
    await expect(lazy.add(1)).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes on the method's own refusal and keeps the loaded code", async () => {
    const { load } = flakyLoad(0);
    const lazy = lazyService(load, ['fail', 'add']);
    // This rejection comes from the method, not the load, so the load count stays at 1.
    await expect(lazy.fail()).rejects.toThrow('refused');
    await expect(lazy.add(4)).resolves.toBe(4);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
