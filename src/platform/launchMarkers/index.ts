/*
 * Binds the launch markers to the browser's two stores: localStorage for the device scope,
 * sessionStorage for the tab scope.
 */
import { browserStorage } from '../browser/webStorage';
import { createBrowserLaunchMarkers } from './browserLaunchMarkers';
import type { LaunchMarkers } from './types';

export const launchMarkers: LaunchMarkers = createBrowserLaunchMarkers(
  browserStorage('localStorage'),
  browserStorage('sessionStorage'),
);

export { LAUNCH_MARKER_KEYS } from './types';
export type { LaunchMarker, LaunchMarkers, MarkerScope } from './types';
