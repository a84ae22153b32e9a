import Constants from 'expo-constants';

import { isDigestAlgorithm } from '../platform/crypto';
import type { DigestAlgorithm } from '../platform/crypto';

/** Build settings the consultant chat shares with the portal's chat page. */
export interface ChatSettings {
  /** The portal's origin (not the API's base address), without a trailing "/". */
  portalBaseUrl: string;
  /** The text appended to the key before the digest; the portal's page knows it too. */
  checksumSecret: string;
  checksumDigest: DigestAlgorithm;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function readChatSettings(extra: unknown): ChatSettings {
  const record =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const digest = record.chatChecksumDigest;
  return {
    portalBaseUrl: text(record.portalBaseUrl).replace(/\/+$/, ''),
    checksumSecret: typeof record.chatChecksumSecret === 'string' ? record.chatChecksumSecret : '',
    checksumDigest: isDigestAlgorithm(digest) ? digest : 'SHA-256',
  };
}

export const chatSettings: ChatSettings = readChatSettings(Constants.expoConfig?.extra);
