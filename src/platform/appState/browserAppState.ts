import type { AppStateService, AppStateStatus } from './types';

/** The part of `document` the browser side reads. */
export interface BrowserAppStateHost {
  document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'> | null;
}

/** A hidden page (another tab, a minimised window, a locked phone) counts as the background. */
export function createBrowserAppState(host: BrowserAppStateHost): AppStateService {
  const current = (): AppStateStatus =>
    host.document?.visibilityState === 'hidden' ? 'background' : 'active';
  return {
    current,
    subscribe(listener) {
      const doc = host.document;
      if (!doc) return () => undefined;
      let last = current();
      const onChange = (): void => {
        const next = current();
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
