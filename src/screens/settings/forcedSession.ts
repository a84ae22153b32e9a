import { useEffect, useState } from 'react';

import { reportError } from '../../api/reportError';
import { DEMO_SESSION_TOKEN } from '../../api/session';
import { setCookie, StorageKeys } from '../../api/storage';

/** A forced screen has no way out but the change: no back button, and the logo leads nowhere. */
export const FORCED_HEADER = { showButton: false, logoLeadsHome: false } as const;

/**
 * A forced password or login change runs right after a sign-in whose session must not count yet:
 * the screen holds the token (read when it is built) and takes it out of the global user once it
 * is on screen, so no request, header logo or reload gets past the forced screen. Reading is kept
 * apart from taking: a render may be run more than once before it shows (React drops and repeats
 * renders), and a second read must find the same token.
 */
function heldSessionToken(): string | null {
  const token: unknown = global.user.token;
  return typeof token === 'string' ? token : null;
}

/**
 * A forced screen's mode, read once when the screen is built (`read` gives null when the screen
 * is not forced), with the session's token held; while it shows, the session is taken aside.
 */
export function useForcedMode<T extends object>(
  read: () => T | null,
): (T & { heldToken: string | null }) | null {
  const [forced] = useState(() => {
    const mode = read();
    return mode === null ? null : { ...mode, heldToken: heldSessionToken() };
  });
  const isForced = forced !== null;
  useEffect(() => {
    if (isForced) global.user.token = null;
  }, [isForced]);
  return forced;
}

/**
 * Lends a token to the global user for the requests of `run` (the client sends the global
 * token) and takes it back when they are done, unless something else set the session meanwhile
 * (a logout, a new sign-in): that one stays.
 */
export async function withLentToken<T>(token: string | null, run: () => Promise<T>): Promise<T> {
  global.user.token = token;
  try {
    return await run();
  } finally {
    if (global.user.token === token) global.user.token = null;
  }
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
