import { AppConfig, type AppConfigRecord } from '@/core/config/AppConfig';
import { readEnvelope, type ApiEnvelope, type PayloadReader } from '@/records/envelope';

import { qs, type ApiClientService, type QueryRecord } from './ApiClient';
import { clientAddresses } from './clientAddresses';

/** An id as the caller holds it: a record's number or the text of a link or code. */
export type Id = number | string;

/** An operation's result: the read envelope, or undefined when the request failed. */
export type Answer<T> = Promise<ApiEnvelope<T> | undefined>;

/** Request records of the feedback and game screens, sent as they are built. */
export type RequestRecord = Record<string, unknown>;

export interface RequestCoreOptions {
  config?: AppConfigRecord;
  /** Reads of one address, language and reader asked while one is under way share it. */
  shareReads?: boolean;
}

/** How an endpoint's GET goes out. */
export interface ReadOptions {
  query?: QueryRecord;
  /** In the tour language rather than the interface's. */
  tourLanguage?: boolean;
}

/** How an endpoint's POST goes out. */
export interface SendOptions {
  query?: QueryRecord;
  /** The address without "?" and query. */
  noQuery?: boolean;
  /** `Accept: *\/*`; a record body still goes out as JSON. */
  acceptAll?: boolean;
}

type ReadsUnderWay = Map<string, Map<PayloadReader<unknown>, Answer<unknown>>>;

/**
 * The one way the endpoint modules reach the content server: the address of a path, reads and
 * posts whose envelope is read by the endpoint's payload reader, a reply read whole by a reader of
 * its own, and the background refresh of a list. Nothing here rejects.
 */
export class RequestCore {
  readonly client: ApiClientService;
  readonly config: AppConfigRecord;
  private readonly shareReads: boolean;
  /** The reads under way, by address and language, then by payload reader. */
  private readonly inFlight: ReadsUnderWay = new Map();

  constructor(client: ApiClientService, options: RequestCoreOptions = {}) {
    this.client = client;
    this.config = options.config ?? AppConfig;
    this.shareReads = options.shareReads ?? false;
  }

  address(path: string): string {
    return `${clientAddresses(this.config).api}${path}`;
  }

  /**
   * A GET whose envelope `payload` reads. With shared reads, one asked while the same address,
   * language and reader is under way shares its request and its answer (the start-up asks for
   * the exhibition list from several places).
   */
  read<T>(path: string, payload: PayloadReader<T>, options: ReadOptions = {}): Answer<T> {
    const { query = {}, tourLanguage = false } = options;
    const request = () =>
      this.client
        .get(this.address(path), { query, tourLanguage })
        .then((body) => readEnvelope(body, payload));
    if (!this.shareReads) return request();
    const key = `${path}?${qs(query)} ${this.client.languageCode(tourLanguage)}`;
    const readers = this.inFlight.get(key) ?? new Map<PayloadReader<unknown>, Answer<unknown>>();
    const running = readers.get(payload) as Answer<T> | undefined;
    if (running) return running;
    const started = request().finally(() => {
      readers.delete(payload);
      if (readers.size === 0 && this.inFlight.get(key) === readers) this.inFlight.delete(key);
    });
    readers.set(payload, started);
    this.inFlight.set(key, readers);
    return started;
  }

  /** A POST whose envelope `payload` reads. */
  async send<T>(
    path: string,
    body: string | RequestRecord | object,
    payload: PayloadReader<T>,
    options: SendOptions = {},
  ): Answer<T> {
    return readEnvelope(await this.post(path, body, options), payload);
  }

  /** A POST whose whole reply `reader` reads (a reply that is not always an envelope). */
  async sendFor<R>(
    path: string,
    body: string | RequestRecord | object,
    reader: (reply: unknown) => R | undefined,
    options: SendOptions = {},
  ): Promise<R | undefined> {
    return reader(await this.post(path, body, options));
  }

  /**
   * The background refresh of a list: no language, an address that always ends in "?". Always
   * its own request: a list read under way carries the interface language, the refresh none.
   */
  async readTracking<T>(path: string, payload: PayloadReader<T>): Answer<T> {
    return readEnvelope(await this.client.getTracking(this.address(path), {}), payload);
  }

  /** A file at a signed address, read without the client's headers. */
  readFile(signedAddress: string): Promise<unknown> {
    return this.client.get(signedAddress, { bare: true });
  }

  private post(path: string, body: string | object, options: SendOptions) {
    return this.client.post(this.address(path), { body, ...options });
  }
}
