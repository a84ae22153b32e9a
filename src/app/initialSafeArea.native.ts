import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** The phone's safe area as the system reports it at start. */
export const initialSafeArea: Metrics | null = initialWindowMetrics;
