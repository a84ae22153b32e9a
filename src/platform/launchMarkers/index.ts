import { createBrowserLaunchMarkers } from './browserLaunchMarkers';
import type { MarkerStorage } from './browserLaunchMarkers';
import type { LaunchMarkers } from './types';

function browserStorage(): MarkerStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some browsers throw on merely touching localStorage when site data is blocked.
    return null;
  }
}

export const launchMarkers: LaunchMarkers = createBrowserLaunchMarkers(browserStorage());

export { LAUNCH_MARKER_KEYS } from './types';
export type { LaunchMarker, LaunchMarkers } from './types';
