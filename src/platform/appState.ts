import { AppState, AppStateStatus, Platform } from 'react-native';

export type AppStateName = AppStateStatus;

export interface AppLifecycle {
  current(): AppStateName;
  onChange(listener: (state: AppStateName) => void): () => void;
  /** Starts the whole user interface and all in-memory state again from the entry point. */
  restart(): void;
}

let restartHandler: (() => void) | null = null;

/**
 * Natively the root installs a handler that remounts the app from the entry point; on the web
 * a reload of the page does the same.
 */
export function setRestartHandler(handler: (() => void) | null) {
  restartHandler = handler;
}

export const appLifecycle: AppLifecycle = {
  current: () => AppState.currentState,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  restart() {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.location.reload();
      return;
    }
    restartHandler?.();
  },
};
