import type { HostedLoginOptions } from './hostedLogin';
import type { HostedLogin } from './hostedLoginTypes';
import type { IdentitySettings } from './types';

export interface LazyHostedLogin extends HostedLogin {
  /** Fetches the login's code in the background, so a sign-in opens its window at once. */
  prefetch(): void;
}

/**
 * The hosted login with its code (the authorization session and its crypto) loaded at the
 * first use, not with the app's first screen. A failed load is tried again at the next use.
 */
export function createLazyHostedLogin(
  settings: () => IdentitySettings,
  options: HostedLoginOptions = {},
): LazyHostedLogin {
  let login: Promise<HostedLogin> | undefined;
  const loaded = () => {
    login ??= import('./hostedLogin')
      .then(({ createHostedLogin }) => createHostedLogin(settings, options))
      .catch((error: unknown) => {
        login = undefined;
        throw error;
      });
    return login;
  };
  return {
    authorize: async (scope) => (await loaded()).authorize(scope),
    logout: async (refreshToken) => (await loaded()).logout(refreshToken),
    prefetch: () => {
      loaded().catch(() => undefined);
    },
  };
}
