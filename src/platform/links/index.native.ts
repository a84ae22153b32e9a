/*
 * Passes launch links and later links on from expo-linking, turning its subscription object into a
 * plain unsubscribe function.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export type { IncomingLinks } from './types';
