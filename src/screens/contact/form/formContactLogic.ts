import { isRecord } from '../../../api/reply';

/** Subjects that open the attachment picker for signed-in customers only. */
export const SIGNED_IN_ATTACHMENT_SUBJECTS: readonly string[] = [
  'c1e26065-6c74-49e6-ba93-86298d19305d',
  '8a5f4b31-0519-487e-bbd3-5a12876b5380',
  '1fcf3385-76d1-47eb-bea0-5a52aef08f44',
];

/** Subjects that open the attachment picker for everybody. */
export const ANY_ATTACHMENT_SUBJECTS: readonly string[] = [
  'bbf08bb1-e483-483c-a949-6e8ee0238991',
  '3aeb0fb4-18c4-4782-bfff-3bf1ed6b2225',
];

export function subjectShowsPicker(subjectId: string | null, signedIn: boolean): boolean {
  if (subjectId === null) return false;
  return (
    (signedIn && SIGNED_IN_ATTACHMENT_SUBJECTS.includes(subjectId)) ||
    ANY_ATTACHMENT_SUBJECTS.includes(subjectId)
  );
}

export const TEXTS = {
  subjectError: 'Proszę wybrać temat',
  clauseError: 'Pole z klauzulą jest wymagane',
  sendError: 'Wystąpił błąd z wysłaniem wiadomości.',
  sendWait: 'Proszę poczekać około minuty przed ponownym wysłaniem wiadomości.',
  sent: 'Dziękujemy za kontakt. Postaramy się odpowiedzieć w możliwie najkrótszym czasie.',
  uploadWait: 'Proszę poczekać około minuty przed ponownym wysłaniem wiadomości',
  uploadEmpty: 'Plik nie może być pusty',
  uploadError: 'Wystąpił błąd z wysłaniem załączników',
  checkNoReply: 'Przepraszamy, wystąpił błąd.\nProsimy spróbować później.',
  personNotFound: 'Nie znaleziono Klienta - niepoprawny numer Klienta lub PESEL',
  companyNotFound: 'Nie znaleziono Klienta - niepoprawny numer umowy lub NIP',
  activated: 'Użytkownik został już aktywowany',
  blocked: 'Użytkownik został czasowo zablokowany. Prosimy o ponowną próbę za 5 minut.',
} as const;

export type IdentityKind = 'person' | 'company';

/** The visitor's identity check: its text, or null when the visitor was found. */
export function identityCheckText(result: unknown, kind: IdentityKind): string | null {
  if (result === null || result === undefined || result === '') return TEXTS.checkNoReply;
  if (result === 1021 || result === 1) {
    return kind === 'person' ? TEXTS.personNotFound : TEXTS.companyNotFound;
  }
  if (result === 1024) return TEXTS.activated;
  if (result === 1025) return TEXTS.blocked;
  return null;
}

/** The upload's token, or the text of its failure: only `Code` exactly 0 stores the files. */
export function uploadOutcome(reply: unknown): { token: string } | { error: string } {
  if (isRecord(reply) && reply.Code === 0) {
    return { token: typeof reply.Token === 'string' ? reply.Token : '' };
  }
  const code = isRecord(reply) ? reply.Code : undefined;
  if (code === 1100) return { error: TEXTS.uploadWait };
  if (code === 1054) return { error: TEXTS.uploadEmpty };
  return { error: TEXTS.uploadError };
}

/**
 * The send's result: only a reply record is a success; every code, and no reply at all, is a
 * failure that keeps the form as it is.
 */
export function sendOutcome(result: unknown): { sent: true } | { sent: false; error: string } {
  if (isRecord(result)) return { sent: true };
  if (result === 1100) return { sent: false, error: TEXTS.sendWait };
  return { sent: false, error: TEXTS.sendError };
}

export interface SignedInMessage {
  subjectId: string;
  content: string;
  agreementNumber: string | null;
  fileToken?: string;
}

/** The signed-in customer's body, fields in the order the server has always had them. */
export function signedInBody(message: SignedInMessage): Record<string, unknown> {
  return {
    SubjectId: message.subjectId,
    Content: message.content,
    AgreementNumber: message.agreementNumber,
    isClient: true,
    ...(message.fileToken !== undefined ? { FileToken: message.fileToken } : {}),
    IsClient: true,
  };
}

export type VisitorIdentity =
  | { kind: 'person'; clientNumber: string; pesel: string }
  | { kind: 'company'; nip: string; contractNumber: string }
  | { kind: 'notClient'; clientName: string };

export interface VisitorMessage {
  identity: VisitorIdentity;
  isClient: boolean;
  phoneNumber: string;
  email: string;
  content: string;
  subjectId: string;
  fileToken?: string;
}

function identityFields(identity: VisitorIdentity): Record<string, string> {
  switch (identity.kind) {
    case 'person':
      return { ClientNumber: identity.clientNumber, Pesel: identity.pesel };
    case 'company':
      return { Nip: identity.nip, ContractNumber: identity.contractNumber };
    case 'notClient':
      return { ClientName: identity.clientName };
  }
}

/** A visitor's body: the identifiers of the kind first, then the message. */
export function visitorBody(message: VisitorMessage): Record<string, unknown> {
  return {
    ...identityFields(message.identity),
    ...(message.fileToken !== undefined ? { FileToken: message.fileToken } : {}),
    IsClient: message.isClient,
    PhoneNumber: message.phoneNumber.replace(/\D/g, ''),
    Email: message.email,
    Content: message.content,
    SubjectId: message.subjectId,
  };
}

/** A `ContactSubject` as the form reads it: `Id` and `Subject` texts. */
export interface ContactSubject {
  Id: string;
  Subject: string;
}

export function readSubjects(list: unknown): ContactSubject[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((item) => ({
    Id: typeof item.Id === 'string' ? item.Id : String(item.Id ?? ''),
    Subject: typeof item.Subject === 'string' ? item.Subject : '',
  }));
}
