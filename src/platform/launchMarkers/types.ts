/**
 * Plain, non-secret copies of what a few secure-store entries say, which a script in the page
 * can read before the app's own code has loaded: whether the device was activated, whether a
 * sign-in is stored, and the dark-theme choice. Never a token or any other secret.
 */
export type LaunchMarker = 'activated' | 'session' | 'autoLogin' | 'allowDark';

/** Where a marker is kept: for the browser ("device"), or for this tab's sign-in only ("tab"). */
export type MarkerScope = 'device' | 'tab';

export interface LaunchMarkers {
  /** Writes the marker's text in the scope's store (default "device"), or removes it for null. Never fails. */
  set(marker: LaunchMarker, text: string | null, scope?: MarkerScope): void;
}

/** Where the browser keeps each marker (localStorage keys; sessionStorage for "tab"). */
export const LAUNCH_MARKER_KEYS: Readonly<Record<LaunchMarker, string>> = Object.freeze({
  activated: 'kelvra-launch-activated',
  session: 'kelvra-launch-session',
  autoLogin: 'kelvra-launch-auto-login',
  allowDark: 'kelvra-launch-allow-dark',
});
