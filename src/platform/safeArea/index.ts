import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './types';

export type { InitialSafeAreaMetrics, SafeAreaMetrics } from './types';

/** The native side measures the window before the scripts run. */
export const initialSafeAreaMetrics = (() => initialWindowMetrics) satisfies InitialSafeAreaMetrics;
