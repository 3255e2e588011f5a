/*
 * Checks the store operations that carry one request to the content API against doubles that
 * record their calls. The tables pair an operation's name with sample arguments, so one test body
 * covers a whole group. A fresh store is built around a chosen answer, the operation runs, and
 * both the result and the recorded calls are compared. Operations that deliver a payload, those
 * that deliver the raw answer and `updateUser`, which returns at once, have separate expectations.
 */
import {
  contentApiDouble,
  createTestStore,
  rejects as down,
  storeWith,
} from '@/store/storeDependencies.double';

/** The calls of several concerns that hand the payload of a "success" to the calling screen. */
describe('payload calls', () => {
  const calls = [
    ['getBanner', ['GUESTS']],
    ['getRecommendationList', ['MEMBERS']],
    ['getGameList', []],
    ['addPollingResult', [{ deviceId: 'd', gameChoiceId: 1 }]],
    ['getPollingResult', [{ id: 1 }]],
    ['getUser', [{ email: 'a@b.c' }]],
    ['getCampaignInfo', []],
    ['getBadgeList', [{ emailAddress: 'a@b.c' }]],
    ['getDonors', []],
    ['getDonatableArtworks', []],
    ['getPrivileges', []],
    ['getDonorDetail', [{ emailAddress: 'a@b.c' }]],
    ['checkDonorType', [{ email: 'a@b.c' }]],
  ] as const;
  const callOf = (name: (typeof calls)[number][0], answer: unknown) => {
    const { store, deps } = createTestStore({ contentApi: contentApiDouble({ [name]: answer }) });
    // The operation is taken off the store and called without a receiver, so these tests pass only
    // while the store binds its operations to itself.
    const call = store[name] as (...a: readonly unknown[]) => Promise<unknown>;
    return { call, deps };
  };

  it.each(calls)('%s hands on its argument and resolves to the payload', async (name, args) => {
    const { call, deps } = callOf(name, { result: 'success', response: [name] });
    await expect(call(...args)).resolves.toEqual([name]);
    // Comparing the whole list also proves that the request went out once and with no extra
    // argument.
    expect(deps.contentApi.calls).toEqual([{ name, args: [...args] }]);
  });

  it.each(calls)('%s resolves to nothing on any failure and never rejects', async (name, args) => {
    // The refusal carries the same payload as a success would, so an operation that ignored
    // `result` would be caught here.
    for (const failed of [undefined, { result: 'fail', response: [name] }, down]) {
      await expect(callOf(name, failed).call(...args)).resolves.toBeUndefined();
    }
  });

  // The accepted answer has a null `response`, so true has to come from `result` and not from the
  // payload.
  it.each([
    ['a "success"', { result: 'success', response: null }, true],
    ['a refusal', { result: 'fail', response: null }, false],
    ['no answer', undefined, false],
    ['a rejected call', down, false],
  ])(
    'postGameCompletion tells whether the server took it, on %s',
    async (_label, answer, taken) => {
      const { store } = createTestStore({
        contentApi: contentApiDouble({ postGameCompletion: answer }),
      });
      await expect(store.postGameCompletion({ deviceId: 'd', gameModuleId: 2 })).resolves.toBe(
        taken,
      );
    },
  );
});

/** The membership platform's calls, which hand the screens its raw response. */
describe('pass-through calls', () => {
  const calls = [
    ['getMembersonUserDetails', ['C100']],
    [
      'getMembersonUserDelete',
      [{ firstName: 'A', lastName: 'B', email: 'a@b.c', membershipType: 'Artwander' }],
    ],
  ] as const;

  it.each(calls)('%s hands on its argument and resolves to the answer', async (name, args) => {
    const answer = { result: 'success', response: [name] };
    const { store, deps } = storeWith({ [name]: answer });
    const call = store[name] as (...a: readonly unknown[]) => Promise<unknown>;
    // `toBe` demands the very same object; a copied or unwrapped answer would fail.
    await expect(call(...args)).resolves.toBe(answer);
    // The calls of both APIs are joined, so a second request to either one would show.
    expect([...deps.contentApi.calls, ...deps.adoptionApi.calls]).toEqual([
      { name, args: [...args] },
    ]);
  });

  it.each(calls)(
    '%s resolves to nothing when no response came, and never rejects',
    async (name, args) => {
      const call = (answers: Record<string, unknown>) => {
        const { store } = storeWith(answers);
        return (store[name] as (...a: readonly unknown[]) => Promise<unknown>)(...args);
      };
      await expect(call({})).resolves.toBeUndefined();
      await expect(call({ [name]: down })).resolves.toBeUndefined();
    },
  );

  it('updateUser posts the record and returns nothing, even when the call fails', async () => {
    const { store, deps } = createTestStore({
      contentApi: contentApiDouble({ updateUser: down }),
    });
    expect(store.updateUser({ email: 'a@b.c', sessionId: 's' })).toBeUndefined();
    // Nothing is awaited before this check, so the request must leave before `updateUser` returns.
    expect(deps.contentApi.calls).toEqual([
      { name: 'updateUser', args: [{ email: 'a@b.c', sessionId: 's' }] },
    ]);
  });
});
