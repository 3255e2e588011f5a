/*
 * Carries a visitor from the hosted login to a signed-in member with a kept profile. Store,
 * services and callbacks are all passed in, so the function holds no state of its own and tests
 * can replace each part. A failure of the hosted login, unusable claims or a missing profile each
 * end the run early with a record for the screen's toast. The first two leave no user set, while a
 * missing profile leaves the user signed in.
 */
import { AppGlobals } from '@/core/AppGlobals';
import type { TextName } from '@/i18n';
import {
  LOGIN_CANCELLED,
  TOKEN_REFUSED,
  type HostedLogin,
  type HostedLoginError,
  type IdTokenClaims,
  type RefreshTokenStorage,
} from '@/platform/identityProvider';
import { readMembersonProfile } from '@/records/member';
import { isRecord } from '@/records/read';
import { memberProfileFrom } from '@/store/concerns/accounts';
import type { ExploreStore } from '@/store/ExploreStore';

import { loginError, type LoginErrorRecord } from './loginError';

export const SSO_SCOPE = 'openid profile email';
/**
 * Compared with the error's message, since this failure carries no error code; a change in the
 * wording would lead to the general toast instead.
 */
const NO_EMAIL = 'No Email provided.';
const NO_EMAIL_TEXT =
  'Facebook login requires a bound email address, please contact customer service';

/** The analytics event of a login, by the connection named in the subject. */
const LOGIN_EVENTS: Record<string, string> = {
  auth0: 'Auth0_Email',
  facebook: 'Auth0_FB',
  apple: 'Auth0_Apple',
  'google-oauth2': 'Auth0_Gmail',
};

export interface SingleSignOnCallbacks {
  startAuth?: () => void;
  successCallback?: () => void;
  errorCallback?: () => void;
  onError: (record: LoginErrorRecord) => void;
  onLogin?: () => void;
}

export interface SingleSignOnServices {
  login: HostedLogin;
  claims: { userIdClaim: string; customerNumberClaim: string };
  /** Where the refresh token is kept; only secure storage keeps it. */
  refreshTokens?: RefreshTokenStorage;
  text: (name: TextName) => string;
}

type SsoStore = Pick<
  ExploreStore,
  | 'loadingMembersonDetails'
  | 'deps'
  | 'setSignedInUser'
  | 'setSignedInEmail'
  | 'setMemberProfile'
  | 'uploadGuestBookmarks'
  | 'getMembersonUserDetails'
  | 'firebaseAnalytics'
>;

/**
 * Accepts a non-empty string or any number and keeps its type, so 502 stays a number, 0 counts as
 * an id, and '' or a missing claim gives undefined.
 */
const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

/**
 * Picks the toast text for a failed login, going from the most specific case to the general text.
 */
function failureRecord(error: unknown, generic: string): LoginErrorRecord {
  const failure = error as Partial<HostedLoginError> | undefined;
  // Tested before the general code check below, which would otherwise show the error's own
  // description when it has one.
  if (failure?.error === TOKEN_REFUSED) return loginError(generic);
  // An empty description also falls back to the general text: 'access_denied' with 'Blocked user'
  // shows 'Blocked user', and without a description it shows `generic`.
  if (failure?.error) return loginError(failure.error_description || generic);
  if (failure?.message === NO_EMAIL) return loginError(NO_EMAIL_TEXT);
  return loginError(generic);
}

/**
 * The single sign-on: the hosted login, whose identity token has passed its checks; then the
 * claims are checked before anything is kept (no user without an id and a customer number),
 * the user is kept, the guest bookmarks start to move, the login is counted and the member
 * profile is fetched and kept.
 */
export async function runSingleSignOn(
  store: SsoStore,
  services: SingleSignOnServices,
  callbacks: SingleSignOnCallbacks,
): Promise<void> {
  const generic = services.text('application.general.toast.error');
  const analytics = store.firebaseAnalytics();
  callbacks.startAuth?.();
  let claims: IdTokenClaims;
  let refreshToken: string | undefined;
  try {
    const credentials = await services.login.authorize(SSO_SCOPE);
    claims = credentials.claims;
    refreshToken = credentials.refreshToken;
    // A token without a numeric expiry is kept with 0.
    const exp = typeof claims.exp === 'number' ? claims.exp : 0;
    store.deps.providerSession.keepIdentityToken(credentials.idToken, exp);
  } catch (error) {
    callbacks.errorCallback?.();
    // A cancelled login is counted and reported with an empty record, so the screen has no error
    // text to show, but `errorCallback` has already run as for other failures.
    if ((error as Partial<HostedLoginError>)?.error === LOGIN_CANCELLED) {
      void analytics.logEvent('Auth0_Cancelled', { Language_Code: AppGlobals.languageCode });
      callbacks.onError({});
      return;
    }
    callbacks.onError(failureRecord(error, generic));
    return;
  }
  // Reports only that the hosted login came back; the claims are still unchecked, so `onError` can
  // follow it.
  callbacks.successCallback?.();

  // 'google-oauth2|abc' gives 'google-oauth2'. A connection missing from the event table is simply
  // not counted.
  const connection = String(claims.sub ?? '').split('|')[0];
  const userId = idOf(claims[services.claims.userIdClaim]);
  const customerNumber = idOf(claims[services.claims.customerNumberClaim]);
  const email = typeof claims.email === 'string' ? claims.email : '';
  if (userId === undefined || customerNumber === undefined) {
    store.loadingMembersonDetails = false;
    callbacks.onError(loginError(generic));
    return;
  }

  store.loadingMembersonDetails = true;
  // Awaited so that the user is set before the upload and the profile request start.
  await store.setSignedInUser({ id: userId, customerID: customerNumber, email });
  // Runs alongside the remaining steps, so a slow upload does not hold up the profile.
  void store.uploadGuestBookmarks(userId);
  const event = LOGIN_EVENTS[connection];
  if (event) {
    void analytics.logEvent(event, {
      Language_Code: AppGlobals.languageCode,
      userId: String(userId),
    });
  }
  if (refreshToken && services.refreshTokens) {
    const exp = typeof claims.exp === 'number' ? claims.exp : 0;
    // A failed write is only logged: the login goes on without a kept refresh token.
    await services.refreshTokens.write({ refreshToken, expiration: exp }).catch(() => {
      store.deps.log('the refresh token could not be kept');
    });
  }

  const answer = await store.getMembersonUserDetails(String(customerNumber));
  // Cleared before the answer is judged, so an answer without a usable profile ends the loading
  // too.
  store.loadingMembersonDetails = false;
  const profile =
    answer?.status === 200 && isRecord(answer.data)
      ? readMembersonProfile(answer.data.data)
      : undefined;
  if (!profile) {
    callbacks.onError(loginError(generic));
    return;
  }
  await Promise.all([
    store.setSignedInEmail(email),
    store.setMemberProfile(memberProfileFrom(profile, email)),
  ]);
  // Reached only with a kept profile, which makes it the signal for a fully completed login.
  callbacks.onLogin?.();
}
