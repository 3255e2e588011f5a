/*
 * Exercises the profile refresh and the portal opening without a network or a real browser. The
 * refresh tests feed a queue of answers to a real store whose request method is replaced, then
 * move fake time forward to see whether a retry fires. The number of recorded customer ids tells
 * how often the profile was asked for. The portal tests pass a browser double and a stub refresh,
 * and look at which way the address was opened and whether a refresh followed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { screenStore } from '@/components/screenTestKit';
import { createBrowserDouble } from '@/platform/browser/double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';

import { createMemberRefresh, openMembersonPortal, useMembersonRefresh } from './memberRefresh';

const member = (extra: object = {}) => ({
  name: 'Wen Tan',
  firstName: 'Wen',
  lastName: 'Tan',
  email: 'friend@corvane.example',
  membershipType: 'Friend of Corvane',
  memberSince: '2023-06-01',
  memberExpiryDate: '2027-07-16',
  qrCode: 'FC000502',
  customerID: 'C100502',
  points: 860,
  ...extra,
});

describe('the member-profile refresh', () => {
  // The retry waits in setTimeout, so fake timers let five minutes pass at once; real ones return
  // after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The profile sits one level down, in the body's own data field; passing undefined gives a
  // successful body without that field.
  const platformAnswer = (profile: object | undefined, status = 200) => ({
    status,
    data: profile === undefined ? {} : { data: profile },
  });
  const platformProfile = {
    first_name: 'Wen',
    last_name: 'Tan',
    member_type: 'Patron',
    member_since: '2023-06-01',
    member_expiry_date: '2028-01-01',
    member_number: 'PT000502',
    customer_number: 'C100502',
    points: 900,
  };

  // Each request takes the next answer from the front of the list; once the list is empty the
  // answer is undefined, which the refresh treats as a failure.
  function refreshKit(answers: unknown[]) {
    const storage = createKeyValueDouble();
    const store = screenStore({}, { keyValue: storage });
    store.membersonDetails = member();
    const asked: unknown[] = [];
    store.getMembersonUserDetails = (async (customer: string) => {
      asked.push(customer);
      return answers.shift();
    }) as never;
    const refresh = createMemberRefresh(store, { log: () => undefined });
    return { store, asked, storage, refresh };
  }

  // The platform's record has no e-mail field, so the address expected here can come only from the
  // profile being replaced.
  it('a 200 answer keeps the new profile with the e-mail it had, also on the device', async () => {
    const kit = refreshKit([platformAnswer(platformProfile)]);
    await kit.refresh.getMembersonDetails();
    expect(kit.asked).toEqual(['C100502']);
    expect(kit.store.membersonDetails).toEqual(
      expect.objectContaining({
        membershipType: 'Patron',
        email: 'friend@corvane.example',
        qrCode: 'PT000502',
      }),
    );
    // The old profile had 860 points, so 900 shows that the device copy was rewritten too.
    expect(JSON.parse(kit.storage.data.get('SSODetails')!).points).toBe(900);
  });

  it('a 401 is tried again after five minutes, not at once, with one retry pending', async () => {
    const kit = refreshKit([{ status: 401 }, { status: 401 }, platformAnswer(platformProfile)]);
    await kit.refresh.getMembersonDetails();
    // A direct call asks again even while a retry is pending, but its own 401 finds the timer set
    // and starts no second one.
    await kit.refresh.getMembersonDetails();
    expect(kit.asked).toHaveLength(2);
    // One millisecond short of 300000, so the next step of 1 lands exactly on the retry. The async
    // act also lets the promises started by the timer settle.
    await act(async () => jest.advanceTimersByTime(299999));
    expect(kit.asked).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(kit.asked).toHaveLength(3);
    expect(kit.store.membersonDetails).toEqual(
      expect.objectContaining({ membershipType: 'Patron' }),
    );
  });

  it('leaving drops the pending retry', async () => {
    // An undefined answer has no status 200, so it schedules a retry just as a 401 does.
    const kit = refreshKit([undefined, platformAnswer(platformProfile)]);
    await kit.refresh.getMembersonDetails();
    kit.refresh.cancel();
    await act(async () => jest.advanceTimersByTime(300000));
    expect(kit.asked).toHaveLength(1);
  });

  it('a component that leaves the screen takes its pending retry with it', async () => {
    const kit = refreshKit([{ status: 401 }, platformAnswer(platformProfile)]);
    const { result, unmount } = renderHook(() => useMembersonRefresh(kit.store));
    await act(() => result.current.getMembersonDetails());
    // Unmounting runs the effect's cleanup, which cancels the refresh; the second answer stays
    // unused in the queue.
    unmount();
    await act(async () => jest.advanceTimersByTime(300000));
    expect(kit.asked).toHaveLength(1);
  });

  it('a 200 answer without a profile changes nothing and is not retried', async () => {
    const kit = refreshKit([platformAnswer(undefined)]);
    await kit.refresh.getMembersonDetails();
    // Twice the retry delay, so a wrongly scheduled retry would have shown up as a second request.
    await act(async () => jest.advanceTimersByTime(600000));
    expect(kit.asked).toHaveLength(1);
    expect(kit.store.membersonDetails).toEqual(member());
  });

  it('without a profile nothing is asked', async () => {
    const kit = refreshKit([]);
    // Without a customerID the refresh returns before it sends a request or sets a timer.
    kit.store.membersonDetails = {};
    await kit.refresh.getMembersonDetails();
    expect(kit.asked).toEqual([]);
  });
});

describe('the member portal', () => {
  const portalStore = (url: string) => {
    const store = screenStore();
    store.memberPortalUrl = url;
    return store;
  };

  it('opens in the in-app browser and refreshes the profile once it closes', async () => {
    const browser = createBrowserDouble();
    const refresh = { getMembersonDetails: jest.fn(async () => undefined) };
    const store = portalStore('https://members.example/MemberPortal/Mobile');
    await expect(openMembersonPortal(store, browser, refresh)).resolves.toBe(true);
    expect(browser.opened).toEqual([
      { how: 'inApp', url: 'https://members.example/MemberPortal/Mobile' },
    ]);
    expect(refresh.getMembersonDetails).toHaveBeenCalledTimes(1);
  });

  it('without an in-app browser it opens outside, with no refresh', async () => {
    // Only openOutside is passed on, because the presence of openInApp is what selects the in-app
    // path.
    const { openOutside, opened } = createBrowserDouble();
    const refresh = { getMembersonDetails: jest.fn(async () => undefined) };
    await openMembersonPortal(portalStore('https://members.example/p'), { openOutside }, refresh);
    expect(opened).toEqual([{ how: 'outside', url: 'https://members.example/p' }]);
    expect(refresh.getMembersonDetails).not.toHaveBeenCalled();
  });

  it.each([['http://members.example/p'], ['javascript:alert(1)'], [''], ['members.example/p']])(
    'an address %p that is not https opens nothing',
    async (url) => {
      const browser = createBrowserDouble();
      const refresh = { getMembersonDetails: jest.fn(async () => undefined) };
      // The fourth argument silences the refusal's log line, which would otherwise go to the
      // console.
      await expect(
        openMembersonPortal(portalStore(url), browser, refresh, () => undefined),
      ).resolves.toBe(false);
      expect(browser.opened).toEqual([]);
    },
  );
});
