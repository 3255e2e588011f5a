import { reloadAppAsync } from 'expo';
import { AppState, AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

export interface AppLifecycle {
  current(): AppStateName;
  onChange(listener: (state: AppStateName) => void): () => void;
  /** Starts the whole user interface and all in-memory state again from the entry point. */
  restart(): void;
}

export const appLifecycle: AppLifecycle = {
  current: () => AppState.currentState,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  restart() {
    // Reloads the JavaScript from the entry point (a page reload on the web).
    void reloadAppAsync('restart').catch(() => undefined);
  },
};
