import { keyValueStore } from '../keyValueStore';

export const UNIQUE_ID_KEY = '@device/uniqueId';
export const INSTALLATION_ID_KEY = '@device/installationId';

function randomId(): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Ids that the platform does not hand out are made once and kept in the key-value store. */
export async function storedId(storageKey: string, fromPlatform?: () => Promise<string | null>) {
  const known = fromPlatform ? await fromPlatform().catch(() => null) : null;
  if (known) return known;
  const stored = await keyValueStore.getItem(storageKey);
  if (stored) return stored;
  const fresh = randomId();
  await keyValueStore.setItem(storageKey, fresh);
  return fresh;
}
