import type { LaunchMarkers } from './types';
import { LAUNCH_MARKER_KEYS } from './types';

/** The part of the Web Storage API the markers need. */
export type MarkerStorage = Pick<Storage, 'setItem' | 'removeItem'>;

export function createBrowserLaunchMarkers(storage: MarkerStorage | null): LaunchMarkers {
  return {
    set(marker, text) {
      if (storage === null) return;
      const key = LAUNCH_MARKER_KEYS[marker];
      try {
        if (text === null) storage.removeItem(key);
        else storage.setItem(key, text);
      } catch {
        // Storage full or blocked: the page then starts as on a fresh device.
      }
    },
  };
}
