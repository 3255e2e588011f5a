import type { AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

export interface AppLifecycle {
  current(): AppStateName;
  onChange(listener: (state: AppStateName) => void): () => void;
  /** Starts the whole user interface and all in-memory state again from the entry point. */
  restart(): void;
}
