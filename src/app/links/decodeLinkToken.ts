/**
 * A token as the portal wrote it into a link, percent-decoded once ("%2B" is "+"). A text
 * holding a bad escape is kept as written rather than dropped.
 */
export function decodeLinkToken(token: string): string {
  try {
    return decodeURIComponent(token);
  } catch {
    return token;
  }
}
