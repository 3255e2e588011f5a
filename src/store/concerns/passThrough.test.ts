import {
  contentApiDouble,
  createTestStore,
  rejects as down,
  storeWith,
} from '@/store/storeDependencies.double';

/** The calls of several concerns that hand the endpoint's answer to the calling screen. */
describe('pass-through calls', () => {
  const calls = [
    ['getBanner', ['GUESTS']],
    ['getRecommendationList', ['MEMBERS']],
    ['getGameList', []],
    ['addPollingResult', [{ deviceId: 'd', gameChoiceId: 1 }]],
    ['getPollingResult', [{ id: 1 }]],
    ['postGameCompletion', [{ deviceId: 'd', gameModuleId: 2 }]],
    ['getUser', [{ email: 'a@b.c' }]],
    ['getCampaignInfo', []],
    ['getBadgeList', [{ emailAddress: 'a@b.c' }]],
    ['getDonors', []],
    ['getDonatableArtworks', []],
    ['getPrivileges', []],
    ['getDonorDetail', [{ emailAddress: 'a@b.c' }]],
    ['checkDonorType', [{ email: 'a@b.c' }]],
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
    await expect(call(...args)).resolves.toBe(answer);
    expect([...deps.contentApi.calls, ...deps.adoptionApi.calls]).toEqual([
      { name, args: [...args] },
    ]);
  });

  it.each(calls)(
    '%s resolves to nothing, or to the error, and never rejects',
    async (name, args) => {
      const call = (answers: Record<string, unknown>) => {
        const { store } = storeWith(answers);
        return (store[name] as (...a: readonly unknown[]) => Promise<unknown>)(...args);
      };
      await expect(call({})).resolves.toBeUndefined();
      await expect(call({ [name]: down })).resolves.toEqual(new Error('network down'));
    },
  );

  it('updateUser posts the record and returns nothing, even when the call fails', async () => {
    const { store, deps } = createTestStore({
      contentApi: contentApiDouble({ updateUser: down }),
    });
    expect(store.updateUser({ email: 'a@b.c', sessionId: 's' })).toBeUndefined();
    expect(deps.contentApi.calls).toEqual([
      { name: 'updateUser', args: [{ email: 'a@b.c', sessionId: 's' }] },
    ]);
  });
});
