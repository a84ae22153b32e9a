/*
 * Implements the shared crypto interface on the phone: a digest looks its algorithm up in a table
 * of expo-crypto constants and runs over the text's UTF-8 bytes, while key import goes straight to
 * the forge signer.
 */
import * as ExpoCrypto from 'expo-crypto';

import { utf8Bytes } from './base64';
import { importForgeRs256Key } from './forgeSigning';
import type { CryptoService, DigestAlgorithm } from './types';

const ALGORITHMS: Record<DigestAlgorithm, ExpoCrypto.CryptoDigestAlgorithm> = {
  'SHA-1': ExpoCrypto.CryptoDigestAlgorithm.SHA1,
  'SHA-256': ExpoCrypto.CryptoDigestAlgorithm.SHA256,
  'SHA-384': ExpoCrypto.CryptoDigestAlgorithm.SHA384,
  'SHA-512': ExpoCrypto.CryptoDigestAlgorithm.SHA512,
};

/** Phone side: expo-crypto for digests and ids, node-forge for RS256. */
export const cryptoService: CryptoService = {
  async digest(algorithm, text) {
    // The digest arrives as an ArrayBuffer; the view gives callers its bytes, 32 of them for
    // SHA-256.
    return new Uint8Array(
      await ExpoCrypto.digest(ALGORITHMS[algorithm], utf8Bytes(text) as BufferSource),
    );
  },
  randomId: () => ExpoCrypto.randomUUID(),
  importRs256Key: importForgeRs256Key,
};

export { bytesToBase64, bytesToBase64Url } from './base64';
export { isDigestAlgorithm } from './types';
export type { CryptoService, DigestAlgorithm, SigningKey } from './types';
