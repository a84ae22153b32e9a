import { isRecord } from '../../../api/reply';
import { maskPesel } from '../../../components/agreements/maskPesel';
import { formatInstant } from '../dates';

/** How many other accounts show at first, and how many more each "Pokaż więcej" adds. */
export const OTHER_ACCOUNTS_STEP = 3;

/** A customer account linked to this login (`current` is the login's own). */
export interface RelatedAccountView {
  key: string;
  publicId: unknown;
  current: boolean;
  /** The number line and the identity line; '' where the account has neither. */
  lines: [string, string];
}

/** Another portal account on the same activation data. */
export interface OtherAccountView {
  key: string;
  date: string;
  time: string;
  email: string;
}

const filled = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value : '';

/** The client number, else the contract number; the PESEL (masked), else the NIP, else the document. */
export function accountLines(account: Record<string, unknown>): [string, string] {
  const client = filled(account.ClientNumber);
  const contract = filled(account.ContractNumber);
  const pesel = filled(account.Pesel);
  const nip = filled(account.Nip);
  const document = filled(account.DocumentNumber);
  const first = client ? 'Numer Klienta: ' + client : contract ? 'Numer umowy: ' + contract : '';
  const second = pesel
    ? 'PESEL: ' + maskPesel(pesel)
    : nip
      ? 'NIP: ' + nip
      : document
        ? 'Numer dokumentu: ' + document
        : '';
  return [first, second];
}

/** The linked accounts of a reply; null when there are none (or no reply came). */
export function readRelatedAccounts(reply: unknown): RelatedAccountView[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.RelatedAccounts)) return null;
  const list = reply.RelatedAccounts.filter(isRecord).map((account, index) => ({
    key: typeof account.PublicId === 'string' ? account.PublicId : `account-${index}`,
    publicId: account.PublicId,
    current: account.Current === true,
    lines: accountLines(account),
  }));
  return list.length > 0 ? list : null;
}

export function readOtherAccounts(reply: unknown): OtherAccountView[] {
  if (!isRecord(reply) || !Array.isArray(reply.Results)) return [];
  return reply.Results.filter(isRecord).map((account, index) => ({
    key: `${index}-${filled(account.Email)}`,
    date: formatInstant(account.DateCreatedUtc, 'YYYY-MM-DD'),
    time: 'godz: ' + formatInstant(account.DateCreatedUtc, 'HH:mm'),
    email: filled(account.Email),
  }));
}

/** The number of other accounts shown after one more "Pokaż więcej" (3 at first). */
export const moreOtherAccounts = (shown: number, length: number): number =>
  Math.min(shown + OTHER_ACCOUNTS_STEP, length);

/** Whether the e-invoice check found electronic invoices switched on; a failed check did not. */
export const hasActiveEInvoices = (reply: unknown): boolean =>
  isRecord(reply) && reply.HasAgreements === true;
