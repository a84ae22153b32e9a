/*
 * Binds the browser app state to the page's document, or to null where no document exists, which
 * reads as always active.
 */
import { createBrowserAppState } from './browserAppState';
import type { AppStateService } from './types';

export const appState: AppStateService = createBrowserAppState({
  document: typeof document === 'undefined' ? null : document,
});

export type { AppStateService, AppStateStatus } from './types';
