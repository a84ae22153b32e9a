import forge from 'node-forge';

import type { SigningKey } from './types';

/**
 * RS256 on the phone, which has no WebCrypto: node-forge's RSA. The parsed key lives in this
 * closure only.
 */
export function importForgeRs256Key(pem: string): Promise<SigningKey> {
  const key = forge.pki.privateKeyFromPem(pem.replace(/\\n/g, '\n'));
  return Promise.resolve({
    sign(text: string) {
      const md = forge.md.sha256.create();
      md.update(text, 'utf8');
      const binary = key.sign(md);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
      return Promise.resolve(bytes);
    },
  });
}
