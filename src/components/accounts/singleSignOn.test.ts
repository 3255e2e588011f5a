/*
 * Runs the whole single sign-on against doubles for the hosted login, the storages and the content
 * API, with a real test store in the middle. `setup` wires one scenario from a login answer and a
 * profile answer, and its `run` performs the login. The tests then read what the store kept, what
 * reached each storage, which requests and analytics events went out, and in which order the
 * callbacks fired.
 */
import {
  createRefreshTokenStorage,
  HostedLoginError,
  LOGIN_CANCELLED,
  TOKEN_REFUSED,
} from '@/platform/identityProvider';
import { createHostedLoginDouble } from '@/platform/identityProvider/hostedLogin.double';
import { createKeyValueDouble } from '@/platform/keyValueStore/double';
import { createSecureStorageDouble } from '@/platform/secureStorage/double';
import { contentApiDouble, createTestStore, ok } from '@/store/storeDependencies.double';

import { runSingleSignOn } from './singleSignOn';

/**
 * The claim names are configuration, so the token fixtures below use these constants as computed
 * keys and the code looks the values up by the same names.
 */
const claimsNames = {
  userIdClaim: 'https://m.example/uid',
  customerNumberClaim: 'https://m.example/cn',
};
const profile = {
  first_name: 'Wen',
  last_name: 'Tan',
  member_type: 'Artwander',
  member_since: '2023-06-01',
  member_expiry_date: '2027-01-01',
  member_number: 'FC000502',
  customer_number: 'C100502',
  points: 860,
};
/**
 * The part of `sub` before the bar, 'google-oauth2', selects the analytics event. The user id is a
 * number here and must stay one in the kept user.
 */
const goodClaims = {
  sub: 'google-oauth2|abc',
  email: 'friend@corvane.example',
  exp: 1_900_000_000,
  [claimsNames.userIdClaim]: 502,
  [claimsNames.customerNumberClaim]: 'C100502',
};

/**
 * `answer` is either the claims of a login that succeeds or the error with which it fails. The
 * default member answer nests the profile as `data.data`, the level from which the sign-on reads
 * it.
 */
function setup(
  answer: Parameters<typeof createHostedLoginDouble>[0],
  memberAnswer: unknown = { status: 200, data: { data: profile } },
) {
  // The same guest bookmark, 10001, is put in the key-value store and in the store's list, so the
  // upload after login has something to send.
  const keyValue = createKeyValueDouble({ bookmarkedItems: JSON.stringify([{ id: 10001 }]) });
  const contentApi = contentApiDouble({
    getMembersonUserDetails: memberAnswer,
    addToBookmarkList: ok(null),
  });
  const { store } = createTestStore({ keyValue, contentApi });
  store.bookmarkList = [{ id: 10001, thumbnailImage: null, likesCnt: 0, commentCount: 0 }];
  const secure = createSecureStorageDouble();
  const login = createHostedLoginDouble(answer);
  // The optional callbacks share one list, which lets a test check their order as well as their
  // presence; the error records are collected apart.
  const seen: string[] = [];
  const errors: unknown[] = [];
  const run = () =>
    runSingleSignOn(
      store,
      {
        login,
        claims: claimsNames,
        refreshTokens: createRefreshTokenStorage(secure, keyValue),
        // Texts resolve to their own names, so an expected toast shows the text name and does not
        // depend on a translation.
        text: (name) => name,
      },
      {
        startAuth: () => seen.push('startAuth'),
        successCallback: () => seen.push('success'),
        errorCallback: () => seen.push('error'),
        onError: (record) => errors.push(record),
        onLogin: () => seen.push('login'),
      },
    );
  return { store, keyValue, contentApi, secure, seen, errors, run };
}

