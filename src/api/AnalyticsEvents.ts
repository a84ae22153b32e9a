import { ApiClient } from './ApiClient';
import type { StorageKey } from './ApiClient';
import { analytics } from '../platform/analytics';

const FIRST_LOGINS_KEY = 'first_logins_in_app' satisfies StorageKey;

/** Logs one named event; a failure goes to the crash reporter and never reaches the caller. */
function _logEvent(name: string): Promise<void> {
  if (!name) return Promise.resolve();
  try {
    return analytics
      .logEvent(name)
      .catch((error: unknown) => analytics.recordError(error, '_logEvent error'));
  } catch (error) {
    analytics.recordError(error, '_logEvent error');
    return Promise.resolve();
  }
}

/** The logins that already logged "first_login_in_app" here; a failed read counts as none. */
async function readFirstLogins(): Promise<unknown[]> {
  let stored: string;
  try {
    stored = await ApiClient.getCookie(FIRST_LOGINS_KEY);
  } catch {
    return [];
  }
  if (!stored) return [];
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new TypeError('The stored first-login list is not a list');
  return list;
}

async function writeFirstLogins(list: unknown[]): Promise<void> {
  try {
    await ApiClient.setCookie(FIRST_LOGINS_KEY, JSON.stringify(list));
  } catch {
    // Losing the bookkeeping only means the event may be logged once more.
  }
}

/** Logs "first_login_in_app" the first time a login (compared exactly) signs in on this device. */
async function loginInApp(login: string): Promise<void> {
  try {
    const list = await readFirstLogins();
    if (list.includes(login)) return;
    void _logEvent('first_login_in_app');
    await writeFirstLogins([...list, login]);
  } catch (error) {
    analytics.recordError(error, 'loginInApp error');
  }
}

/** Logs "account_deactivation" and forgets the login, so its next sign-in counts as a first one. */
async function accountDeactivation(login: string): Promise<void> {
  void _logEvent('account_deactivation');
  try {
    const list = await readFirstLogins();
    if (!list.includes(login)) return;
    // Every copy goes: two quick sign-ins may have stored the login twice.
    await writeFirstLogins(list.filter((entry) => entry !== login));
  } catch (error) {
    analytics.recordError(error, 'accountDeactivation error');
  }
}

const logOnly = (name: string) => (): void => {
  void _logEvent(name);
};

/** The app's named analytics events; none carries parameters. */
export const AnalyticsEvents = {
  _logEvent,
  accountActivation: logOnly('account_activation'),
  accountDeactivation,
  loginInApp,
  ecoInvoiceActivation: logOnly('eco_invoice_activation'),
  ecoInvoiceDeactivation: logOnly('eco_invoice_deactivation'),
  createNewContract: logOnly('create_new_contract'),
  createDeadContract: logOnly('create_dead_contract'),
  createTransferContract: logOnly('create_transfer_contract'),
  showPayment: logOnly('Pokaz_wplaty'),
  openChatbot: logOnly('Otwarcie_chatbota'),
  chatbotConversationStart: logOnly('Konwersacja_chatbot'),
  addMeterReading: logOnly('add_meter_reading'),
} as const;
