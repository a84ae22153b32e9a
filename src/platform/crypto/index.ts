import { createWebCrypto } from './webCrypto';
import type { CryptoService } from './types';

function unavailable(): CryptoService {
  const fail = () => Promise.reject(new Error('WebCrypto is not available in this browser'));
  return { digest: fail, importRs256Key: fail, randomId: () => '' };
}

const subtle = globalThis.crypto?.subtle;

/** Browser side: WebCrypto (a secure context is required, as the app is served over https). */
export const cryptoService: CryptoService = subtle ? createWebCrypto(subtle) : unavailable();

export { bytesToBase64, bytesToBase64Url } from './base64';
export { isDigestAlgorithm } from './types';
export type { CryptoService, DigestAlgorithm, SigningKey } from './types';
