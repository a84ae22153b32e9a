import { isRecord } from '../../api/reply';

/**
 * The address of an offer's picture: the server's base address followed by the image's path.
 * Only a path ("/images/...") is taken, so that a malformed link (".evil.example/x", "@host")
 * cannot move the address to another host; anything else gives no picture (null).
 */
export function offerImageUrl(image: unknown, baseUrl: string): string | null {
  if (!isRecord(image)) return null;
  const link = image.Link;
  return typeof link === 'string' && link.startsWith('/') ? `${baseUrl}${link}` : null;
}
