/*
 * These tests run the member profile refresh against an in-memory key-value double and a store
 * whose platform call replies from a scripted list of answers. A test stores a user, calls
 * getSSODetails, then checks the requests made, the profile kept and whether a retry timer is
 * armed. Time is faked, so a retry happens only when a test advances the clock and then lets the
 * pending promises run.
 */
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { sessionOperations } from '@/store/concerns/session';
import { storedKeys } from '@/store/storedKeys';

import {
  getSSODetails,
  MEMBER_RETRY_MS,
  memberProfileFrom,
  MemberProfileStore,
} from './memberProfile';

const USER_ID_KEY = storedKeys.userId.key;
const SSO_DETAILS_KEY = storedKeys.SSODetails.key;

jest.useFakeTimers();

const profile = {
  first_name: 'Mira',
  last_name: 'Tan',
  member_type: 'Patron',
  member_since: '2020-01-01',
  member_expiry_date: '2026-01-01',
  member_number: 'M-778',
  customer_number: 'C-42',
  points: 120,
};

/**
 * An undefined answer stands for a call that came back with nothing, which the refresh treats like
 * any status other than 200.
 */
type Answer = { status: number; data?: unknown } | undefined;
/** What the store's call resolves to; the fixtures give only the fields the refresh reads. */
type CallAnswer = Awaited<ReturnType<MemberProfileStore['getMembersonUserDetails']>>;

/**
 * Passing null as the user leaves the userId key out altogether, which is how a guest looks to
 * getSSODetails. The same key-value double serves the refresh's reads and the store's own deps, so
 * a test can inspect what was written.
 */
function setup(
  answers: Answer[],
  user: unknown = { id: 7, customerID: 'C-42', email: 'mira@example.test' },
) {
  const kv = createKeyValueDouble(user === null ? {} : { [USER_ID_KEY]: JSON.stringify(user) });
  const requests: unknown[] = [];
  const store: MemberProfileStore & { deps: { keyValue: typeof kv } } = {
    deps: { keyValue: kv },
    setMemberProfile: sessionOperations.setMemberProfile,
    membersonDetails: { name: 'kept' },
    loadingMembersonDetails: false,
    loginRetryInterval: undefined,
    getMembersonUserDetails: async (customerNumber) => {
      requests.push(customerNumber);
      // Answers are used up in order, but the last one stays and repeats. A single 500 therefore
      // fails on every retry, and an empty list gives undefined.
      return (answers.length > 1 ? answers.shift() : answers[0]) as CallAnswer;
    },
  };
  return { kv, store, requests, deps: { kv, log: () => undefined } };
}

