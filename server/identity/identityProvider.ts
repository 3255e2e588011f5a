import { generateKeyPairSync, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createLocalJWKSet, jwtVerify } from 'jose';
import OidcProvider, { type Configuration } from 'oidc-provider';

import type { Account } from '../museum/members';
import type { MuseumOptions } from '../routes/shared';
import { loginPage } from './loginPage';
import { memoryAdapterFactory } from './memoryAdapter';

/** Where the provider lives on this server; the app's identity-provider domain points here. */
export const IDENTITY_PREFIX = '/auth0';

/** The provider's settings; the app reads the same variables with the same defaults. */
export interface IdentitySettings {
  clientId: string;
  userIdClaim: string;
  customerNumberClaim: string;
  /** Redirect addresses the app may use besides this server's own origin. */
  extraRedirectUris: string[];
}

export function identitySettingsFromEnv(env: NodeJS.ProcessEnv = process.env): IdentitySettings {
  return {
    clientId: env.EXPO_PUBLIC_AUTH0_CLIENT_ID_DEV ?? 'localauth0clientid00000000000000',
    userIdClaim: env.EXPO_PUBLIC_USER_ID_CLAIM ?? 'https://corvane.example/claims/user_id',
    customerNumberClaim:
      env.EXPO_PUBLIC_CUSTOMER_NUMBER_CLAIM ?? 'https://corvane.example/claims/customer_number',
    extraRedirectUris: (
      env.LOCAL_AUTH_REDIRECT_URIS ??
      `${env.EXPO_PUBLIC_APP_SCHEME ?? 'artwander'}://auth,exp://127.0.0.1:8081/--/auth`
    )
      .split(',')
      .map((uri) => uri.trim())
      .filter(Boolean),
  };
}

let signingKey: object | undefined;

/** The provider's signing key, made once a run; it never leaves the process but as its public half. */
function signingKeyOfThisRun() {
  if (!signingKey) {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    signingKey = { ...privateKey.export({ format: 'jwk' }), kid: 'local-1', use: 'sig' };
  }
  return signingKey;
}

/**
 * The account of a visitor's identity token from this provider: signature, issuer, audience
 * and expiry checked; undefined for any token that fails a check.
 */
export async function accountOfIdentityToken(
  token: string | undefined,
  { museum, settings }: Pick<MuseumOptions, 'museum' | 'settings'>,
  identity: IdentitySettings = identitySettingsFromEnv(),
): Promise<Account | undefined> {
  if (!token) return undefined;
  const { kty, n, e, kid } = signingKeyOfThisRun() as Record<string, string>;
  try {
    const { payload } = await jwtVerify(token, createLocalJWKSet({ keys: [{ kty, n, e, kid }] }), {
      issuer: `${settings.origin}${IDENTITY_PREFIX}`,
      audience: identity.clientId,
      algorithms: ['RS256'],
    });
    return typeof payload.sub === 'string' ? accountOf(museum, payload.sub) : undefined;
  } catch {
    return undefined;
  }
}

/** The addresses the app's client may be sent back to, after a sign-in or a log-out. */
function returnAddresses(origin: string, identity: IdentitySettings): string[] {
  return [`${origin}/`, ...identity.extraRedirectUris];
}

const subjectOf = (account: Account) => `auth0|${account.id}`;

/** The account a subject names, as the provider's `findAccount` gives it. */
function accountOf(museum: MuseumOptions['museum'], sub: string) {
  const id = Number(sub.startsWith('auth0|') ? sub.slice('auth0|'.length) : Number.NaN);
  return museum.accounts.find((entry) => entry.id === id);
}

export function createIdentityProvider(
  { museum, settings }: Pick<MuseumOptions, 'museum' | 'settings'>,
  identity: IdentitySettings = identitySettingsFromEnv(),
): OidcProvider {
  const origin = settings.origin;
  const factory = memoryAdapterFactory();

  const configuration: Configuration = {
    clients: [
      {
        client_id: identity.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: returnAddresses(origin, identity),
      },
    ],
    adapter: factory as unknown as Configuration['adapter'],
    jwks: { keys: [signingKeyOfThisRun() as never] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    pkce: { required: () => true },
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    claims: {
      openid: ['sub', identity.userIdClaim, identity.customerNumberClaim],
      email: ['email', 'email_verified'],
      profile: ['name', 'given_name', 'family_name'],
    },
    // The identity token carries the claims of its scopes, as the museum's provider sends them.
    conformIdTokenClaims: false,
    // A first-party app: every code grant comes with a refresh token, as the provider is set up.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    ttl: {
      IdToken: 3600,
      AccessToken: 3600,
      RefreshToken: 30 * 24 * 3600,
      Interaction: 3600,
      Grant: 30 * 24 * 3600,
      Session: 14 * 24 * 3600,
    },
    routes: {
      authorization: '/authorize',
      token: '/oauth/token',
      jwks: '/.well-known/jwks.json',
      userinfo: '/userinfo',
      revocation: '/oauth/revoke',
    },
    features: {
      devInteractions: { enabled: false },
      revocation: {
        enabled: true,
        allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId,
      },
      // The museum's provider logs out at its own "/v2/logout" (see `hostedLogOut` below).
      rpInitiatedLogout: { enabled: false },
    },
    interactions: {
      url: (_ctx, interaction) => `${IDENTITY_PREFIX}/interaction/${interaction.uid}`,
    },
    findAccount: async (_ctx, sub) => {
      const account = accountOf(museum, sub);
      if (!account) return undefined;
      return {
        accountId: sub,
        claims: async () => ({
          sub,
          email: account.email,
          email_verified: true,
          name: `${account.firstName} ${account.lastName}`,
          given_name: account.firstName,
          family_name: account.lastName,
          [identity.userIdClaim]: account.id,
          [identity.customerNumberClaim]: account.membersonCustNumber,
        }),
      };
    },
  };
  return new OidcProvider(`${origin}${IDENTITY_PREFIX}`, configuration);
}

