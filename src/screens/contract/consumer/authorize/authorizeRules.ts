import { isRecord } from '../../../../api/reply';
import type { FormPart } from '../../../../api/transfer';
import type { AttachmentFile } from '../../../../api/types';
import { localTimeText } from '../../wizard';

/** How the online section shows the last confirmation's outcome. */
export interface KirStatus {
  text: string;
  style: 'success' | 'error';
}

const RETRY = 'Wystąpił błąd. Spróbuj ponownie.';

const KIR_RESULTS: ReadonlyMap<unknown, KirStatus> = new Map<unknown, KirStatus>([
  ['Started', { text: 'Rozpoczęty', style: 'success' }],
  ['Processing', { text: 'W trakcie potwierdzania', style: 'success' }],
  ['Accepted', { text: 'Zaakceptowany', style: 'success' }],
  ['Rejected', { text: 'Odrzucony', style: 'error' }],
  ['Canceled', { text: 'Anulowany', style: 'error' }],
  ['Ended', { text: 'Zakończony', style: 'success' }],
  [1200, { text: RETRY, style: 'error' }],
  [1, { text: RETRY, style: 'error' }],
]);

/** The status box for a confirmation's outcome (a status text or a failure code). */
export function langKIRResult(result: unknown): KirStatus {
  return KIR_RESULTS.get(result) ?? { text: '', style: 'success' };
}

/** What the identity service's return address must show in its path. */
export const RETURN_MARKER = '/umowy/nowa/';

const ADDRESS = /^(https?):\/\/([^/?#\\]*)([^?#]*)/i;

function originAndPath(address: string): { origin: string; path: string } | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host === '' ? null : { origin: `${scheme}://${host}`, path: match[3] };
}

/**
 * The return token in an address the identity view reached, or null when the address is no
 * return: only the portal's own origin counts, with the marker in its path; the token is the
 * path's last segment (empty when the path ends with "/").
 */
export function identityReturnToken(address: unknown, portalRoot: string): string | null {
  if (typeof address !== 'string' || address === '') return null;
  const reached = originAndPath(address);
  const portal = originAndPath(portalRoot);
  if (reached === null || portal === null || reached.origin !== portal.origin) return null;
  if (!reached.path.includes(RETURN_MARKER)) return null;
  return reached.path.slice(reached.path.lastIndexOf('/') + 1);
}

/** The identity cookie for the portal: the identity token, for ten minutes from `now`. */
export function identityCookie(identityToken: string, now: Date = new Date()) {
  return {
    name: 'IdentityToken',
    value: identityToken,
    expires: localTimeText(new Date(now.getTime() + 10 * 60 * 1000)) ?? '',
    secure: true,
  };
}

const REGISTRATION_MESSAGES: ReadonlyMap<number, string> = new Map([
  [
    1006,
    'Wystąpił błąd. Zweryfikuj poprawność danych i upewnij się czy nie posiadasz już konta Wendo.',
  ],
  [1018, 'Brak możliwości aktywacji konta. Prosimy o kontakt.'],
  [1026, 'Niepoprawny format pliku. Możliwe formaty: .pdf, .jpg, .jpeg, .png.'],
  [1027, 'Rozmiar załączonego pliku przekracza dozwolony limit: 10 MB'],
]);
export const REGISTRATION_FALLBACK = 'Niepoprawne dane';

/** The registration's refusal for its code (a bare code or the reply's `Code`). */
export function registrationMessage(code: unknown): string {
  return (
    (typeof code === 'number' ? REGISTRATION_MESSAGES.get(code) : undefined) ??
    REGISTRATION_FALLBACK
  );
}

/** The new session token of an accepted registration (`Code` exactly 0), else null. */
export function registeredToken(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  return reply.Code === 0 && typeof reply.Token === 'string' && reply.Token !== ''
    ? reply.Token
    : null;
}

/** The code a refused registration gave: the bare code, or the reply's `Code`. */
export function refusalCode(reply: unknown): unknown {
  if (typeof reply === 'number') return reply;
  return isRecord(reply) ? reply.Code : undefined;
}

/** What the registration sends of the device and the new login. */
export interface RegistrationInput {
  email: string;
  password: string;
  device: { id: string; name: string; type: string };
  /** A person's PESEL, or null for a company. */
  pesel: string | null;
  /** A company's NIP, or null for a person. */
  nip: string | null;
  representative: { firstName: string; lastName: string; pesel: string } | null;
}

const deviceType = (type: string): number => (type === 'Smartphone' ? 10 : 20);

/** The online path's JSON body; the return token goes as `IdentityToken`. */
export function registrationBody(
  input: RegistrationInput,
  returnToken: string | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    Email: input.email,
    AccessPin: input.password,
    DeviceName: input.device.name,
    DeviceType: deviceType(input.device.type),
    DeviceId: input.device.id,
    RememberLogin: true,
    IdentityToken: returnToken,
  };
  if (input.nip !== null) body.Nip = input.nip;
  else body.Pesel = input.pesel ?? '';
  return body;
}

/** The scan path's parts, in the order the server reads them; no identity token goes. */
export function registrationParts(
  input: RegistrationInput,
  files: readonly AttachmentFile[],
): FormPart[] {
  const parts: FormPart[] = [
    { name: 'Email', value: input.email },
    { name: 'AccessPin', value: input.password },
    { name: 'DeviceName', value: input.device.name },
    { name: 'DeviceType', value: String(deviceType(input.device.type)) },
    { name: 'DeviceId', value: input.device.id },
    { name: 'RememberLogin', value: 'true' },
  ];
  if (input.representative !== null) {
    parts.push(
      { name: 'CompanyRepresentativeFirstName', value: input.representative.firstName },
      { name: 'CompanyRepresentativeLastName', value: input.representative.lastName },
      { name: 'CompanyRepresentativePesel', value: input.representative.pesel },
    );
  }
  for (const file of files) parts.push({ name: 'Attachments[]', file });
  if (input.nip !== null) parts.push({ name: 'Nip', value: input.nip });
  else parts.push({ name: 'Pesel', value: input.pesel ?? '' });
  return parts;
}
