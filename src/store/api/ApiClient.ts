import { AppGlobals } from '@/core/AppGlobals';
import { AppConfig, type AppConfigRecord } from '@/core/config/AppConfig';

import { clientAddresses } from './clientAddresses';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue>;

/** Which bearer token a request carries, and so which one a 401 renews. */
export type TokenKind = 'content' | 'chatbot';

/** A response of the membership platform as it came: status, headers and parsed body. */
export interface RawResponse {
  /** The HTTP status; 0 when no answer arrived at all. */
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** What the token endpoints answer; `access_token` is there when the request worked. */
export interface TokenAnswer {
  access_token?: string;
  [field: string]: unknown;
}

/** What the client reads of an answer; a `fetch` Response is one. */
export interface HttpAnswer {
  status: number;
  headers: { forEach(each: (value: string, name: string) => void): void };
  text(): Promise<string>;
}

/** What the client sends a request with: `fetch`, or a stand-in of the same shape. */
export type HttpTransport = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<HttpAnswer>;

/** One request as the client builds it. */
interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** A text goes out as it is; a record as JSON (with that content type unless one is named). */
  data?: string | object;
  /** The token kind of a request that the 401 rule covers. */
  tokenKind?: TokenKind;
  /** The token the request was sent with. */
  sentWithToken?: string;
}

