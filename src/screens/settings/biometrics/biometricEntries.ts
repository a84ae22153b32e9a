import { readCookie, setCookie, removeCookie, StorageKeys } from '../../../api/storage';
import { readBiometricRecord } from '../../login/biometricRecord';
import type { BiometricRecord } from '../../login/biometricRecord';

export type { BiometricRecord };

const hasEntry = (record: BiometricRecord, login: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, login);

/** The stored biometric record; null when there is none (or it is unreadable). */
export async function loadBiometricRecord(): Promise<BiometricRecord | null> {
  return readBiometricRecord(await readCookie(StorageKeys.fingerAuthToken));
}

export function storeBiometricRecord(record: BiometricRecord): Promise<void> {
  return setCookie(StorageKeys.fingerAuthToken, JSON.stringify(record));
}

/** The record with the entry of `from` moved to `to` (same token); null when `from` has none. */
export function movedEntry(
  record: BiometricRecord,
  from: string,
  to: string,
): BiometricRecord | null {
  if (from === to || !hasEntry(record, from)) return null;
  const moved: BiometricRecord = {};
  for (const [login, token] of Object.entries(record)) {
    if (login !== from) moved[login] = token;
  }
  moved[to] = record[from];
  return moved;
}

/** The record without the entry of this login (the other logins untouched). */
export function withoutEntry(record: BiometricRecord, login: string): BiometricRecord {
  const rest: BiometricRecord = {};
  for (const [key, token] of Object.entries(record)) {
    if (key !== login) rest[key] = token;
  }
  return rest;
}

/** After a login change: the entry of the previous login, if any, now belongs to the new one. */
export async function moveBiometricEntry(from: string, to: string): Promise<void> {
  const record = await loadBiometricRecord();
  if (record === null) return;
  const moved = movedEntry(record, from, to);
  if (moved !== null) await storeBiometricRecord(moved);
}

/**
 * After an account removal: this login's entry goes; with no entry left the whole record goes.
 */
export async function removeBiometricEntry(login: string): Promise<void> {
  const record = await loadBiometricRecord();
  if (record === null) return;
  const rest = withoutEntry(record, login);
  if (Object.keys(rest).length === 0) await removeCookie(StorageKeys.fingerAuthToken);
  else await storeBiometricRecord(rest);
}
