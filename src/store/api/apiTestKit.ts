/**
 * Helpers for the HTTP tests: a configuration aimed at a local address, a small echo server that
 * records what arrives, Node's own HTTP transport for the client, one that also records the
 * addresses the client hands to it, and a free port for a server a test starts itself.
 * Only tests import this file.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';

import { createAppConfig, type AppConfigRecord } from '@/core/config/AppConfig';

import {
  createApiClient,
  type ApiClientOptions,
  type ApiClientService,
  type HttpTransport,
} from './ApiClient';

/** A configuration whose every server is `base` (the local server keeps each under its path). */
export function configFor(
  base: string,
  environment: 'dev' | 'production' = 'dev',
): AppConfigRecord {
  const config = createAppConfig();
  return {
    ...config,
    environment,
    api: { ...config.api, production: `${base}/api2`, dev: base },
    contentHost: { production: base, dev: base },
    chatbotGatewayHost: { production: `${base}/chatbot-gateway`, dev: `${base}/chatbot-gateway` },
    membersonDomain: {
      production: `${base}/memberson/_presentation`,
      dev: `${base}/memberson/_presentation`,
    },
    membersonToken: { production: 'PROD_membersontoken', dev: 'DEV_membersontoken' },
    jsonLink: `${base}/bucket`,
  };
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body exactly as it arrived. */
  body: string;
}

export interface EchoServer {
  base: string;
  seen: SeenRequest[];
  /** Sets the answer of a path (without query); others answer a success envelope. */
  answer(path: string, reply: (request: SeenRequest) => { status?: number; body: unknown }): void;
  /** Forgets the requests seen and the answers set. */
  reset(): void;
  close(): Promise<void>;
}

export async function startEcho(): Promise<EchoServer> {
  const app: FastifyInstance = Fastify();
  const seen: SeenRequest[] = [];
  const answers = new Map<string, (request: SeenRequest) => { status?: number; body: unknown }>();
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.all('/*', async (request, reply) => {
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: typeof request.body === 'string' ? request.body : '',
    };
    seen.push(entry);
    const custom = answers.get(request.url.split('?')[0]);
    if (custom) {
      const { status = 200, body } = custom(entry);
      return reply.code(status).send(body);
    }
    return { result: 'success', response: [] };
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  return {
    base: `http://127.0.0.1:${port}`,
    seen,
    answer: (path, reply) => answers.set(path, reply),
    reset: () => {
      seen.length = 0;
      answers.clear();
    },
    close: () => app.close(),
  };
}

/**
 * The client's transport over Node's HTTP module, which sends exactly the headers it is given
 * (the test environment's `fetch` is a stand-in that reaches no server). The signal ends the
 * request at any moment, as it ends a browser's fetch.
 */
export const nodeFetch: HttpTransport = (url, { method, headers, body, signal }) =>
  new Promise((resolve, reject) => {
    const aborted = () => new Error('The request was aborted');
    if (signal.aborted) {
      reject(aborted());
      return;
    }
    const outgoing = httpRequest(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      const text = new Promise<string>((done, fail) => {
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
        incoming.on('error', fail);
        incoming.on('aborted', () => fail(aborted()));
        signal.addEventListener('abort', () => fail(aborted()), { once: true });
      });
      text.catch(() => undefined);
      resolve({
        status: incoming.statusCode ?? 0,
        headers: {
          forEach(each) {
            for (const [name, value] of Object.entries(incoming.headers)) {
              if (value !== undefined) each(String(value), name);
            }
          },
        },
        text: () => text,
      });
    });
    signal.addEventListener(
      'abort',
      () => {
        outgoing.destroy(aborted());
        reject(aborted());
      },
      { once: true },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });

/**
 * Node's transport, recording each address as the client gives it. (Node's transport drops a
 * lone "?" on the wire, which the browser's and the phone's keep, so tests read it here.)
 */
export function recordingTransport(): { fetch: HttpTransport; addresses: string[] } {
  const addresses: string[] = [];
  return {
    addresses,
    fetch: (url, init) => {
      addresses.push(`${init.method} ${url}`);
      return nodeFetch(url, init);
    },
  };
}

/**
 * A client for `config` that already holds a content and a chatbot token, with the recording
 * transport; `addresses` fills as it sends.
 */
export function recordingClient(
  config: AppConfigRecord,
  globals: ApiClientOptions['globals'],
): { client: ApiClientService; addresses: string[] } {
  const recording = recordingTransport();
  const client = createApiClient({ config, globals, fetch: recording.fetch });
  client.authtoken = 'content-tok';
  client.authTokenChatbot = 'bot-tok';
  return { client, addresses: recording.addresses };
}

/** A port that nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

const NO_STORE = 'no-store, no-cache, must-revalidate';

/** The headers each kind of call of the content catalogues carries, as the content server sees them. */
export const HEADERS = {
  get: { 'accept-language': 'EN', authorization: 'Bearer content-tok', 'cache-control': NO_STORE },
  tracking: { authorization: 'Bearer content-tok', 'cache-control': 'no-cache' },
  post: {
    'content-type': 'application/json',
    'accept-language': 'EN',
    authorization: 'Bearer content-tok',
  },
  postAcceptAll: {
    accept: '*/*',
    'accept-language': 'EN',
    authorization: 'Bearer content-tok',
    'content-type': 'application/json',
  },
  bot: {
    accept: 'application/json',
    'content-type': 'application/json',
    'x-api-key': 'x-key-1',
    authorization: 'Bearer bot-tok',
    'cache-control': NO_STORE,
  },
  member: { authorization: 'DEV_membersontoken', 'content-type': 'application/json' },
  // The visitor's own identity token, not the platform token.
  memberDelete: {
    authorization: 'Bearer visitor.id.token',
    token: '00000000-0000-4000-8000-000000000000',
    'content-type': 'application/json',
  },
} as const;

export const OWN_HEADERS = [
  'accept',
  'accept-language',
  'authorization',
  'cache-control',
  'content-type',
  'x-api-key',
  'token',
];

export type HeaderKind = keyof typeof HEADERS;

/** The headers of `OWN_HEADERS` that a request carried, by name. */
export function ownHeadersOf(request: SeenRequest): Record<string, unknown> {
  return Object.fromEntries(
    OWN_HEADERS.filter((h) => request.headers[h] !== undefined).map((h) => [h, request.headers[h]]),
  );
}

/**
 * Checks that the one request `echo` saw was `address` ("GET /path"), with the headers of `kind`
 * and `body` sent as JSON in its fields' order (no body: an empty one).
 */
export function expectSentAs(
  echo: EchoServer,
  addresses: string[],
  address: string,
  kind: HeaderKind,
  body: unknown,
) {
  const [method, path] = address.split(' ');
  expect(addresses).toEqual([`${method} ${echo.base}${path}`]);
  expect(echo.seen).toHaveLength(1);
  const request = echo.seen[0];
  expect(ownHeadersOf(request)).toEqual(HEADERS[kind]);
  expect(request.body).toBe(body === undefined ? '' : JSON.stringify(body));
}
