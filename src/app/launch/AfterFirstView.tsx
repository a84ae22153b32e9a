import type { ReactNode } from 'react';
import { Suspense, useSyncExternalStore } from 'react';

import { isFirstViewReady, subscribeFirstViewReady } from '../../platform/firstView';

// The view a web page drew ahead never holds these parts, so the app's first render (which
// takes that view over) must not either.
const notYet = () => false;

/**
 * Renders its children once the first view works; until then nothing. A web page thus fetches
 * and builds what the first view does not show after it (a phone renders them at once).
 */
export function AfterFirstView({ children }: { children: ReactNode }) {
  const ready = useSyncExternalStore(subscribeFirstViewReady, isFirstViewReady, notYet);
  return ready ? <Suspense fallback={null}>{children}</Suspense> : null;
}