function formOf(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(typeof request.body === 'string' ? request.body : '');
}

/**
 * The identity provider of the local server: an OpenID provider with discovery, the login page
 * of the sample accounts, token, JWKS, refresh, revocation and logout, under "/auth0".
 */
export async function identityProviderRoutes(app: FastifyInstance, options: MuseumOptions) {
  const provider = createIdentityProvider(options);
  const callback = provider.callback();
  const { museum } = options;

  // Everything but the login page goes to the provider untouched, before any body is read.
  const handOver = async (request: FastifyRequest, reply: FastifyReply) => {
    reply.hijack();
    const raw = request.raw as typeof request.raw & { originalUrl?: string };
    raw.originalUrl = raw.url;
    raw.url = raw.url?.slice(IDENTITY_PREFIX.length) || '/';
    callback(raw, reply.raw);
  };
  for (const url of [IDENTITY_PREFIX, `${IDENTITY_PREFIX}/*`]) {
    app.route({ method: ['GET', 'POST', 'OPTIONS'], url, onRequest: handOver, handler: () => {} });
  }

  // A code is exchanged only with the redirect address its authorization request carried
  // (RFC 6749 4.1.3); the provider would let an exchange with PKCE leave it out. The form is
  // read here and handed on already read.
  app.post(`${IDENTITY_PREFIX}/oauth/token`, async (request, reply) => {
    const form = formOf(request);
    if (form.get('grant_type') === 'authorization_code' && !form.has('redirect_uri')) {
      return reply.code(400).send({
        error: 'invalid_request',
        error_description: 'missing required parameter(s) (redirect_uri)',
      });
    }
    reply.hijack();
    const raw = request.raw as typeof request.raw & { originalUrl?: string; body?: string };
    raw.body = typeof request.body === 'string' ? request.body : '';
    raw.originalUrl = raw.url;
    raw.url = raw.url?.slice(IDENTITY_PREFIX.length) || '/';
    callback(raw, reply.raw);
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${IDENTITY_PREFIX}/v2/logout`,
    (request, reply) => hostedLogOut(provider, options, request, reply),
  );

  const prompt = async (request: FastifyRequest, reply: FastifyReply, error?: string) => {
    const details = await provider.interactionDetails(request.raw, reply.raw);
    return reply.type('text/html').send(loginPage(details.uid, `${IDENTITY_PREFIX}`, error));
  };

  app.get<{ Params: { uid: string } }>(`${IDENTITY_PREFIX}/interaction/:uid`, (request, reply) =>
    prompt(request, reply),
  );

  app.post<{ Params: { uid: string } }>(
    `${IDENTITY_PREFIX}/interaction/:uid/login`,
    async (request, reply) => {
      const details = await provider.interactionDetails(request.raw, reply.raw);
      const form = formOf(request);
      const account = museum.accountByEmail(form.get('email') ?? '');
      if (!account || !museum.checkPassword(account, form.get('password') ?? '')) {
        return reply
          .code(401)
          .type('text/html')
          .send(
            loginPage(details.uid, IDENTITY_PREFIX, 'The e-mail address or the password is wrong.'),
          );
      }
      const accountId = subjectOf(account);
      const clientId = String(details.params.client_id);
      const grant = details.grantId
        ? await provider.Grant.find(details.grantId)
        : new provider.Grant({ accountId, clientId });
      if (!grant) return reply.code(400).send('The sign-in has expired. Please start again.');
      grant.addOIDCScope(String(details.params.scope ?? 'openid'));
      const grantId = await grant.save();
      const target = await provider.interactionResult(
        request.raw,
        reply.raw,
        { login: { accountId }, consent: { grantId } },
        { mergeWithLastSubmission: false },
      );
      return reply.redirect(target, 303);
    },
  );

  app.post<{ Params: { uid: string } }>(
    `${IDENTITY_PREFIX}/interaction/:uid/abort`,
    async (request, reply) => {
      const target = await provider.interactionResult(
        request.raw,
        reply.raw,
        { error: 'access_denied', error_description: 'The visitor closed the sign-in.' },
        { mergeWithLastSubmission: false },
      );
      return reply.redirect(target, 303);
    },
  );
}

/**
 * The provider's hosted log-out, as the museum's provider answers it: the browser's session at
 * the provider ends (its cookie too) and the browser goes back to `returnTo`, at once and
 * without a confirmation. Only the app's client may ask, and only for an address registered
 * for it; any other address is refused, so the page can't send a visitor elsewhere.
 */
async function hostedLogOut(
  provider: OidcProvider,
  { settings }: MuseumOptions,
  request: FastifyRequest<{ Querystring: Record<string, string | undefined> }>,
  reply: FastifyReply,
) {
  const identity = identitySettingsFromEnv();
  const { client_id: clientId, returnTo } = request.query;
  if (clientId !== identity.clientId) {
    return reply.code(400).type('text/plain').send('Unknown client.');
  }
  if (!returnTo || !returnAddresses(settings.origin, identity).includes(returnTo)) {
    return reply.code(400).type('text/plain').send('This return address is not allowed.');
  }
  const context = provider.createContext(request.raw, reply.raw);
  const session = await provider.Session.get(context);
  if (session.accountId) await session.destroy();
  context.cookies.set(provider.cookieName('session'), null, {
    signed: true,
    httpOnly: true,
    sameSite: 'lax',
  });
  return reply.redirect(returnTo, 302);
}
