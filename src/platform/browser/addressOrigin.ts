const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)/i;

/** The origin and path of a web address, read by hand (URL is not complete on every platform). */
export interface AddressParts {
  /** "scheme://host[:port]" in lower case, the scheme's default port left out. */
  origin: string;
  /** The path without query and fragment; "" when the address has none. */
  path: string;
}

/**
 * The origin and path of an http(s) address, or null for anything else. A host written in
 * another form than the browser's (a non-ASCII name) simply never matches another origin.
 */
export function addressParts(address: string): AddressParts | null {
  const match = AUTHORITY.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return null;
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  if (host === '') return null;
  return { origin: `${scheme}://${host}`, path: match[3] };
}

/** The origin of an http(s) address, or null. */
export function addressOrigin(address: string): string | null {
  return addressParts(address)?.origin ?? null;
}

/** True for an https address with a host. */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && addressOrigin(address)?.startsWith('https://') === true;
}
