import {
  create as createHttp,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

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

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The token kind of a request that the 401 rule covers. */
    tokenKind?: TokenKind;
    /** The token the request was sent with. */
    sentWithToken?: string;
    /** Set once the request has been sent again after a 401. */
    sentAgain?: boolean;
  }
}

/** Every request ends after this long without an answer, so that no list waits for ever. */
export const DEFAULT_TIMEOUT_MS = 30_000;

const NO_STORE = 'no-store, no-cache, must-revalidate';
const TOKEN_SCOPE =
  'am_application_scope user_web user_app artwork_web artwork_app comment_web comment_app';

export interface ApiClientOptions {
  /** The configuration read at each request (defaults to the app's). */
  config?: AppConfigRecord;
  /** Where the interface and tour language codes are read at each request. */
  globals?: { languageCode: string; multiLanguageCode: string };
  timeoutMs?: number;
  /** The transport (tests wrap the default one to see the addresses handed to it). */
  adapter?: AxiosAdapter;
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

function flatHeaders(response: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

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

  private readonly http: AxiosInstance;
  private readonly config: AppConfigRecord;
  private readonly globals: { languageCode: string; multiLanguageCode: string };
  private readonly renewals: Partial<Record<TokenKind, Promise<unknown>>> = {};

  constructor(options: ApiClientOptions = {}) {
    this.config = options.config ?? AppConfig;
    this.globals = options.globals ?? AppGlobals;
    this.http = createHttp({
      timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      ...(options.adapter ? { adapter: options.adapter } : {}),
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    // The client sends exactly the headers of each call, not the library's default Accept.
    delete this.http.defaults.headers.common.Accept;
    this.http.interceptors.response.use(undefined, (error: unknown) => this.on401(error));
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

  get(url: string, params: QueryRecord = {}, useTourLanguage = false, bare = false) {
    const query = qs(params);
    const address = query === '' ? url : `${url}?${query}`;
    if (bare) return this.send({ method: 'GET', url: address });
    return this.send({
      method: 'GET',
      url: address,
      tokenKind: 'content',
      headers: {
        'Accept-Language': this.languageCode(useTourLanguage),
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
    params: QueryRecord = {},
    body: string | object = {},
    noQuery = false,
    acceptAll = false,
  ) {
    const headers: Record<string, string> = acceptAll
      ? { Accept: '*/*' }
      : { 'Content-Type': 'application/json' };
    headers['Accept-Language'] = this.globals.languageCode;
    headers.Authorization = `Bearer ${this.authtoken}`;
    // Under acceptAll a record is serialised by the HTTP layer with its own content type.
    const data = typeof body === 'string' || acceptAll ? body : jsonText(body);
    if (data === undefined) return Promise.resolve(undefined);
    return this.send({
      method: 'POST',
      url: noQuery ? url : withQuery(url, params),
      tokenKind: 'content',
      headers,
      data,
      // A text body goes out as it is; the library would quote a text that is not JSON.
      ...(typeof data === 'string' ? { transformRequest: [(text: unknown) => text] } : {}),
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

  private async on401(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error)) throw error;
    const config = error.config;
    if (error.response?.status !== 401 || !config?.tokenKind || config.sentAgain) throw error;
    config.sentAgain = true;
    const token = await this.freshToken(config.tokenKind, config.sentWithToken);
    if (!token) throw error;
    config.sentWithToken = token;
    config.headers.set('Authorization', `Bearer ${token}`);
    return this.http.request(config);
  }

  /** Sends a request; the parsed body, or undefined on any failure. */
  private async send(request: AxiosRequestConfig): Promise<unknown> {
    if (request.tokenKind) await this.awaitRenewal(request);
    try {
      const response = await this.http.request(request);
      return parseBody(response.data);
    } catch {
      return undefined;
    }
  }

  /**
   * A request made while its token is being fetched waits for that token and carries it, rather
   * than going out with the old one (at start: none) to be refused and sent again.
   */
  private async awaitRenewal(request: AxiosRequestConfig): Promise<void> {
    const kind = request.tokenKind!;
    const renewal = this.renewals[kind];
    if (renewal) {
      await renewal.catch(() => undefined);
      const headers = (request.headers ?? {}) as Record<string, string>;
      if ('Authorization' in headers) {
        request.headers = { ...headers, Authorization: `Bearer ${this.token(kind)}` };
      }
    }
    request.sentWithToken = this.token(kind);
  }

  /** Sends a request outside the 401 rule and gives the response whatever its status. */
  private async sendRaw(request: AxiosRequestConfig): Promise<RawResponse> {
    try {
      const response = await this.http.request({ ...request, validateStatus: () => true });
      return {
        status: response.status,
        headers: flatHeaders(response),
        data: parseBody(response.data),
      };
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