describe('the single sign-on', () => {
  it('keeps the checked user, moves the guest list, counts the login and keeps the profile', async () => {
    const kit = setup(goodClaims);
    await kit.run();
    // 'success' follows the hosted login, while 'login' comes last, once the profile has been
    // kept.
    expect(kit.seen).toEqual(['startAuth', 'success', 'login']);
    expect(kit.store.userId).toEqual({
      id: 502,
      customerID: 'C100502',
      email: 'friend@corvane.example',
    });
    expect(kit.keyValue.data.get('userId')).toBe(
      '{"id":502,"customerID":"C100502","email":"friend@corvane.example"}',
    );
    expect(kit.keyValue.data.get('emailAdd')).toBe('friend@corvane.example');
    // `qrCode` equals the profile's member number. `memberExpiryDate` is 'Never' although the
    // profile carries 2027-01-01, so that date is not simply copied across.
    expect(kit.store.membersonDetails).toMatchObject({
      memberExpiryDate: 'Never',
      qrCode: 'FC000502',
    });
    expect(kit.store.loadingMembersonDetails).toBe(false);
    // The bookmark upload is not awaited by the sign-on, so the check asks for both requests
    // without fixing their order.
    expect(kit.contentApi.calls.map((call) => call.name)).toEqual(
      expect.arrayContaining(['addToBookmarkList', 'getMembersonUserDetails']),
    );
    // The user id 502 is logged as the string '502', because the sign-on converts it for the
    // event's parameters.
    expect(kit.contentApi.logged).toEqual([
      { name: 'Auth0_Gmail', params: { Language_Code: 'EN', userId: '502' } },
    ]);
    expect(kit.errors).toEqual([]);
  });

  it('keeps the refresh token only in secure storage and no token in the key-value store', async () => {
    const kit = setup(goodClaims);
    await kit.run();
    expect(JSON.parse(kit.secure.values.get('refreshToken') ?? '{}')).toEqual({
      refreshToken: 'refresh-1',
      expiration: 1_900_000_000,
    });
    // Spreading the stored data gives its keys and values together, so a token under any key would
    // show up in this text.
    const plain = JSON.stringify([...kit.keyValue.data]);
    expect(plain).not.toContain('refresh-1');
    expect(plain).not.toContain('header.payload.signature');
  });

  // An absent claim and an empty string both count as no id, and either one alone stops the login.
  it.each([
    ['no customer number', { ...goodClaims, [claimsNames.customerNumberClaim]: undefined }],
    ['no user id', { ...goodClaims, [claimsNames.userIdClaim]: '' }],
  ])('a token with %s keeps nothing and shows the error toast', async (_case, claims) => {
    const kit = setup(claims);
    await kit.run();
    expect(kit.store.userId).toBe('');
    expect(kit.keyValue.data.has('userId')).toBe(false);
    expect(kit.store.loadingMembersonDetails).toBe(false);
    // No request at all means that neither the bookmark upload nor the profile fetch was started
    // for a user who was not accepted.
    expect(kit.contentApi.calls).toEqual([]);
    expect(kit.errors).toEqual([
      { toastText: 'application.general.toast.error', toastButtonText: 'X', showToast: true },
    ]);
  });

  // Each row fails in `authorize` and covers one branch of the error handling: a refused token
  // gets the general text, a provider's error shows its description, the missing address is known
  // by its message, and a cancelled login gives an empty record.
  it.each([
    [
      'a forged or expired token',
      new HostedLoginError('refused', TOKEN_REFUSED),
      { toastText: 'application.general.toast.error', toastButtonText: 'X', showToast: true },
    ],
    [
      'a refusal of the provider',
      new HostedLoginError('x', 'access_denied', 'Blocked user'),
      { toastText: 'Blocked user', toastButtonText: 'X', showToast: true },
    ],
    [
      'a social account without an address',
      new HostedLoginError('No Email provided.'),
      {
        toastText: 'Facebook login requires a bound email address, please contact customer service',
        toastButtonText: 'X',
        showToast: true,
      },
    ],
    ['a closed login', new HostedLoginError('closed', LOGIN_CANCELLED), {}],
  ])('%s keeps nothing and reports its record', async (_case, failure, record) => {
    const kit = setup(failure);
    await kit.run();
    // A failed hosted login ends after the error callback, so neither 'success' nor 'login' may
    // appear.
    expect(kit.seen).toEqual(['startAuth', 'error']);
    expect(kit.errors).toEqual([record]);
    expect(kit.store.userId).toBe('');
    expect(kit.keyValue.data.has('userId')).toBe(false);
  });

  // Nobody has been identified when the login is closed, so the event carries no user id.
  it('a closed login is counted with the language only', async () => {
    const kit = setup(new HostedLoginError('closed', LOGIN_CANCELLED));
    await kit.run();
    expect(kit.contentApi.logged).toEqual([
      { name: 'Auth0_Cancelled', params: { Language_Code: 'EN' } },
    ]);
  });

  it('a failed profile request leaves the user signed in, ends the loading, shows the toast', async () => {
    const kit = setup(goodClaims, { status: 500 });
    await kit.run();
    expect(kit.store.userId).toMatchObject({ id: 502 });
    expect(kit.store.loadingMembersonDetails).toBe(false);
    // 'login' is missing because it also needs the profile, although the user is already kept by
    // then.
    expect(kit.seen).toEqual(['startAuth', 'success']);
    expect(kit.errors).toHaveLength(1);
  });
});
