import type { Metrics } from 'react-native-safe-area-context';

export type { Metrics as SafeAreaMetrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as they are at start, so that the safe-area frame can
 * draw its content in the first render instead of after its first measurement; null where they
 * are not known yet (the frame then measures before drawing).
 */
export type InitialSafeAreaMetrics = () => Metrics | null;
