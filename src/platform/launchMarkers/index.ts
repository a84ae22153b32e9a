import { createBrowserLaunchMarkers } from './browserLaunchMarkers';
import type { MarkerStorage } from './browserLaunchMarkers';
import type { LaunchMarkers } from './types';

function browserStorage(name: 'localStorage' | 'sessionStorage'): MarkerStorage | null {
  try {
    return typeof globalThis[name] === 'undefined' ? null : globalThis[name];
  } catch {
    // Some browsers throw on merely touching the storage when site data is blocked.
    return null;
  }
}

export const launchMarkers: LaunchMarkers = createBrowserLaunchMarkers(
  browserStorage('localStorage'),
  browserStorage('sessionStorage'),
);

export { LAUNCH_MARKER_KEYS } from './types';
export type { LaunchMarker, LaunchMarkers, MarkerScope } from './types';
