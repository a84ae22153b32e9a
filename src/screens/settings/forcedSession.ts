import { reportError } from '../../api/reportError';
import { DEMO_SESSION_TOKEN } from '../../api/session';
import { removeCookie, setCookie, StorageKeys } from '../../api/storage';

/**
 * A forced password or login change runs right after a sign-in whose session must not count yet:
 * the token is taken out of the global user (so no request, header logo or reload gets past the
 * forced screen) and held by the screen until the change has succeeded.
 */
export function takeSessionAside(): string | null {
  const token = global.user.token;
  global.user.token = null;
  return token;
}

/**
 * The last forced screen's way out: the held token becomes the session again, is kept for the
 * next start (never the demo session's token), and the stack is reset to the dashboard.
 */
export async function finishForcedChange(
  heldToken: string | null,
  resetToDashboard: () => void,
): Promise<void> {
  global.user.token = heldToken;
  if (heldToken !== null && heldToken !== '' && heldToken !== DEMO_SESSION_TOKEN) {
    try {
      await setCookie(StorageKeys.token, heldToken);
    } catch (error) {
      reportError(error, 'forced change token');
    }
  }
  resetToDashboard();
}

/**
 * After a forced login change failed: the re-sign-in's session goes again, from memory and from
 * the store (the sign-in may have kept its session and automatic-login tokens), so the customer
 * stays on the forced screen, also after a reload.
 */
export async function dropReSignInSession(): Promise<void> {
  global.user.token = null;
  await removeCookie(StorageKeys.token);
  await removeCookie(StorageKeys.autoToken);
}
