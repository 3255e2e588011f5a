import type { KeyValueStore } from '@/platform/keyValueStore';
import type { ScreenSize } from '@/platform/screen';
import { readEntries } from '@/store/offline/storedListReaders';
import { readStoredKey, type StoredAppState, writeStoredKey } from '@/store/storedKeys';

import { BACKGROUND_GRACE_MS } from './startupKeys';

/** On a move to the background: the moment after which a return restarts the app. */
export async function rememberBackground(kv: KeyValueStore, now: number): Promise<void> {
  const record: StoredAppState = {
    expiration: new Date(now + BACKGROUND_GRACE_MS).toUTCString(),
    state: 'background',
  };
  await writeStoredKey(kv, 'appState', record);
}

/**
 * On a return to the foreground: restart only while the AR launch flag is stored and the
 * app stayed away longer than the grace period. A failed read means no restart.
 */
export async function shouldRestartOnReturn(kv: KeyValueStore, now: number): Promise<boolean> {
  const state = await readStoredKey(kv, 'appState');
  const flag = await readStoredKey(kv, 'wikitudeFlagCache');
  // The flag counts by being there, whatever it holds.
  const flagged = flag.status === 'value' || flag.status === 'damaged';
  if (!flagged || state.status !== 'value') return false;
  const expiry = Date.parse(String(state.value?.expiration));
  return Number.isFinite(expiry) && now > expiry;
}

/**
 * The screen-size rule: remember the screen height; when the stored one matches neither side
 * of the current screen, store the new height and ask for a restart.
 */
export async function screenSizeNeedsRestart(
  kv: KeyValueStore,
  screen: ScreenSize,
): Promise<boolean> {
  const read = await readStoredKey(kv, 'height');
  const stored = read.status === 'value' ? read.value : undefined;
  if (stored === undefined || stored === null) {
    await writeStoredKey(kv, 'height', screen.height);
    return false;
  }
  if (stored === screen.height || stored === screen.width) return false;
  await writeStoredKey(kv, 'height', screen.height);
  return true;
}

/** True when at least one downloaded tour record is kept on the device. */
export async function hasOfflineTours(kv: KeyValueStore): Promise<boolean> {
  const stored = await readStoredKey(kv, 'localTour');
  return stored.status === 'value' && (await readEntries('tour', stored.value)).length > 0;
}

/** Whether the OS is new enough: above 10 on Android, above 12 on iOS. */
export function osVersionOk(os: string, version: string): boolean {
  const major = parseInt(String(version).split('.')[0], 10);
  if (!Number.isFinite(major)) return false;
  if (os === 'android') return major > 10;
  if (os === 'ios') return major > 12;
  return true;
}
