import type { AppConfigRecord } from '@/core/config/AppConfig';
import {
  readAccountReply,
  reasonPayload,
  type AccountReply,
  type RefusalReason,
} from '@/records/account';
import { noPayload, recordPayload } from '@/records/envelope';
import { isRecord, type JsonRecord } from '@/records/read';

import { ApiClient, type ApiClientService, type RawResponse } from './ApiClient';
import { RequestCore, type Answer, type Id, type RequestRecord } from './contentRequests';

const account = recordPayload((item) => (isRecord(item) ? item : undefined));

/** The member whose account the membership platform deletes. */
export interface MemberToDelete {
  firstName: string;
  lastName: string;
  email: string;
  membershipType: string;
}

/** Signing in: the content server's login, sign-up (e-mail, Facebook, Apple) and password reset. */
export function signInEndpoints(core: RequestCore) {
  return {
    /** `body`: the login request as JSON text. */
    postUserLogin: (body: string): Promise<AccountReply | undefined> =>
      core.sendFor('/user/login', body, readAccountReply),

    /** `body`: a sign-up request as JSON text. */
    postUserSignUp: (body: string): Promise<AccountReply | undefined> =>
      core.sendFor('/user/add', body, readAccountReply),

    sendPwdResetRequest: (email: string): Answer<RefusalReason> =>
      core.read('/user/pwdresetrequest', reasonPayload, { query: { email } }),

    sendRwdResetConfirm: (email: string): Answer<RefusalReason> =>
      core.read('/user/pwdresetconfirm', reasonPayload, { query: { email } }),
  };
}

/**
 * The signed-in visitor's account: the content server's user record, member check and push
 * device, and the membership platform's profile and deletion.
 */
export function accountEndpoints(core: RequestCore) {
  return {
    updateUser: (user: RequestRecord): Answer<null> => core.send('/user/update', user, noPayload),

    /** The account of an e-mail address; `response` is null when there is none. */
    getUser: ({ email }: { email: string }): Answer<JsonRecord | null> =>
      core.read('/user/search', account, { query: { email } }),

    getSSOToken: (customerNo: Id): Answer<null> =>
      core.read('/user/verifytoken', noPayload, { query: { customerNo } }),

    /** Registers the push token: `devicePlatform` "APNS" or "GCM". */
    addPushDevice: (devicePlatform: string, deviceId: string): Answer<null> =>
      core.send('/push/device/add', { devicePlatform, deviceId }, noPayload, {
        query: { devicePlatform, deviceId },
      }),

    /** The raw response of the member-profile call; its body's `data` is the profile. */
    getMembersonUserDetails: (customerNumber: string | number): Promise<RawResponse> =>
      core.client.auth0get(customerNumber),

    /**
     * The raw response of the account deletion, asked with the signed-in visitor's identity
     * token; status 200 means deleted.
     */
    getMembersonUserDelete: (member: MemberToDelete, identityToken: string): Promise<RawResponse> =>
      core.client.auth0delete(member, identityToken),
  };
}

export type AccountEndpoints = ReturnType<typeof accountEndpoints>;

/** The sign-in endpoints of the sign-in screens: e-mail login and sign-up. */
export function createUserApi(client: ApiClientService = ApiClient, config?: AppConfigRecord) {
  const { postUserLogin, postUserSignUp } = signInEndpoints(new RequestCore(client, { config }));
  return { postUserLogin, postUserSignUp };
}

/** The password-reset mail. */
export function createPasswordResetApi(
  client: ApiClientService = ApiClient,
  config?: AppConfigRecord,
) {
  const { sendPwdResetRequest, sendRwdResetConfirm } = signInEndpoints(
    new RequestCore(client, { config }),
  );
  return { sendPwdResetRequest, sendRwdResetConfirm };
}

export type UserApiService = ReturnType<typeof createUserApi>;
export type PasswordResetApiService = ReturnType<typeof createPasswordResetApi>;

export const UserApi = createUserApi();
export const PasswordResetApi = createPasswordResetApi();
