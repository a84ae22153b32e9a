/** Digest functions both sides offer. */
export type DigestAlgorithm = 'SHA-1' | 'SHA-256' | 'SHA-384' | 'SHA-512';

/** A private key held by the platform; it signs and gives nothing of itself away. */
export interface SigningKey {
  /** The RS256 (RSASSA-PKCS1-v1_5 with SHA-256) signature of the text's UTF-8 bytes. */
  sign(text: string): Promise<Uint8Array>;
}

/** Digests, random ids and RS256 signing. */
export interface CryptoService {
  /** The raw digest of the text's UTF-8 bytes. */
  digest(algorithm: DigestAlgorithm, text: string): Promise<Uint8Array>;
  /** A random RFC 4122 version-4 id. */
  randomId(): string;
  /**
   * Turns a PEM private key ("BEGIN PRIVATE KEY", PKCS #8) into a signing key. The caller drops
   * the text afterwards; the browser keeps only a non-extractable key.
   */
  importRs256Key(pem: string): Promise<SigningKey>;
}

export const DIGEST_ALGORITHMS: readonly DigestAlgorithm[] = [
  'SHA-1',
  'SHA-256',
  'SHA-384',
  'SHA-512',
];

export function isDigestAlgorithm(value: unknown): value is DigestAlgorithm {
  return typeof value === 'string' && (DIGEST_ALGORITHMS as readonly string[]).includes(value);
}