/** An answer that arrived, read whole. */
interface HttpResult {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Every request ends after this long without an answer, so that no list waits for ever. */
export const DEFAULT_TIMEOUT_MS = 30_000;

const NO_STORE = 'no-store, no-cache, must-revalidate';
const TOKEN_SCOPE =
  'am_application_scope user_web user_app artwork_web artwork_app comment_web comment_app';

/** How a content GET goes out. */
export interface GetOptions {
  query?: QueryRecord;
  /** Asks in the tour language rather than the interface's. */
  tourLanguage?: boolean;
  /** Carries none of the client's headers and stays outside the 401 rule (a signed file address). */
  bare?: boolean;
}

/** How a content POST goes out. */
export interface PostOptions {
  query?: QueryRecord;
  /** A text goes out as it is, a record as JSON. */
  body?: string | object;
  /** The address without "?" and query. */
  noQuery?: boolean;
  /** Accepts any content type (`Accept: *\/*`) in place of naming JSON as the body's type. */
  acceptAll?: boolean;
}

export interface ApiClientOptions {
  /** The configuration read at each request (defaults to the app's). */
  config?: AppConfigRecord;
  /** Where the interface and tour language codes are read at each request. */
  globals?: { languageCode: string; multiLanguageCode: string };
  timeoutMs?: number;
  /** The transport (the global `fetch` when none is given; tests hand one of their own). */
  fetch?: HttpTransport;
}

/** The record's fields as a URI query, in insertion order; undefined fields are left out. */
export function qs(record: QueryRecord): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value ?? ''))}`,
    )
    .join('&');
}

/** The body as JSON when it is JSON, else the text itself. */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** JSON text of a record; undefined for one that cannot be written (a cycle, a big integer). */
function jsonText(value: object): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

const withQuery = (url: string, record: QueryRecord) => `${url}?${qs(record)}`;

function accessToken(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const token = (answer as TokenAnswer).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

const globalFetch: HttpTransport = (url, init) => fetch(url, init);

/**
 * The app's one HTTP client for the content server, the chatbot gateway and the membership
 * platform. It holds both bearer tokens, adds each server's headers, renews a token once on a 401
 * and turns every failure into an absent result: none of its operations rejects. It logs nothing,
 * so no token, password or token address can reach a log through it.
 */
export class ApiClientService {
  /** Bearer token of the content server; empty until the first token answer. */
  authtoken = '';
  /** Bearer token of the chatbot gateway; empty until the first chatbot token answer. */
  authTokenChatbot = '';

  private readonly transport: HttpTransport;
  private readonly timeoutMs: number;
  private readonly config: AppConfigRecord;
  private readonly globals: { languageCode: string; multiLanguageCode: string };
  private readonly renewals: Partial<Record<TokenKind, Promise<unknown>>> = {};

  constructor(options: ApiClientOptions = {}) {
    this.config = options.config ?? AppConfig;
    this.globals = options.globals ?? AppGlobals;
    this.transport = options.fetch ?? globalFetch;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  qs = qs;

  /** Requests a content token; concurrent callers share one request. */
  GenerateAuthToken(): Promise<TokenAnswer | undefined> {
    return this.singleFlight('content', () => this.requestContentToken()) as Promise<
      TokenAnswer | undefined
    >;
  }

  /** Requests a chatbot token; concurrent callers share one request. */
  GenerateAuthTokenChatbot(): Promise<unknown> {
    return this.singleFlight('chatbot', () => this.requestChatbotToken());
  }

  /** The language code a content request sends now, in the tour language or the interface's. */
  languageCode(useTourLanguage = false): string {
    return useTourLanguage ? this.globals.multiLanguageCode : this.globals.languageCode;
  }

  get(url: string, { query = {}, tourLanguage = false, bare = false }: GetOptions = {}) {
    const params = qs(query);
    const address = params === '' ? url : `${url}?${params}`;
    if (bare) return this.send({ method: 'GET', url: address });
    return this.send({
      method: 'GET',
      url: address,
      tokenKind: 'content',
      headers: {
        'Accept-Language': this.languageCode(tourLanguage),
        Authorization: `Bearer ${this.authtoken}`,
        'Cache-Control': NO_STORE,
      },
    });
  }

  /** The background refresh of the lists: always a "?", no language header. */
  getTracking(url: string, params: QueryRecord = {}) {
    return this.send({
      method: 'GET',
      url: withQuery(url, params),
      tokenKind: 'content',
      headers: { Authorization: `Bearer ${this.authtoken}`, 'Cache-Control': 'no-cache' },
    });
  }

  post(
    url: string,
    { query = {}, body = {}, noQuery = false, acceptAll = false }: PostOptions = {},
  ) {
    const headers: Record<string, string> = acceptAll
      ? { Accept: '*/*' }
      : { 'Content-Type': 'application/json' };
    headers['Accept-Language'] = this.globals.languageCode;
    headers.Authorization = `Bearer ${this.authtoken}`;
    // Under acceptAll a record goes out as JSON with that content type.
    const data = typeof body === 'string' || acceptAll ? body : jsonText(body);
    if (data === undefined) return Promise.resolve(undefined);
    return this.send({
      method: 'POST',
      url: noQuery ? url : withQuery(url, query),
      tokenKind: 'content',
      headers,
      data,
    });
  }

  getBotResponse(url: string, params: QueryRecord, data: object) {
    const body = jsonText(data);
    if (body === undefined) return Promise.resolve(undefined);
    return this.send({
      method: 'POST',
      url: withQuery(url, params),
      tokenKind: 'chatbot',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'x-api-key': this.config.chatbotXApiKey,
        Authorization: `Bearer ${this.authTokenChatbot}`,
        'Cache-Control': NO_STORE,
      },
      data: body,
    });
  }

  /** The member profile; the raw response, whose status is not 200 on any failure. */
  auth0get(customer_number: string | number): Promise<RawResponse> {
    const { membersonDomain, membersonToken } = clientAddresses(this.config);
    return this.sendRaw({
      method: 'POST',
      url: `${membersonDomain}/custom/artwander_app/member_profile`,
      headers: { Authorization: membersonToken },
      data: { input_body: { customer_number: String(customer_number) } },
    });
  }

  /**
   * The account deletion; the raw response, whose status alone callers read. The platform takes
   * the account from the visitor's identity token, so one visitor can't delete another's.
   */
  auth0delete(body: object, identityToken: string): Promise<RawResponse> {
    const { membersonDomain } = clientAddresses(this.config);
    return this.sendRaw({
      method: 'POST',
      url: `${membersonDomain}/middleware/auth0/delete/user`,
      headers: {
        Authorization: `Bearer ${identityToken}`,
        Token: this.config.membersonDeletionToken,
      },
      data: body,
    });
  }

  private async requestContentToken(): Promise<TokenAnswer | undefined> {
    const form = {
      password: this.config.tokenPassword,
      grant_type: 'password',
      scope: TOKEN_SCOPE,
      username: 'app',
    };
    const answer = await this.send({
      method: 'POST',
      url: withQuery(clientAddresses(this.config).tokenUrl, form),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      // An empty body keeps the form content type on every transport; the form is in the query.
      data: '',
    });
    const token = accessToken(answer);
    if (token) this.authtoken = token;
    return typeof answer === 'object' && answer !== null ? (answer as TokenAnswer) : undefined;
  }

  private async requestChatbotToken(): Promise<unknown> {
    const answer = await this.send({
      method: 'GET',
      url: `${clientAddresses(this.config).chatbotTokenUrl}?${Date.now()}`,
      headers: {
        'Cache-Control': NO_STORE,
        client_id: this.config.chatbotClientId ?? '',
        secret_key: this.config.chatbotSecreytKey ?? '',
      },
    });
    const token = accessToken(answer);
    if (token) this.authTokenChatbot = token;
    return answer;
  }

  private singleFlight(kind: TokenKind, request: () => Promise<unknown>): Promise<unknown> {
    const running = this.renewals[kind];
    if (running) return running;
    const started = request().finally(() => {
      delete this.renewals[kind];
    });
    this.renewals[kind] = started;
    return started;
  }

  private token(kind: TokenKind): string {
    return kind === 'content' ? this.authtoken : this.authTokenChatbot;
  }

  /** A token for repeating a request refused with `used`; undefined when none can be had. */
  private async freshToken(kind: TokenKind, used: string | undefined): Promise<string | undefined> {
    // Another request's renewal has already replaced the token this one was sent with.
    const current = this.token(kind);
    if (current !== '' && current !== used) return current;
    const answer =
      kind === 'content' ? await this.GenerateAuthToken() : await this.GenerateAuthTokenChatbot();
    return accessToken(answer);
  }

  /**
   * Sends a request and reads its answer whole, within the time-out; rejects when no answer
   * arrived. A 401 to a request under the token rule renews its token (once, shared with the
   * other requests refused meanwhile) and sends it again with the new one.
   */
  private async exchange(request: HttpRequest): Promise<HttpResult> {
    const result = await this.transfer(request);
    if (result.status !== 401 || !request.tokenKind) return result;
    const token = await this.freshToken(request.tokenKind, request.sentWithToken);
    if (!token) return result;
    return this.transfer({
      ...request,
      sentWithToken: token,
      headers: { ...request.headers, Authorization: `Bearer ${token}` },
    });
  }

  private async transfer(request: HttpRequest): Promise<HttpResult> {
    const headers = { ...request.headers };
    let body: string | undefined;
    if (typeof request.data === 'string') {
      body = request.data;
    } else if (request.data !== undefined) {
      body = JSON.stringify(request.data);
      if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
        headers['Content-Type'] = 'application/json';
      }
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const answer = await this.transport(request.url, {
        method: request.method,
        headers,
        ...(body !== undefined ? { body } : {}),
        signal: controller.signal,
      });
      const received: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        received[name.toLowerCase()] = value;
      });
      return { status: answer.status, headers: received, body: await answer.text() };
    } finally {
      clearTimeout(timer);
    }
  }

  /** Sends a request; the parsed body, or undefined on any failure. */
  private async send(request: HttpRequest): Promise<unknown> {
    if (request.tokenKind) await this.awaitRenewal(request);
    try {
      const result = await this.exchange(request);
      return isSuccess(result.status) ? parseBody(result.body) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * A request made while its token is being fetched waits for that token and carries it, rather
   * than going out with the old one (at start: none) to be refused and sent again.
   */
  private async awaitRenewal(request: HttpRequest): Promise<void> {
    const kind = request.tokenKind!;
    const renewal = this.renewals[kind];
    if (renewal) {
      await renewal.catch(() => undefined);
      const headers = request.headers ?? {};
      if ('Authorization' in headers) {
        request.headers = { ...headers, Authorization: `Bearer ${this.token(kind)}` };
      }
    }
    request.sentWithToken = this.token(kind);
  }

  /** Sends a request outside the 401 rule and gives the response whatever its status. */
  private async sendRaw(request: HttpRequest): Promise<RawResponse> {
    try {
      const result = await this.transfer(request);
      return { status: result.status, headers: result.headers, data: parseBody(result.body) };
    } catch {
      return { status: 0, headers: {}, data: undefined };
    }
  }
}

export function createApiClient(options?: ApiClientOptions): ApiClientService {
  return new ApiClientService(options);
}

/** The app's shared client, created at start. */
export const ApiClient = createApiClient();
