import type { Metrics } from 'react-native-safe-area-context';

/** A phone measures its safe area before the first frame, as it always has. */
export const initialSafeArea: Metrics | undefined = undefined;
