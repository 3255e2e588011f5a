import type { KeyValueStore } from '@/platform/keyValueStore';
import type { ScreenSize } from '@/platform/screen';
import { DownloadedTourSchema, parseStoredListOrNull } from '@/store/offline/storedLists';

import {
  APP_STATE_KEY,
  AR_LAUNCH_FLAG_KEY,
  BACKGROUND_GRACE_MS,
  HEIGHT_KEY,
  LOCAL_TOUR_KEY,
} from './startupKeys';

export interface StoredAppState {
  /** An HTTP date (IMF-fixdate, UTC). */
  expiration: string;
  state: 'background';
}

/** On a move to the background: the moment after which a return restarts the app. */
export async function rememberBackground(kv: KeyValueStore, now: number): Promise<void> {
  const record: StoredAppState = {
    expiration: new Date(now + BACKGROUND_GRACE_MS).toUTCString(),
    state: 'background',
  };
  await kv.setItem(APP_STATE_KEY, JSON.stringify(record));
}

/**
 * On a return to the foreground: restart only while the AR launch flag is stored and the
 * app stayed away longer than the grace period. A failed read means no restart.
 */
export async function shouldRestartOnReturn(kv: KeyValueStore, now: number): Promise<boolean> {
  try {
    const stateText = await kv.getItem(APP_STATE_KEY);
    const flag = await kv.getItem(AR_LAUNCH_FLAG_KEY);
    if (flag == null || stateText == null) return false;
    const record = JSON.parse(stateText) as Partial<StoredAppState> | null;
    const expiry = Date.parse(String(record?.expiration));
    return Number.isFinite(expiry) && now > expiry;
  } catch {
    return false;
  }
}

/**
 * The screen-size rule: remember the screen height; when the stored one matches neither side
 * of the current screen, store the new height and ask for a restart.
 */
export async function screenSizeNeedsRestart(
  kv: KeyValueStore,
  screen: ScreenSize,
): Promise<boolean> {
  let stored: unknown;
  try {
    const text = await kv.getItem(HEIGHT_KEY);
    stored = text == null ? undefined : JSON.parse(text);
  } catch {
    stored = undefined;
  }
  if (stored === undefined || stored === null) {
    await kv.setItem(HEIGHT_KEY, JSON.stringify(screen.height));
    return false;
  }
  if (stored === screen.height || stored === screen.width) return false;
  await kv.setItem(HEIGHT_KEY, JSON.stringify(screen.height));
  return true;
}

/** True when at least one downloaded tour record is kept on the device. */
export async function hasOfflineTours(kv: KeyValueStore): Promise<boolean> {
  try {
    const list = parseStoredListOrNull(await kv.getItem(LOCAL_TOUR_KEY), DownloadedTourSchema);
    return (list?.length ?? 0) > 0;
  } catch {
    return false;
  }
}

/** Whether the OS is new enough: above 10 on Android, above 12 on iOS. */
export function osVersionOk(os: string, version: string): boolean {
  const major = parseInt(String(version).split('.')[0], 10);
  if (!Number.isFinite(major)) return false;
  if (os === 'android') return major > 10;
  if (os === 'ios') return major > 12;
  return true;
}
