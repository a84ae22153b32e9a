import { ApiClient } from '../../../api/ApiClient';
import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { forgetSession } from '../../../api/session';
import { removeBiometricEntry } from '../biometrics/biometricEntries';

export const REMOVAL_TEXTS = Object.freeze({
  title: 'Zlikwiduj konto Tavio',
  text: 'Jeżeli chcesz usunąć całkowicie swoje konto Tavio naciśnij przycisk poniżej. Operacja usunięcia konta jest nieodwracalna. Zawsze będziesz mógł założyć nowe konto',
  button: 'USUŃ KONTO',
  confirm: 'Czy jesteś pewny że chcesz całkowicie usunąć to konto Tavio?',
  eInvoiceWarning:
    'Na Twoim koncie jest włączona usługa Derede, która wraz z usunięciem konta zostanie wyłączona.',
  cancel: 'ANULUJ',
  proceed: 'POTWIERDŹ',
});

/**
 * Asks the server to remove the account; on its confirmation the device forgets the account as a
 * logout does (the session identity, the stored tokens, this login's biometric entry, the cached
 * data) and `toLogin` shows the login screen. False when the server did not confirm: then
 * nothing on the device changes.
 */
export async function removeAccount(toLogin: () => void): Promise<boolean> {
  let reply: unknown = null;
  try {
    reply = await ApiClient.setData({}, 'delete_account');
  } catch (error) {
    reportError(error, 'delete_account');
  }
  if (!isRecord(reply)) return false;
  const login = (global.user.email ?? '').toLowerCase();
  void AnalyticsEvents.accountDeactivation(login);
  try {
    await removeBiometricEntry(login);
  } catch (error) {
    reportError(error, 'delete_account FingerAuthToken');
  }
  await forgetSession();
  toLogin();
  return true;
}
