import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { reportError } from '../api/reportError';
import { onSessionEnd } from '../api/sessionEvents';
import { Context } from './Context';
import { createAppDataOperations } from './createAppDataOperations';
import { createDataStore } from './dataStore';
import { deriveLists } from './derivedLists';
import type { AppDataContextValue } from './types';

interface ContextProviderProps {
  children?: ReactNode;
}

/**
 * Holds the session's cached data for the life of the app. Mounted above the theme provider, so a
 * theme switch leaves the cache alone.
 */
export function ContextProvider({ children }: ContextProviderProps) {
  const [store] = useState(createDataStore);
  // Built once, so screens may keep the operations across publications.
  const [operations] = useState(() => createAppDataOperations(store));
  // The server snapshot is the same store: the web export renders the first views ahead.
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  useEffect(() => {
    // Every logout, wherever it comes from, empties the cache.
    const unsubscribe = onSessionEnd(() => {
      void operations.clearAll();
    });
    operations.fetchServiceStatusAsync().catch((error: unknown) => {
      reportError(error, 'ContextProvider.serviceStatus');
    });
    return unsubscribe;
  }, [operations]);

  const value = useMemo<AppDataContextValue>(
    () => ({ ...operations, ...deriveLists(state), ...state }),
    [operations, state],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export default ContextProvider;
