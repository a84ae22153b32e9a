import { ApiClient } from './ApiClient';
import type { StorageKey } from './ApiClient';
import { analytics } from '../platform/analytics';
import { cryptoService } from '../platform/crypto';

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

/**
 * The list holds the SHA-256 digests (hex) of the logins, as typed, that already logged
 * "first_login_in_app" here, so it names no one who signed in on this device. The comparison
 * stays exact: the digest of the login as typed.
 */
const DIGEST = /^[0-9a-f]{64}$/;

async function loginDigest(login: string): Promise<string> {
  const bytes = await cryptoService.digest('SHA-256', login);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The stored list with every entry as a digest (an entry stored as a plain login counts as its
 * digest), and whether any entry had to be rewritten; a failed read counts as none.
 */
async function readFirstLogins(): Promise<{ list: unknown[]; rewritten: boolean }> {
  let stored: string;
  try {
    stored = await ApiClient.getCookie(FIRST_LOGINS_KEY);
  } catch {
    return { list: [], rewritten: false };
  }
  if (!stored) return { list: [], rewritten: false };
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new TypeError('The stored first-login list is not a list');
  let rewritten = false;
  const digests = await Promise.all(
    list.map((entry: unknown) => {
      if (typeof entry !== 'string' || DIGEST.test(entry)) return entry;
      rewritten = true;
      return loginDigest(entry);
    }),
  );
  return { list: digests, rewritten };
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
    const [{ list, rewritten }, digest] = await Promise.all([
      readFirstLogins(),
      loginDigest(login),
    ]);
    if (list.includes(digest)) {
      if (rewritten) await writeFirstLogins(list);
      return;
    }
    void _logEvent('first_login_in_app');
    await writeFirstLogins([...list, digest]);
  } catch (error) {
    analytics.recordError(error, 'loginInApp error');
  }
}

/** Logs "account_deactivation" and forgets the login, so its next sign-in counts as a first one. */
async function accountDeactivation(login: string): Promise<void> {
  void _logEvent('account_deactivation');
  try {
    const [{ list, rewritten }, digest] = await Promise.all([
      readFirstLogins(),
      loginDigest(login),
    ]);
    if (!list.includes(digest)) {
      if (rewritten) await writeFirstLogins(list);
      return;
    }
    // Every copy goes: two quick sign-ins may have stored the login twice.
    await writeFirstLogins(list.filter((entry) => entry !== digest));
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
