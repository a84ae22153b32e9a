// Analytics events and crash reports leave the device: nothing in them may identify the
// customer or open the account. Keys that name such values are dropped; texts are masked.

/** Words of a key that mark its value as a secret or a personal identifier. */
const SENSITIVE_WORDS = new Set([
  'token',
  'password',
  'passwd',
  'pwd',
  'pin',
  'secret',
  'pesel',
  'nip',
  'email',
  'mail',
  'login',
  'username',
  'identificator',
  'authorization',
  'cookie',
  'iban',
  'phone',
]);

/** Parts that mark a key however it is written (AccessPin, FcmId, FingerAuthToken, e_mail). */
const SENSITIVE_PARTS = [
  'token',
  'password',
  'passwd',
  'accesspin',
  'pesel',
  'email',
  'identificator',
  'fcmid',
  'iban',
  'bankaccount',
  'phone',
];

/** Word pairs that name an identity document's number (IdNumber, IdCardNumber, id_number). */
function namesIdDocument(words: string[]): boolean {
  return words.some(
    (word, i) => word === 'id' && (words[i + 1] === 'number' || words[i + 1] === 'card'),
  );
}

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

export function isSensitiveKey(key: string): boolean {
  const flat = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (SENSITIVE_PARTS.some((part) => flat.includes(part))) return true;
  const words = keyWords(key);
  return words.some((word) => SENSITIVE_WORDS.has(word)) || namesIdDocument(words);
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// "token=abc", "password: x", "\"AccessPin\":\"x\"": the value goes whatever its length.
const KEY_VALUE =
  /\b(auth-?token|token|access-?pin|password|passwd|pesel|nip|e-?mail|identificator|login)(["']?\s*[:=]\s*["']?)([^\s"'&,;}]+)/gi;
// A JWT goes whole, header and all.
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
// Session tokens, GUIDs, key material: long runs that mix letters and digits.
const TOKEN_LIKE = /[A-Za-z0-9_+=-]{24,}/g;
// Digit runs, a blank or a dash allowed between digits (NIP is often written 123-456-78-90,
// an account number in groups of four, a phone number as 600 700 800).
const DIGIT_RUN = /\d(?:[ -]?\d)*/g;
// An identity card number: three letters, six digits.
const ID_CARD = /\b[A-Za-z]{3} ?\d{6}\b/g;

function maskDigitRun(run: string): string {
  const digits = run.replace(/[ -]/g, '').length;
  if (digits === 26) return '[iban]';
  if (digits === 11) return '[pesel]';
  if (digits === 10) return '[nip]';
  if (digits === 9) return '[phone]';
  // Blank-separated numbers that are not one number of those lengths are read one by one.
  return run.includes(' ') ? run.split(' ').map(maskDigitRun).join(' ') : run;
}

function maskText(text: string): string {
  return text
    .replace(EMAIL, '[email]')
    .replace(JWT, '[token]')
    .replace(KEY_VALUE, (_match, key: string, separator: string) => `${key}${separator}[hidden]`)
    .replace(TOKEN_LIKE, (run) => (/\d/.test(run) && /[A-Za-z]/.test(run) ? '[token]' : run))
    .replace(ID_CARD, '[id]')
    .replace(DIGIT_RUN, maskDigitRun);
}

const MAX_DEPTH = 8;

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, seen));
  if (value instanceof Error) return { name: value.name, message: maskText(value.message) };
  if (value instanceof Date) return value.toISOString();
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSensitiveKey(key)) out[key] = scrub(item, depth + 1, seen);
  }
  return out;
}

/**
 * A copy of the value fit for analytics and crash reports: keys naming tokens, passwords,
 * PESEL, NIP, e-mail, login, bank accounts, identity documents or phones are dropped (at any
 * depth), and in texts e-mail addresses, 26-digit (account), 11-digit (PESEL-like), 10-digit
 * (NIP-like) and 9-digit (phone) numbers, identity card numbers and long token-like runs are
 * masked.
 */
export function scrubSensitive(value: string): string;
export function scrubSensitive(value: Record<string, unknown>): Record<string, unknown>;
export function scrubSensitive(value: unknown): unknown;
export function scrubSensitive(value: unknown): unknown {
  return scrub(value, 0, new WeakSet());
}
