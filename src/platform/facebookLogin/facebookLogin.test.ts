/*
 * Checks the Facebook login at two levels. Most tests give `createSdkFacebookLogin` a fake SDK and
 * a counting loader, to see when the SDK is loaded, what it is asked in which order, and how its
 * answers and errors reach the caller. The last ones go through `createFacebookLogin` with a
 * build's registration, where a Jest mock takes the place of the SDK's module.
 */
import { createFacebookLogin, facebookCalls } from './index';
import { createSdkFacebookLogin, type FacebookSdk } from './sdkFacebookLogin';

/** A stand-in for the SDK's module that records what it was asked, in order. */
function fakeSdk(
  options: {
    /**
     * An Error makes the login reject; left out, the login goes through.
     */
    login?: { isCancelled: boolean } | Error;
    /**
     * Null stands for nobody logged in, while leaving it out gives `fb-token`; the two must be
     * told apart, so the fake compares with null.
     */
    token?: string | null;
    graph?: { error?: Record<string, unknown>; result?: Record<string, unknown> };
  } = {},
) {
  const asked: string[] = [];
  const sdk: FacebookSdk = {
    Settings: {
      setAppID: (id) => asked.push(`appId:${id}`),
      setClientToken: (token) => asked.push(`clientToken:${token}`),
      initializeSDK: () => asked.push('initialize'),
    },
    LoginManager: {
      async logInWithPermissions(permissions) {
        asked.push(`login:${permissions.join(',')}`);
        const login = options.login ?? { isCancelled: false };
        if (login instanceof Error) throw login;
        return login;
      },
      logOut: () => asked.push('logOut'),
    },
    AccessToken: {
      getCurrentAccessToken: async () =>
        options.token === null ? null : { accessToken: options.token ?? 'fb-token' },
      async refreshCurrentAccessTokenAsync() {
        asked.push('refresh');
      },
    },
    GraphRequest: class {
      constructor(
        readonly path: string,
        readonly config: { accessToken?: string; parameters?: Record<string, unknown> },
        readonly callback: (
          error?: Record<string, unknown>,
          result?: Record<string, unknown>,
        ) => void,
      ) {
        // The request is noted when it is made, not when it is started. The parameters go in as
        // JSON, which keeps the list plain strings that are easy to compare.
        asked.push(`graph:${path}:${JSON.stringify(config.parameters)}`);
      }
    },
    GraphRequestManager: class {
      addRequest(request: never) {
        return {
          start: () => {
            const { callback } = request as {
              callback: (e?: Record<string, unknown>, r?: Record<string, unknown>) => void;
            };
            // The answer comes at once, inside `start`, with the error first as the callback
            // expects; a test that sets neither gets undefined for both.
            callback(options.graph?.error, options.graph?.result);
          },
        };
      }
    },
  };
  // Loads are counted apart, since loading alone leaves no entry in `asked`.
  let loads = 0;
  const load = async () => {
    loads += 1;
    return sdk;
  };
  // `loads` is handed out as a function, because a plain number would be copied here and stay 0.
  return { asked, load, loads: () => loads };
}

const registration = { appId: '1234', clientToken: 'ct-1' };

