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

export interface ContentApiOptions {
  config?: AppConfigRecord;
}

type ReadsUnderWay = Map<string, Map<PayloadReader<unknown>, Answer<unknown>>>;

/**
 * How the catalogue reaches the content server: the address of a path, reads that share one
 * request while it is under way, and posts. Every answer is read leniently by its payload reader.
 */
export class ContentRequests {
  protected readonly client: ApiClientService;
  protected readonly config: AppConfigRecord;
  /** The reads under way, by address and language, then by payload reader. */
  protected readonly inFlight: ReadsUnderWay = new Map();

  constructor(client: ApiClientService, options: ContentApiOptions = {}) {
    this.client = client;
    this.config = options.config ?? AppConfig;
  }

  protected address(path: string): string {
    return `${clientAddresses(this.config).api}${path}`;
  }

  /**
   * Reads of the same address, language and reader that are asked while one is under way share
   * its request and its answer (the start-up asks for the exhibition list from several places).
   */
  protected get<T>(
    path: string,
    query: QueryRecord,
    payload: PayloadReader<T>,
    useTourLanguage = false,
  ): Answer<T> {
    const key = `${path}?${qs(query)} ${this.client.languageCode(useTourLanguage)}`;
    const readers = this.inFlight.get(key) ?? new Map<PayloadReader<unknown>, Answer<unknown>>();
    const running = readers.get(payload) as Answer<T> | undefined;
    if (running) return running;
    const started = this.client
      .get(this.address(path), query, useTourLanguage)
      .then((body) => readEnvelope(body, payload))
      .finally(() => {
        readers.delete(payload);
        if (readers.size === 0 && this.inFlight.get(key) === readers) this.inFlight.delete(key);
      });
    readers.set(payload, started);
    this.inFlight.set(key, readers);
    return started;
  }

  protected async post<T>(
    path: string,
    query: QueryRecord,
    body: RequestRecord,
    payload: PayloadReader<T>,
    flags: { noQuery?: boolean; acceptAll?: boolean } = {},
  ): Answer<T> {
    const answer = await this.client.post(
      this.address(path),
      query,
      body,
      flags.noQuery ?? false,
      flags.acceptAll ?? false,
    );
    return readEnvelope(answer, payload);
  }
}
