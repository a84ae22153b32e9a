import { errorCodeOf, isRecord } from '../../../api/reply';
import { strings } from '../../../api/strings';
import { ACTIVATION_TEXTS } from './activationTexts';

export type ActivationType = 'person' | 'company';

/** Form keys of the two stages, as `serializeData` checks and collects them. */
export const ACTIVATION_KEYS = Object.freeze({
  clientNumber: 'ClientNumber>>any',
  identity: 'PeselPassport>>peselORpassportOrNip',
  email: 'Email>>email',
  accessPin: 'AccessPin',
  activationToken: 'ActivationToken',
});

export type VerificationRequest =
  | {
      kind: 'company';
      key: 'auth.verify_company';
      body: { Nip: string; ContractNumber: string };
    }
  | {
      kind: 'person';
      key: 'auth.verify_private_person';
      body: { ClientNumber: string; PeselPassport: string };
    };

/**
 * The verification to send: a valid NIP (the identity check's verdict "Nip") is a company,
 * whichever type is ticked; anything else is a private person.
 */
export function verificationRequest(
  detectedKind: unknown,
  clientNumber: string,
  identity: string,
): VerificationRequest {
  if (detectedKind === 'Nip') {
    return {
      kind: 'company',
      key: 'auth.verify_company',
      body: { Nip: identity.replace(/-/g, ''), ContractNumber: clientNumber },
    };
  }
  return {
    kind: 'person',
    key: 'auth.verify_private_person',
    body: { ClientNumber: clientNumber, PeselPassport: identity },
  };
}

const VERIFICATION_CODES: Readonly<Record<number, string | Record<ActivationType, string>>> = {
  1021: {
    person: 'Nie znaleziono Klienta - niepoprawny numer Klienta lub PESEL',
    company: 'Nie znaleziono Klienta - niepoprawny numer umowy lub NIP',
  },
  1024: 'Użytkownik został już aktywowany',
  1025: 'Użytkownik został czasowo zablokowany. Prosimy o ponowną próbę logowania za 5 minut.',
  1061: 'Brak możliwości aktywacji konta. Prosimy o kontakt z Obsługą',
};

/** The text of a refused verification; every code outside the table reads "Niepoprawne dane". */
export function verificationErrorText(code: number, kind: ActivationType): string {
  const entry = VERIFICATION_CODES[code];
  if (entry === undefined) return ACTIVATION_TEXTS.invalidData;
  return typeof entry === 'string' ? entry : entry[kind];
}

export type VerificationOutcome =
  { kind: 'none' } | { kind: 'token'; token: string } | { kind: 'error'; text: string };

/** Reads a verification's `setData` result: nothing, a refusal code, or the activation token. */
export function verificationOutcome(result: unknown, kind: ActivationType): VerificationOutcome {
  if (result === null || result === undefined || result === '') return { kind: 'none' };
  if (typeof result === 'number')
    return { kind: 'error', text: verificationErrorText(result, kind) };
  if (isRecord(result) && typeof result.Token === 'string' && result.Token !== '') {
    return { kind: 'token', token: result.Token };
  }
  // A success reply without a token cannot open the next stage.
  return { kind: 'error', text: strings.errorMsg };
}

/** One consent as the server lists it ("get_available_acceptances"). */
export interface UserAcceptance {
  Id?: unknown;
  Content?: string | null;
  ExtendedContent?: string | null;
  Checked?: boolean | null;
  Obligatory?: boolean | null;
  IsClause?: boolean | null;
  IsBlocked?: boolean | null;
  Disable?: boolean | null;
  Type?: string | null;
  [key: string]: unknown;
}

/** The consents of the reply's `List`, records only; null when the reply has no list. */
export function readAcceptances(reply: unknown): UserAcceptance[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.List)) return null;
  return reply.List.filter(isRecord) as UserAcceptance[];
}

export interface AcceptanceAnswer {
  Id: unknown;
  Accepted: boolean;
}

/**
 * The consents as an account is created with them: the answers in list order; or none while an
 * obligatory consent is not ticked, or while the list has not loaded (it may hold an obligatory
 * one, so no account goes out without it). A loaded empty list gives no answers to send.
 */
export type AcceptedConsents =
  | { kind: 'answers'; answers: AcceptanceAnswer[] }
  | { kind: 'obligatoryMissing' }
  | { kind: 'notLoaded' };

