import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's safe area before it is measured. Without it the provider draws nothing until
 * its first measurement, and the first view rendered ahead at export (where nothing can be
 * measured) would be empty. A page without `viewport-fit=cover` has no insets.
 */
export const initialSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
