import type { CheckAuthResult } from '../../api/session';
import type { LoginResult } from '../../api/types';

export interface LaunchRoadDeps {
  /** "kelvra-wendo-active-app", or null when absent or unreadable. */
  readActiveApp(): Promise<string | null>;
  /** The stored session token, else a silent login with the stored automatic-login token. */
  checkAuth(): Promise<CheckAuthResult>;
  setLogged(reply: LoginResult, welcome: boolean, checkStatistic: boolean): Promise<boolean>;
  showActivation(): void;
  /** The device was activated: the login side, unless the screen already shows it. */
  showLoginSide(): void;
  /** Nothing was resumed: the login side shows without a session, so no identity stays behind. */
  clearSession(): void;
  /** Read after the resume: the biometric-record check may have finished by then. */
  hasBioLogin(): boolean;
  startBiometricSignIn(): void;
  reportError(error: unknown, context: string): void;
}

/**
 * The launch road: the activation view first on a device that was never activated, then the
 * stored session or a silent automatic login, else the biometric prompt when it is offered.
 * Gives true when a session was resumed (the stack has left for the dashboard).
 */
export async function runLaunchRoad(deps: LaunchRoadDeps): Promise<boolean> {
  const activeApp = await deps.readActiveApp();
  if (activeApp === null || activeApp === '') deps.showActivation();
  else deps.showLoginSide();

  let resumed = false;
  let auth: CheckAuthResult = 0;
  try {
    auth = await deps.checkAuth();
  } catch (error) {
    // The automatic login could not reach the server: nothing to resume.
    deps.reportError(error, 'checkAuthStart');
  }
  if (auth !== 0 && typeof auth.token === 'string' && auth.token !== '') {
    resumed = await deps.setLogged({ Token: auth.token }, false, auth.static === true);
  }
  // Also after a resume whose user data did not come (a server that did not answer): the form
  // shows, and no token of the unfinished sign-in may stay in memory.
  if (!resumed) deps.clearSession();

  if (!resumed && deps.hasBioLogin()) deps.startBiometricSignIn();
  return resumed;
}
