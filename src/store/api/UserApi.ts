import { AppConfig, type AppConfigRecord } from '@/core/config/AppConfig';
import { readAccountReply, type AccountReply } from '@/records/account';
import { anyPayload, readEnvelope, type ApiEnvelope } from '@/records/envelope';

import { ApiClient, type ApiClientService } from './ApiClient';
import { clientAddresses } from './clientAddresses';

type Client = Pick<ApiClientService, 'get' | 'post'>;

const address = (config: AppConfigRecord, path: string) => `${clientAddresses(config).api}${path}`;

/**
 * The content server's account endpoints: e-mail login, and the sign-up that creates or finds
 * an account (e-mail, Facebook, Apple). Each resolves with the answer, or nothing when the
 * request failed; none rejects.
 */
export function createUserApi(client: Client = ApiClient, config: AppConfigRecord = AppConfig) {
  const post = async (path: string, body: string): Promise<AccountReply | undefined> => {
    try {
      return readAccountReply(await client.post(address(config, path), {}, body));
    } catch {
      return undefined;
    }
  };
  return {
    /** `body`: the login request as JSON text. */
    postUserLogin: (body: string) => post('/user/login', body),
    /** `body`: a sign-up request as JSON text. */
    postUserSignUp: (body: string) => post('/user/add', body),
  };
}

/** The password-reset mail. */
export function createPasswordResetApi(
  client: Client = ApiClient,
  config: AppConfigRecord = AppConfig,
) {
  const get = async (path: string, email: string): Promise<ApiEnvelope<unknown> | undefined> => {
    try {
      return readEnvelope(await client.get(address(config, path), { email }), anyPayload);
    } catch {
      return undefined;
    }
  };
  return {
    sendPwdResetRequest: (email: string) => get('/user/pwdresetrequest', email),
    sendRwdResetConfirm: (email: string) => get('/user/pwdresetconfirm', email),
  };
}

export type UserApiService = ReturnType<typeof createUserApi>;
export type PasswordResetApiService = ReturnType<typeof createPasswordResetApi>;

export const UserApi = createUserApi();
export const PasswordResetApi = createPasswordResetApi();
