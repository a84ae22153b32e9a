import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The navigation container's reference; empty until the container has mounted, so readers
 * take it at call time (and check `isReady()`).
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
