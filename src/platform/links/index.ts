/*
 * Reads the launch link as the module loads, which also clears it from the address bar; without a
 * window there is none.
 */
import { createBrowserIncomingLinks } from './browserIncomingLinks';
import type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = createBrowserIncomingLinks(
  typeof window === 'undefined' ? null : window.location,
  typeof window === 'undefined' ? null : window.history,
);

export type { IncomingLinks } from './types';
