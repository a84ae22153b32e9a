import type { LaunchMarkers } from './types';

// A phone has no page to draw ahead of the app's code, so nothing needs the copies.
export const launchMarkers: LaunchMarkers = { set: () => undefined };

export { LAUNCH_MARKER_KEYS } from './types';
export type { LaunchMarker, LaunchMarkers, MarkerScope } from './types';
