/**
 * Remote configuration. The hosted service is not available in this build, so this is our own
 * layer with the service's calls and conversions: it fetches one JSON document of key/value pairs
 * (from the local content server in development), activates it, and keeps the activated values
 * on the device so that a later start without a connection still sees them.
 */
import { keyValueStore } from '../keyValueStore';
import type {
  RemoteConfigCall,
  RemoteConfigOptions,
  RemoteConfigService,
  RemoteConfigValue,
  RemoteValueSource,
  TextGetter,
  TextTransport,
} from './types';

export type {
  RemoteConfigCall,
  RemoteConfigOptions,
  RemoteConfigService,
  RemoteConfigValue,
  RemoteDefaults,
  RemoteValueSource,
  TextGetter,
  TextTransport,
} from './types';

// The hosted service's reading of a boolean value.
const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

function valueOf(text: string | undefined, source: RemoteValueSource): RemoteConfigValue {
  const raw = text ?? '';
  return {
    asString: () => raw,
    asBoolean: () => source !== 'static' && TRUTHY.includes(raw.trim().toLowerCase()),
    asNumber: () => {
      const n = Number(raw);
      return source === 'static' || Number.isNaN(n) ? 0 : n;
    },
    getSource: () => source,
  };
}

/** Every value is kept as text, as the hosted service does; records become their JSON text. */
function asTexts(document: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    if (value === null || value === undefined) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const ACTIVE_VALUES_KEY = '@remoteConfig/active';

const textGetter =
  (send: TextTransport): TextGetter =>
  async (url, timeoutMs) => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const answer = await send(url, {
        method: 'GET',
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
        signal: abort.signal,
      });
      if (answer.status < 200 || answer.status >= 300) {
        throw new Error(`remote configuration answered ${answer.status}`);
      }
      return await answer.text();
    } finally {
      clearTimeout(timer);
    }
  };

export function createRemoteConfig(options: RemoteConfigOptions) {
  const storage = options.storage ?? keyValueStore;
  const get = options.getText ?? textGetter(options.fetch ?? ((url, init) => fetch(url, init)));
  const timeoutMs = options.timeoutMs ?? 60_000;
  const now = options.now ?? Date.now;

  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let lastFetchAt: number | null = null;
  let loaded: Promise<void> | null = null;
  const calls: RemoteConfigCall[] = [];

  // Values activated in an earlier run stay active until the next activation.
  const loadActive = () => {
    loaded ??= storage
      .getItem(ACTIVE_VALUES_KEY)
      .then((text) => {
        const stored: unknown = text ? JSON.parse(text) : null;
        if (isPlainRecord(stored)) active = asTexts(stored);
      })
      .catch(() => undefined);
    return loaded;
  };

  async function download(): Promise<Record<string, string>> {
    const document: unknown = JSON.parse(await get(options.url, timeoutMs));
    if (!isPlainRecord(document)) throw new Error('remote configuration is not a record');
    return asTexts(document);
  }

  const service = {
    calls,
    async setDefaults(values) {
      calls.push({ kind: 'setDefaults', keys: Object.keys(values) });
      defaults = asTexts(values);
      await loadActive();
    },
    async fetch(cacheAgeSeconds) {
      await loadActive();
      if (lastFetchAt !== null && now() - lastFetchAt < cacheAgeSeconds * 1000) {
        calls.push({ kind: 'fetch', cacheAgeSeconds, outcome: 'cached' });
        return;
      }
      try {
        fetched = await download();
        lastFetchAt = now();
        calls.push({ kind: 'fetch', cacheAgeSeconds, outcome: 'fetched' });
      } catch (error) {
        calls.push({ kind: 'fetch', cacheAgeSeconds, outcome: 'failed' });
        throw error;
      }
    },
    async activate() {
      await loadActive();
      const activated = fetched !== null;
      if (fetched) {
        active = fetched;
        fetched = null;
        await storage.setItem(ACTIVE_VALUES_KEY, JSON.stringify(active));
      }
      calls.push({ kind: 'activate', activated });
      return activated;
    },
    getValue(key) {
      if (key in active) return valueOf(active[key], 'remote');
      if (key in defaults) return valueOf(defaults[key], 'default');
      return valueOf(undefined, 'static');
    },
  } satisfies RemoteConfigService & { calls: RemoteConfigCall[] };
  return service;
}
