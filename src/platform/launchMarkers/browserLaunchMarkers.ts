import type { LaunchMarkers } from './types';
import { LAUNCH_MARKER_KEYS } from './types';

/** The part of the Web Storage API the markers need. */
export type MarkerStorage = Pick<Storage, 'setItem' | 'removeItem'>;

function write(storage: MarkerStorage | null, key: string, text: string | null): void {
  if (storage === null) return;
  try {
    if (text === null) storage.removeItem(key);
    else storage.setItem(key, text);
  } catch {
    // Storage full or blocked: the page then starts as on a fresh device.
  }
}

/**
 * The copies in the browser's localStorage and, for a sign-in kept to its tab, in the tab's
 * sessionStorage: a marker lives in one of them, never in both.
 */
export function createBrowserLaunchMarkers(
  storage: MarkerStorage | null,
  tabStorage: MarkerStorage | null = null,
): LaunchMarkers {
  return {
    set(marker, text, scope = 'device') {
      const key = LAUNCH_MARKER_KEYS[marker];
      write(storage, key, scope === 'tab' ? null : text);
      write(tabStorage, key, scope === 'tab' ? text : null);
    },
  };
}