/**
 * The interval callback drops the promise of getSSODetails, so a test has nothing to await after a
 * tick. Ten microtask turns let the stored read, the request and the storing finish without moving
 * the fake clock.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('mapping', () => {
  it.each([
    ['Patron', '2026-01-01'],
    ['Artwander', 'Never'],
  ])('membership type %p gives the expiry %p', (type, expiry) => {
    // Both rows use the same profile with the expiry 2026-01-01, so "Never" can come only from the
    // membership type.
    const mapped = memberProfileFrom({ ...profile, member_type: type }, 'mira@example.test');
    expect(mapped).toEqual({
      name: 'Mira Tan',
      firstName: 'Mira',
      lastName: 'Tan',
      email: 'mira@example.test',
      membershipType: type,
      memberSince: '2020-01-01',
      memberExpiryDate: expiry,
      qrCode: 'M-778',
      customerID: 'C-42',
      points: 120,
    });
  });
});

describe('refresh', () => {
  it('a guest sends no request', async () => {
    const { store, requests, deps } = setup([{ status: 200 }], null);
    await getSSODetails(store, deps);
    expect(requests).toEqual([]);
    expect(store.loadingMembersonDetails).toBe(false);
  });

  it.each([
    ['an e-mail login (id alone)', { id: 601 }],
    ['an empty customer number', { id: 601, customerID: '' }],
  ])('%s sends no request and arms no retry', async (_case, user) => {
    // The 500 matters here: had a request gone out, it would have armed the retry, and the two
    // periods that follow would show further requests.
    const { store, requests, deps } = setup([{ status: 500 }], user);
    await getSSODetails(store, deps);
    jest.advanceTimersByTime(MEMBER_RETRY_MS * 2);
    await settle();
    expect(requests).toEqual([]);
    expect(store.loginRetryInterval).toBeUndefined();
  });

  it('a good answer is stored under "SSODetails" with the signed-in e-mail', async () => {
    const { store, kv, requests, deps } = setup([{ status: 200, data: { data: profile } }]);
    await getSSODetails(store, deps);
    expect(requests).toEqual(['C-42']);
    expect(store.membersonDetails).toMatchObject({ name: 'Mira Tan', email: 'mira@example.test' });
    // The stored text must parse back to the whole of what the store holds, not just to the two
    // fields checked above.
    expect(JSON.parse(kv.data.get(SSO_DETAILS_KEY)!)).toEqual(store.membersonDetails);
    expect(store.loginRetryInterval).toBeUndefined();
  });

  it('asks again every 300000 ms while the platform fails, and stops at the first good answer', async () => {
    const { store, kv, requests, deps } = setup([
      { status: 500 },
      { status: 401 },
      undefined,
      { status: 200, data: { data: profile } },
    ]);
    await getSSODetails(store, deps);
    expect(requests).toHaveLength(1);
    // A failed answer must not wipe the details already held, nor write anything under the storage
    // key.
    expect(store.membersonDetails).toEqual({ name: 'kept' });
    expect(kv.data.has(SSO_DETAILS_KEY)).toBe(false);

    // The first request was made at mount, so the ticks bring the totals to 2, 3 and 4, answered
    // by 401, nothing and 200. One millisecond short of the period the count must still be the old
    // one. Settling before the next round matters because each failed answer arms a new interval,
    // whose period starts at that moment.
    for (const expected of [2, 3, 4]) {
      jest.advanceTimersByTime(MEMBER_RETRY_MS - 1);
      await settle();
      expect(requests).toHaveLength(expected - 1);
      jest.advanceTimersByTime(1);
      await settle();
      expect(requests).toHaveLength(expected);
    }
    expect(store.membersonDetails).toMatchObject({ name: 'Mira Tan' });
    // The good answer would repeat if asked for again, so a timer left running would show up as a
    // fifth request.
    jest.advanceTimersByTime(MEMBER_RETRY_MS * 3);
    await settle();
    expect(requests).toHaveLength(4);
    expect(store.loginRetryInterval).toBeUndefined();
  });

  it('a good status without a profile is logged and not retried', async () => {
    // Status 200 passes the branch that arms the interval. The missing inner data then leads to an
    // error that is caught and logged, so the earlier details stay.
    const { store, requests, deps } = setup([{ status: 200, data: { nothing: true } }]);
    await getSSODetails(store, deps);
    jest.advanceTimersByTime(MEMBER_RETRY_MS * 2);
    await settle();
    expect(requests).toHaveLength(1);
    expect(store.loadingMembersonDetails).toBe(false);
    expect(store.membersonDetails).toEqual({ name: 'kept' });
  });

  it('a second mount stops the running retry before it starts its own: one timer at most', async () => {
    const { store, requests, deps } = setup([{ status: 500 }]);
    await getSSODetails(store, deps);
    await getSSODetails(store, deps);
    jest.advanceTimersByTime(MEMBER_RETRY_MS);
    await settle();
    // Two mounts make two requests and the one remaining timer adds a third. If the first timer
    // had survived, the count would be 4.
    expect(requests).toHaveLength(3);
  });

  it('marks the request as running while it runs', async () => {
    const { store, deps } = setup([]);
    // This placeholder is replaced once the store's call is made. The test must settle before
    // answering, or it would call the placeholder and the refresh would wait for ever.
    let answer: (value: Answer) => void = () => undefined;
    store.getMembersonUserDetails = () =>
      new Promise<Answer>((resolve) => (answer = resolve)) as Promise<CallAnswer>;
    const running = getSSODetails(store, deps);
    await settle();
    expect(store.loadingMembersonDetails).toBe(true);
    answer({ status: 200, data: { data: profile } });
    await running;
    expect(store.loadingMembersonDetails).toBe(false);
  });
});
