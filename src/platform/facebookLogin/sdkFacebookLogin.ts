import type { FacebookGraphProfile, FacebookLogin, FacebookSettings } from './types';

/** The part of the Facebook SDK's JavaScript module that the app uses. */
export interface FacebookSdk {
  Settings: {
    setAppID(appId: string): void;
    setClientToken(clientToken: string): void;
    initializeSDK(): void;
  };
  LoginManager: {
    logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
    logOut(): void;
  };
  AccessToken: {
    getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
    refreshCurrentAccessTokenAsync(): Promise<unknown>;
  };
  GraphRequest: new (
    path: string,
    config: { accessToken?: string; parameters?: Record<string, unknown> },
    callback: (error?: Record<string, unknown>, result?: Record<string, unknown>) => void,
  ) => unknown;
  GraphRequestManager: new () => {
    addRequest(request: never): { start(timeout?: number): void };
  };
}

/** The Graph API's answer must begin within this time. */
const GRAPH_TIMEOUT_MS = 15_000;

/**
 * The Facebook login through the SDK. The SDK's module is loaded, and the SDK started, at the
 * first use only: a build that carries no SDK never touches it. The access token stays in the
 * SDK; it is never stored or logged here.
 */
export function createSdkFacebookLogin(
  settings: Pick<FacebookSettings, 'appId' | 'clientToken'>,
  loadSdk: () => Promise<FacebookSdk>,
  calls: string[] = [],
): FacebookLogin {
  let started: Promise<FacebookSdk> | undefined;
  const sdk = () => {
    started ??= loadSdk().then(
      (loaded) => {
        loaded.Settings.setAppID(settings.appId);
        loaded.Settings.setClientToken(settings.clientToken);
        loaded.Settings.initializeSDK();
        return loaded;
      },
      (error: unknown) => {
        started = undefined;
        throw error;
      },
    );
    return started;
  };

  return {
    async logInWithReadPermissions(permissions) {
      calls.push(`login:${permissions.join(',')}`);
      const { LoginManager } = await sdk();
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled === true };
    },
    async currentAccessToken() {
      const { AccessToken } = await sdk();
      const current = await AccessToken.getCurrentAccessToken();
      return typeof current?.accessToken === 'string' && current.accessToken !== ''
        ? current.accessToken
        : null;
    },
    async refreshCurrentAccessToken() {
      const { AccessToken } = await sdk();
      await AccessToken.refreshCurrentAccessTokenAsync();
    },
    async me(fields, accessToken) {
      const { GraphRequest, GraphRequestManager } = await sdk();
      return new Promise<FacebookGraphProfile>((resolve, reject) => {
        const request = new GraphRequest(
          '/me',
          { accessToken, parameters: { fields: { string: fields } } },
          (error, result) => {
            if (error || !result) reject(new Error('the Graph API refused the profile'));
            else resolve(result as FacebookGraphProfile);
          },
        );
        new GraphRequestManager().addRequest(request as never).start(GRAPH_TIMEOUT_MS);
      });
    },
    async logOut() {
      calls.push('logout');
      // Nothing to end when the SDK was never started.
      if (!started) return;
      (await sdk()).LoginManager.logOut();
    },
  };
}