export function serializeAccepted(acceptances: readonly UserAcceptance[] | null): AcceptedConsents {
  if (acceptances === null) return { kind: 'notLoaded' };
  const answers: AcceptanceAnswer[] = [];
  for (const consent of acceptances) {
    const accepted = consent.Checked === true;
    if (consent.Obligatory === true && !accepted) return { kind: 'obligatoryMissing' };
    answers.push({ Id: consent.Id, Accepted: accepted });
  }
  return { kind: 'answers', answers };
}

/** Every consent ticked or cleared at once ("Zaakceptuj wszystkie"). */
export function setAllAccepted(
  acceptances: readonly UserAcceptance[] | null,
  checked: boolean,
): UserAcceptance[] | null {
  return acceptances === null
    ? null
    : acceptances.map((consent) => ({ ...consent, Checked: checked }));
}

const FIELD_TEXTS: Readonly<Record<string, string>> = {
  'The AccessPin field is required.': 'Pole hasło jest wymagane',
  TooShort: 'Wartość jest za krótka',
};

const ACCOUNT_CODES: Readonly<Record<number, string>> = {
  1015: 'Nie znaleziono użytkownika',
  1018: 'Użytkownik zablokowany',
  1011: 'Nieautoryzowane urządzenie',
  1005: 'Hasło powinno zawierać min 8 znaków, w tym wielka litera i cyfra',
  1016: 'Sesja aktywacji wygasła. Spróbuj ponownie',
  1006: 'Wystąpił błąd. Zweryfikuj poprawność danych i upewnij się, czy nie posiadasz już konta Wendo.',
  1036: 'Zaloguj się danymi z Wendo',
};

/**
 * The error box of a refused account creation (a `setLogin` result other than 2): the texts of
 * the reply's field keys, each followed by a line break, or the code's text; anything else
 * (no usable reply, an unknown code) is the generic error.
 */
export function accountCreationErrorText(result: unknown): string {
  if (Array.isArray(result)) {
    if (result.length === 0) return strings.errorMsg;
    return result
      .map((key: unknown) => {
        const text = typeof key === 'string' ? key : String(key);
        return (
          (Object.prototype.hasOwnProperty.call(FIELD_TEXTS, text) ? FIELD_TEXTS[text] : text) +
          '\n'
        );
      })
      .join('');
  }
  if (typeof result === 'number' && Object.prototype.hasOwnProperty.call(ACCOUNT_CODES, result)) {
    return ACCOUNT_CODES[result];
  }
  return strings.errorMsg;
}

export type ActivationSignInOutcome =
  { kind: 'signed-in' } | { kind: 'password-reminder' } | { kind: 'error'; text: string };

/**
 * Reads the sign-in that follows a created account. Only a reply without an error code is a
 * sign-in; the account exists in every case, so a failed sign-in says so.
 */
export function activationSignInOutcome(reply: unknown): ActivationSignInOutcome {
  if (!isRecord(reply)) return { kind: 'error', text: ACTIVATION_TEXTS.loginAfterActivationFailed };
  const code = errorCodeOf(reply);
  if (code === undefined) return { kind: 'signed-in' };
  if (code === 1011) return { kind: 'error', text: ACTIVATION_TEXTS.deviceBlocked };
  if (code === 1005) return { kind: 'password-reminder' };
  return { kind: 'error', text: ACTIVATION_TEXTS.loginAfterActivationFailed };
}

const POTENTIAL_CLIENT_CODES: Readonly<Record<number, string>> = {
  1200: 'Niepoprawny token aktywacji.',
  1001: 'Token aktywacji utracił ważność.',
  1044: 'Klient został już aktywowany',
};

/** The error box for a refused new-customer token; null for a code without a text. */
export function potentialClientErrorText(code: number): string | null {
  return Object.prototype.hasOwnProperty.call(POTENTIAL_CLIENT_CODES, code)
    ? POTENTIAL_CLIENT_CODES[code]
    : null;
}

export interface PotentialClientFields {
  clientNumber: string;
  identity: string;
  email: string | null;
}

function presentText(value: unknown): string | null {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The fields a new customer's data fill in: the agreement number (else the client id) and the
 * NIP (else the PESEL), and the e-mail when there is one.
 */
export function potentialClientFields(data: Record<string, unknown>): PotentialClientFields {
  return {
    clientNumber: presentText(data.AgreementNumber) ?? presentText(data.ClientId) ?? '',
    identity: presentText(data.Nip) ?? presentText(data.Pesel) ?? '',
    email: presentText(data.Email),
  };
}

/** Consultants answer from Monday to Friday, 7:00 to 18:59, by the device's clock. */
export { isContactTime } from '../../../chat/consultantHours';
