/** One login enabled for biometric sign-in, with its automatic-login token. */
export interface BiometricAccount {
  email: string;
  token: string;
}

/** Login -> automatic-login token, as stored under "FingerAuthToken". */
export type BiometricRecord = Record<string, string>;

/**
 * The stored record: null for an absent entry, text that is not JSON, or JSON that is no object.
 * Entries whose token is not a text are left out.
 */
export function readBiometricRecord(text: string | null): BiometricRecord | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record: BiometricRecord = {};
  for (const [login, token] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof token === 'string' && token !== '') record[login] = token;
  }
  return record;
}

/** The accounts of the record, in its key order. */
export function biometricAccounts(record: BiometricRecord | null): BiometricAccount[] {
  if (record === null) return [];
  return Object.entries(record).map(([email, token]) => ({ email, token }));
}

export interface BiometricCheckDeps {
  readRecord(): Promise<string | null>;
  isSensorAvailable(): Promise<void>;
  removeRecord(): Promise<void>;
  isCancelled(): boolean;
  /** Called at once when biometric sign-in is possible, before the caller's state update. */
  onAvailable(record: BiometricRecord): void;
}

/**
 * Whether biometric sign-in is possible here: a stored record with at least one login and a
 * usable sensor. Without a sensor the record is removed. A cancelled check changes nothing.
 */
export async function checkBiometricRecord(
  deps: BiometricCheckDeps,
): Promise<BiometricRecord | null> {
  const record = readBiometricRecord(await deps.readRecord());
  if (record === null || Object.keys(record).length === 0 || deps.isCancelled()) return null;
  try {
    await deps.isSensorAvailable();
  } catch {
    if (!deps.isCancelled()) await deps.removeRecord();
    return null;
  }
  if (deps.isCancelled()) return null;
  deps.onAvailable(record);
  return record;
}
