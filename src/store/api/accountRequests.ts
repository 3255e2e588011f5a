/** The fixed location code of every request from the app. */
export const LOCATION_CODE = 'LMOBILE';

/** The body of POST /user/login. */
export function loginRequest(email: string, password: string) {
  return { email, password, locationCode: LOCATION_CODE };
}

export interface EmailSignUpForm {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  checked: boolean;
}

/** The e-mail form of POST /user/add. */
export function emailSignUpRequest(form: EmailSignUpForm, sessionId: string) {
  return {
    email: form.email,
    password: form.password,
    isEmailUser: '1',
    firstName: form.firstname,
    lastName: form.lastname,
    subscribeStatus: form.checked ? 1 : 0,
    sessionId,
    locationCode: LOCATION_CODE,
  };
}

/** What the Facebook Graph API gave of the visitor's profile; any field may be missing. */
export interface FacebookProfile {
  first_name?: string;
  last_name?: string;
  email?: string;
  name?: string;
}

/**
 * The Facebook form of POST /user/add: a field Facebook did not give is left out. The access
 * token goes along so that the server can check with Facebook who signed in.
 */
export function facebookSignUpRequest(
  profile: FacebookProfile,
  sessionId: string,
  accessToken?: string | null,
) {
  return {
    firstName: profile.first_name,
    lastName: profile.last_name,
    email: profile.email,
    username: profile.name,
    isFacebookUser: '1',
    locationCode: LOCATION_CODE,
    sessionId,
    ...(accessToken ? { accessToken } : {}),
  };
}

/** What Sign in with Apple gave: the name parts and the address may be missing. */
export interface AppleCredential {
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  /** Apple's identity token, which the server checks to learn who signed in. */
  identityToken?: string | null;
}

/**
 * The Apple form of POST /user/add. Without an address it holds only where the account comes
 * from and the device; a missing name part is sent as null. Apple's identity token goes along.
 */
export function appleSignUpRequest(credential: AppleCredential, sessionId: string) {
  const token = credential.identityToken ? { identityToken: credential.identityToken } : {};
  if (!credential.email) {
    return { isFacebookUser: '2', locationCode: LOCATION_CODE, sessionId, ...token };
  }
  const givenName = credential.givenName ?? null;
  const familyName = credential.familyName ?? null;
  return {
    firstName: givenName,
    lastName: familyName,
    email: credential.email,
    username: `${givenName ?? ''}${familyName ?? ''}`,
    isFacebookUser: '2',
    locationCode: LOCATION_CODE,
    sessionId,
    ...token,
  };
}

/**
 * The record of the last login kept under "loginCredentials": never with a password, nor with
 * the sign-in token a social sign-up sent.
 */
export function credentialsWithoutPassword(request: Record<string, unknown>) {
  const { password: _password, accessToken: _access, identityToken: _identity, ...rest } = request;
  return rest;
}
