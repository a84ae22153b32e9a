import { bytesToBase64 } from '../../platform/crypto';
import type { CryptoService } from '../../platform/crypto';
import type { ChatSettings } from '../chatSettings';

/**
 * The checksum the portal's page recomputes from the key: the raw digest of the key followed by
 * the shared text, in padded Base64, percent-encoded as a query component.
 */
export async function chatChecksum(
  key: string,
  settings: Pick<ChatSettings, 'checksumSecret' | 'checksumDigest'>,
  crypto: Pick<CryptoService, 'digest'>,
): Promise<string> {
  const digest = await crypto.digest(settings.checksumDigest, `${key}${settings.checksumSecret}`);
  return encodeURIComponent(bytesToBase64(digest));
}

/** The chat page's address; key and checksum stay the same for the whole run. */
export function chatPageAddress(portalBaseUrl: string, key: string, checksum: string): string {
  return `${portalBaseUrl}/genesys-mobile?key=${key}&checkSum=${checksum}&theme=light`;
}

/**
 * The address with its theme set to the mode; without a mode it stays as it is. Only the theme
 * value changes: the key, the checksum and the host may hold "light" or "dark" too.
 */
export function withChatTheme(address: string, mode: string | null | undefined): string {
  if (!mode) return address;
  return address.replace(/([?&]theme=)[^&#]*/, `$1${encodeURIComponent(mode)}`);
}
