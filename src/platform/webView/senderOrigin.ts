import { addressOrigin } from '../browser/addressOrigin';

/**
 * Whether a sender, as the phone's web view reports it (the address of the page or frame that
 * posted, or on Android that frame's origin), is a web page of exactly `origin`. Origins are
 * compared, not texts: about:, data: and blob: pages, a look-alike host, another scheme or port
 * and a frame of another site inside the page all fail.
 */
export function isFromOrigin(sender: unknown, origin: string | null | undefined): boolean {
  if (typeof sender !== 'string' || typeof origin !== 'string') return false;
  const expected = addressOrigin(origin);
  return expected !== null && addressOrigin(sender) === expected;
}