describe('the Facebook login through the SDK', () => {
  it('starts the SDK with the registration at the first login only, and logs in', async () => {
    const sdk = fakeSdk();
    const facebook = createSdkFacebookLogin(registration, sdk.load);
    // Creating the login must not load the SDK; the first use does.
    expect(sdk.loads()).toBe(0);
    await expect(facebook.logInWithReadPermissions(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
    });
    // A second use of the SDK: the load count must stay at 1, and the list below must show no
    // second `initialize`.
    await facebook.currentAccessToken();
    expect(sdk.loads()).toBe(1);
    // The whole list is compared, so the order counts too: the app id and client token are set
    // before `initialize`, and the login comes last.
    expect(sdk.asked).toEqual([
      'appId:1234',
      'clientToken:ct-1',
      'initialize',
      'login:public_profile,email',
    ]);
  });

  it.each<[string, { isCancelled: boolean } | Error, unknown]>([
    ['a cancelled login resolves as cancelled', { isCancelled: true }, { isCancelled: true }],
    ['a failed login rejects', new Error('no network'), new Error('no network')],
  ])('%s', async (_case, login, outcome) => {
    const facebook = createSdkFacebookLogin(registration, fakeSdk({ login }).load);
    const attempt = facebook.logInWithReadPermissions(['email']);
    // An Error in the table means that the attempt must reject, and only its message is compared;
    // other outcomes must resolve to the given value.
    if (outcome instanceof Error) await expect(attempt).rejects.toThrow(outcome.message);
    else await expect(attempt).resolves.toEqual(outcome);
  });

  it.each([
    ['the current token', 'fb-token', 'fb-token'],
    ['no token without a login', null, null],
  ])('gives %s', async (_case, token, expected) => {
    const facebook = createSdkFacebookLogin(registration, fakeSdk({ token }).load);
    await expect(facebook.currentAccessToken()).resolves.toBe(expected);
  });

  it('asks the Graph API for the fields of "/me" with the token and hands on the profile', async () => {
    const sdk = fakeSdk({ graph: { result: { email: 'a@b.example', first_name: 'Ada' } } });
    const facebook = createSdkFacebookLogin(registration, sdk.load);
    await expect(facebook.me('email,first_name', 'fb-token')).resolves.toEqual({
      email: 'a@b.example',
      first_name: 'Ada',
    });
    // The field names travel as one comma-separated text, wrapped in an object under `string`, not
    // as a list.
    expect(sdk.asked).toContain('graph:/me:{"fields":{"string":"email,first_name"}}');
  });

  it('a Graph error rejects', async () => {
    const sdk = fakeSdk({ graph: { error: { message: 'expired' } } });
    await expect(
      createSdkFacebookLogin(registration, sdk.load).me('email', 'fb-token'),
    ).rejects.toThrow('the Graph API refused');
  });

  it('a logout before any use leaves the SDK unloaded; after a login it logs out', async () => {
    const sdk = fakeSdk();
    const facebook = createSdkFacebookLogin(registration, sdk.load);
    await facebook.logOut();
    expect(sdk.loads()).toBe(0);
    await facebook.logInWithReadPermissions(['email']);
    await facebook.logOut();
    // The setup and the login have left entries before it, so only the last one is looked at.
    expect(sdk.asked.at(-1)).toBe('logOut');
  });

  it('an SDK that could not be loaded fails the login, and is loaded again at the next one', async () => {
    const sdk = fakeSdk();
    let fail = true;
    // `fail` is read at each load, so changing it lets the next one succeed. Had the login kept
    // the rejected load, the second attempt would fail as well.
    const facebook = createSdkFacebookLogin(registration, () =>
      fail ? Promise.reject(new Error('no native part')) : sdk.load(),
    );
    await expect(facebook.logInWithReadPermissions(['email'])).rejects.toThrow('no native part');
    fail = false;
    await expect(facebook.logInWithReadPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
    });
  });
});

describe('the native Facebook login of a build', () => {
  // The same for all cases, so that they differ only in the registration.
  const addresses = { dialogUrl: 'http://x/dialog', graphUrl: 'http://x/graph' };

  it.each([
    ['no registration', { appId: '', clientToken: '' }],
    ['an app id without client token', { appId: '1234', clientToken: '' }],
  ])('with %s reports the login as failed', async (_case, registered) => {
    const facebook = createFacebookLogin({ ...addresses, ...registered });
    await expect(facebook.logInWithReadPermissions(['email'])).rejects.toThrow('not available');
    // Asking for the token resolves to null here instead of rejecting, unlike the login, so a
    // caller can ask without catching.
    await expect(facebook.currentAccessToken()).resolves.toBeNull();
  });

  it('with the registration logs in through the SDK', async () => {
    const asked: string[] = [];
    // `doMock`, unlike `mock`, is not moved to the top of the file, so its factory can use
    // `asked`. It only affects later loads of the module, so it has to come before the login that
    // loads the SDK.
    jest.doMock('react-native-fbsdk-next', () => ({
      Settings: {
        setAppID: (id: string) => asked.push(`appId:${id}`),
        setClientToken: (token: string) => asked.push(`clientToken:${token}`),
        initializeSDK: () => asked.push('initialize'),
      },
      LoginManager: {
        logInWithPermissions: async (permissions: string[]) => {
          asked.push(`login:${permissions.join(',')}`);
          return { isCancelled: false };
        },
        logOut: () => asked.push('logOut'),
      },
    }));
    const facebook = createFacebookLogin({ ...addresses, ...registration });
    await expect(facebook.logInWithReadPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
    });
    expect(asked).toEqual(['appId:1234', 'clientToken:ct-1', 'initialize', 'login:email']);
    // `facebookCalls` belongs to the module and outlives a single test, so only its newest entry
    // is compared.
    expect(facebookCalls.at(-1)).toBe('login:email');
  });
});
