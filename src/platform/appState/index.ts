import { reloadAppAsync } from 'expo';
import { AppState } from 'react-native';

import type { AppLifecycle } from './types';

export type { AppLifecycle, AppStateName } from './types';

export const appLifecycle = {
  current: () => AppState.currentState,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  restart() {
    // Reloads the JavaScript from the entry point (a page reload on the web).
    void reloadAppAsync('restart').catch(() => undefined);
  },
} satisfies AppLifecycle;
