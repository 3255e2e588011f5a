/*
 * Checks that getSSOToken turns the content API's answer into one callback, by running a test
 * store over a doubled API and recording which callback was called and with what.
 */
import { contentApiDouble, createTestStore } from '@/store/storeDependencies.double';

describe('getSSOToken', () => {
  it.each([
    ['a good answer', { result: 'success', response: null }, 'success', undefined],
    ['a refusal', { result: 'invalid', response: null }, 'failure', 'invalid'],
    ['no answer', undefined, 'failure', undefined],
  ])('with %s', async (_label, answer, outcome, reason) => {
    const { store, deps } = createTestStore({
      contentApi: contentApiDouble({ getSSOToken: answer }),
    });
    const seen: [string, unknown][] = [];
    await store.getSSOToken(
      'C100',
      (url) => seen.push(['success', url]),
      (why) => seen.push(['failure', why]),
    );
    const portal = `${deps.config.memberPortalHost.dev}/MemberPortal/Mobile`;
    // Comparing the whole list checks the callback, its argument and the silence of the other one.
    // Without an answer the reason is undefined, because there is no result to read.
    expect(seen).toEqual([[outcome, outcome === 'success' ? portal : reason]]);
    expect(store.toastOnShow).toBeNull();
  });

  it('a rejected call raises the toast and reports the error', async () => {
    const { store } = createTestStore({
      contentApi: contentApiDouble({ getSSOToken: () => Promise.reject(new Error('down')) }),
    });
    const failures: unknown[] = [];
    await store.getSSOToken(
      'C100',
      () => undefined,
      (why) => failures.push(why),
    );
    expect(store.toastOnShow).not.toBeNull();
    expect(failures[0]).toBeInstanceOf(Error);
  });
});
