import { isRecord } from '../../../api/reply';
import type { BiometricPromptTexts } from '../../../platform/biometrics';
import { withoutEntry } from './biometricEntries';
import type { BiometricRecord } from './biometricEntries';

export const BIOMETRIC_TEXTS = Object.freeze({
  label: 'Logowanie za pomocą biometrii',
  noSensor: 'Brak danych biometrii na urządzeniu',
  saving: 'Zapisywanie biometrii',
});

export const SETTINGS_PROMPT: BiometricPromptTexts = Object.freeze({
  title: 'Autoryzacja biometrią',
  subtitle: 'Odciska palca, rozpoznawanie twarzy',
  cancelLabel: 'Cofnij',
  description: 'Zeskanuj odcisk palca aby potwierdzić',
});

export interface BiometricState {
  on: boolean;
  record: BiometricRecord;
}

export interface BiometricSwitchDeps {
  /** The session's login (lower case); null when unknown. */
  login: string | null;
  isDemo: boolean;
  /** The system prompt; rejects when cancelled or not recognised. */
  authenticate(): Promise<void>;
  /** Frees the sensor after the prompt (Android). */
  release(): Promise<void>;
  /** Shows or hides the busy row while the token is fetched. */
  setBusy(busy: boolean): void;
  /** The "get_auth_token" reply. */
  fetchAutoToken(): Promise<unknown>;
  storeRecord(record: BiometricRecord): Promise<void>;
  storeAutoToken(token: string): Promise<void>;
}

/**
 * What a tap on the biometric row ends in: the new state, 'unchanged' after a cancelled prompt,
 * or 'failed' when the token for switching on could not be had (biometric login stays off).
 */
export type BiometricSwitchResult = BiometricState | 'unchanged' | 'failed';

export async function toggleBiometricLogin(
  state: BiometricState,
  deps: BiometricSwitchDeps,
): Promise<BiometricSwitchResult> {
  try {
    try {
      await deps.authenticate();
    } catch {
      return 'unchanged';
    }
    const login = deps.login ?? '';
    if (state.on || deps.isDemo) {
      // Switching off, and any switch of a demo session, asks the server nothing.
      const record = login === '' ? state.record : withoutEntry(state.record, login);
      await deps.storeRecord(record);
      return { on: !state.on, record };
    }
    if (login === '') return 'failed';
    deps.setBusy(true);
    let reply: unknown = null;
    try {
      reply = await deps.fetchAutoToken();
    } catch {
      reply = null;
    } finally {
      deps.setBusy(false);
    }
    const token = isRecord(reply) ? reply.AutomaticLoginToken : undefined;
    if (typeof token !== 'string' || token === '') return 'failed';
    const record = { ...state.record, [login]: token };
    await deps.storeRecord(record);
    await deps.storeAutoToken(token);
    return { on: true, record };
  } finally {
    await deps.release();
  }
}
