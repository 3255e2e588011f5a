import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on while a long download runs. */
export interface KeepAwake {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}

const TAG = 'artwander-download';

export const keepAwake: KeepAwake = {
  activate: () => activateKeepAwakeAsync(TAG).catch(() => undefined),
  deactivate: () => deactivateKeepAwake(TAG).catch(() => undefined),
};
