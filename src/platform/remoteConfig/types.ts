import type { KeyValueStore } from '../keyValueStore/types';

export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): RemoteValueSource;
}

export type RemoteDefaults = Record<string, string | number | boolean>;

/** The remote-configuration calls the app makes. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches the document unless the last fetch is younger than `cacheAgeSeconds`. */
  fetch(cacheAgeSeconds: number): Promise<void>;
  /** Makes the last fetched values the active ones; false when nothing new was fetched. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

export type RemoteConfigCall =
  | { kind: 'setDefaults'; keys: string[] }
  | { kind: 'fetch'; cacheAgeSeconds: number; outcome: 'fetched' | 'cached' | 'failed' }
  | { kind: 'activate'; activated: boolean };

/** Gets a document as text; rejects on a failed request or a status other than 2xx. */
export type TextGetter = (url: string, timeoutMs: number) => Promise<string>;

/** The part of `fetch` the default getter uses. */
export type TextTransport = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface RemoteConfigOptions {
  /** Address of the JSON document. */
  url: string;
  storage?: KeyValueStore;
  getText?: TextGetter;
  /** What the default getter sends its request with (the global `fetch` when none is given). */
  fetch?: TextTransport;
  /** The hosted service gives up after a minute; so does this layer. */
  timeoutMs?: number;
  now?: () => number;
}
