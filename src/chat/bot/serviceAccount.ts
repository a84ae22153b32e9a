import { isRecord } from '../../api/reply';

export const DEFAULT_TOKEN_URI = 'https://oauth2.googleapis.com/token';

/** The service account of the remote value, as the intent client needs it. */
export interface ServiceAccount {
  clientEmail: string;
  /** PEM text; handed to the platform once and then dropped. */
  privateKey: string;
  privateKeyId?: string;
  projectId: string;
  tokenUri: string;
  /** A short-lived token that came with the value, used while valid. */
  accessToken?: { token: string; expiresAt: number };
}

/**
 * A failure that names nothing of the value: parse errors quote their input, and the input is a
 * private key.
 */
export class ServiceAccountError extends Error {
  constructor() {
    super('The chat bot configuration value is not a usable service account');
    this.name = 'ServiceAccountError';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads "dialogflow_mobile_config" ({client_email, private_key, project_id, ...}). */
export function readServiceAccount(value: string): ServiceAccount {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new ServiceAccountError();
  }
  if (!isRecord(parsed)) throw new ServiceAccountError();
  const clientEmail = text(parsed.client_email);
  const privateKey = text(parsed.private_key);
  const projectId = text(parsed.project_id);
  if (
    clientEmail === '' ||
    projectId === '' ||
    (privateKey === '' && parsed.access_token === undefined)
  ) {
    throw new ServiceAccountError();
  }
  const account: ServiceAccount = {
    clientEmail,
    privateKey,
    projectId,
    // The signed assertion goes only to Google's token endpoint, whatever the value names.
    tokenUri: DEFAULT_TOKEN_URI,
  };
  if (text(parsed.private_key_id) !== '') account.privateKeyId = text(parsed.private_key_id);
  const token = text(parsed.access_token);
  const expiresAt = Date.parse(text(parsed.expire_time));
  if (token !== '' && Number.isFinite(expiresAt)) account.accessToken = { token, expiresAt };
  return account;
}
