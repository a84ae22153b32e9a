/*
 * Wraps a supplied SubtleCrypto. Text is turned into UTF-8 bytes before it is hashed or signed,
 * and an imported key stays in the closure of the signer returned for it.
 */
import { pemBody, utf8Bytes } from './base64';
import type { CryptoService, SigningKey } from './types';
import { randomId } from '../device/randomId';

const RS256 = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

/** WebCrypto: the key becomes a non-extractable CryptoKey, usable for signing only. */
export function createWebCrypto(subtle: SubtleCrypto): CryptoService {
  return {
    async digest(algorithm, text) {
      return new Uint8Array(await subtle.digest(algorithm, utf8Bytes(text) as BufferSource));
    },
    randomId,
    async importRs256Key(pem): Promise<SigningKey> {
      // The `pkcs8` import needs bare DER, so the base64 body is taken out of the PEM armour
      // first.
      const der = pemBody(pem, 'PRIVATE KEY');
      const key = await subtle.importKey('pkcs8', der as BufferSource, RS256, false, ['sign']);
      return {
        async sign(text) {
          return new Uint8Array(
            await subtle.sign(RS256.name, key, utf8Bytes(text) as BufferSource),
          );
        },
      };
    },
  };
}
