import { isRecord } from '../../../api/reply';
import { strings } from '../../../api/strings';

/** A consent as the user data carries it (the fields this screen reads). */
export interface UserAcceptance {
  Id?: unknown;
  Type?: unknown;
  Checked?: boolean;
  Obligatory?: boolean;
  IsClause?: boolean;
  IsBlocked?: boolean;
  Content?: string | null;
  ExtendedContent?: string | null;
  [field: string]: unknown;
}

/** The consents by `Type`, in the order the types first appear. */
export type AcceptanceGroups = [type: string, consents: UserAcceptance[]][];

export const ACCEPTS_TEXTS = Object.freeze({
  title: 'Zgody na przetwarzanie danych',
  noAgreements:
    'Brak aktywnych umów. Nie ma możliwości udzielenia lub wycofania zgód na przetwarzanie danych.',
  selectAll: 'Zaznacz wszystkie',
  deselectAll: 'Odznacz wszystkie',
  submit: 'Aktualizuj zmiany',
  footer:
    'Każda ze zgód może zostać wycofana w dowolnym czasie. Wycofanie zgody nie wpływa na zgodność z prawem przetwarzania dokonanego przed jej wycofaniem.',
  nothingChanged: 'Proszę zaznaczyć pola wymagane',
  saved: 'Zmiana zostanie przetworzona w ciągu 24h.',
});

/** The groups that have a heading and a select-all link; any other group has neither. */
export const GROUP_TITLES: Readonly<Record<string, string>> = Object.freeze({
  Person:
    'Dobrowolne zgody klienta, będącego osobą fizyczną, w tym prowadzącego działalność gospodarczą:',
  Corporation: 'Dobrowolne zgody klienta, będącego osobą prawną lub jednostką organizacyjną:',
});

const HIDDEN_GROUP = 'Regulations';

/** The consents of a user-data reply; only records count. */
export function readAcceptances(reply: unknown): UserAcceptance[] {
  if (!isRecord(reply) || !Array.isArray(reply.Acceptances)) return [];
  return reply.Acceptances.filter(isRecord) as UserAcceptance[];
}

export function groupAcceptances(list: readonly UserAcceptance[]): AcceptanceGroups {
  const groups: AcceptanceGroups = [];
  for (const consent of list) {
    const type = typeof consent.Type === 'string' ? consent.Type : '';
    let group = groups.find(([name]) => name === type);
    if (!group) {
      group = [type, []];
      groups.push(group);
    }
    group[1].push({ ...consent });
  }
  return groups;
}

/** Whether the consent is offered on this screen (obligatory ones and clauses never are). */
export const isShown = (consent: UserAcceptance): boolean =>
  consent.Obligatory !== true && consent.IsClause !== true;

/** The groups shown, in their order: every group but the regulations. */
export const shownGroups = (groups: AcceptanceGroups): AcceptanceGroups =>
  groups.filter(([type]) => type !== HIDDEN_GROUP);

/**
 * A group's select-all flag: true while none of its consents is ticked, counting every consent
 * of the group, the hidden ones too.
 */
export const selectAllFlag = (consents: readonly UserAcceptance[]): boolean =>
  !consents.some((consent) => consent.Checked === true);

const mapGroups = (
  groups: AcceptanceGroups,
  change: (consent: UserAcceptance, type: string) => UserAcceptance,
): AcceptanceGroups =>
  groups.map(([type, consents]) => [type, consents.map((consent) => change(consent, type))]);

/** One consent (by `Id`) set to the value. */
export function setChecked(
  groups: AcceptanceGroups,
  id: unknown,
  value: boolean,
): AcceptanceGroups {
  return mapGroups(groups, (consent) =>
    consent.Id === id ? { ...consent, Checked: value } : consent,
  );
}

/** Select-all of a group with its flag: every consent the customer may change is set to it. */
export function selectAll(groups: AcceptanceGroups, type: string, flag: boolean): AcceptanceGroups {
  return mapGroups(groups, (consent, group) =>
    group === type && consent.IsBlocked !== true && isShown(consent) && consent.Checked !== flag
      ? { ...consent, Checked: flag }
      : consent,
  );
}

export interface AcceptanceAnswer {
  Id: unknown;
  Accepted: boolean;
}

/** The consents whose value differs from what the server last sent, in the working order. */
export function changedAcceptances(
  groups: AcceptanceGroups,
  reference: readonly UserAcceptance[],
): AcceptanceAnswer[] {
  const answers: AcceptanceAnswer[] = [];
  for (const [, consents] of groups) {
    for (const consent of consents) {
      const sent = reference.find((item) => item.Id === consent.Id);
      const checked = consent.Checked === true;
      if (sent !== undefined && checked !== (sent.Checked === true)) {
        answers.push({ Id: consent.Id, Accepted: checked });
      }
    }
  }
  return answers;
}

/** The consents with these ids marked as being processed: they take no change for now. */
export function markBlocked(groups: AcceptanceGroups, ids: readonly unknown[]): AcceptanceGroups {
  return mapGroups(groups, (consent) =>
    ids.includes(consent.Id) ? { ...consent, IsBlocked: true } : consent,
  );
}

/**
 * The mark taken off again after a save that did not go through: each of these consents gets
 * back the mark it had in `before`; the customer's choices stay.
 */
export function unmarkBlocked(
  groups: AcceptanceGroups,
  ids: readonly unknown[],
  before: AcceptanceGroups,
): AcceptanceGroups {
  const wasBlocked = new Set(
    before.flatMap(([, consents]) => consents.filter((c) => c.IsBlocked === true).map((c) => c.Id)),
  );
  return mapGroups(groups, (consent) =>
    ids.includes(consent.Id) ? { ...consent, IsBlocked: wasBlocked.has(consent.Id) } : consent,
  );
}

export type SaveOutcome =
  | { kind: 'saved'; acceptances: UserAcceptance[] }
  | { kind: 'silent' }
  | { kind: 'failed'; text: string };

/** How a save went: a success record (with the consents it brought), 1042, or a failure. */
export function saveOutcome(reply: unknown): SaveOutcome {
  if (isRecord(reply)) return { kind: 'saved', acceptances: readAcceptances(reply) };
  if (reply === 1042) return { kind: 'silent' };
  return { kind: 'failed', text: strings.errorMsg };
}
