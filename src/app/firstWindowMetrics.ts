import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe-area provider's metrics for its first pass: the ones the native side gives at load. */
export const firstWindowMetrics: Metrics | null = initialWindowMetrics;
