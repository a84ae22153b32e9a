import { sessionEpoch } from '../api/sessionEvents';

/** Whether a session token is set (a visitor has none). */
export function hasSessionToken(): boolean {
  return Boolean(global.user?.token);
}

/**
 * Taken when a request starts; tells later whether its reply belongs to a session that has ended
 * since (a logout of any kind), so that one user's data never lands in the next one's cache.
 * A request sent without a token belongs to no session and is never stale.
 */
export function startRequest(): () => boolean {
  const signedIn = hasSessionToken();
  const epoch = sessionEpoch();
  return () => signedIn && sessionEpoch() !== epoch;
}
