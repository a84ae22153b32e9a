import { isRecord } from '../../../api/reply';
import type {
  AdditionalAgreement,
  Agreement,
  HomeAssistanceAgreement,
  LawyerAgreement,
} from '../../../context';

/** One line of the energy section: an agreement, or the e-invoice banner that follows it. */
export type AgreementLine =
  | { kind: 'agreement'; agreement: Agreement; striped: boolean }
  | { kind: 'banner'; agreement: Agreement; striped: boolean };

/** An agreement without the electronic invoice is followed by a banner offering it. */
export const wantsEcoBanner = (agreement: Agreement): boolean => agreement.EcoInvoice !== true;

/**
 * The agreements in order, each followed by its banner where it lacks the electronic invoice.
 * Stripes alternate over the whole sequence, banners included: even positions are striped.
 */
export function agreementLines(agreements: readonly Agreement[]): AgreementLine[] {
  const lines: AgreementLine[] = [];
  for (const agreement of agreements) {
    if (!isRecord(agreement)) continue;
    lines.push({ kind: 'agreement', agreement, striped: lines.length % 2 === 0 });
    if (wantsEcoBanner(agreement)) {
      lines.push({ kind: 'banner', agreement, striped: lines.length % 2 === 0 });
    }
  }
  return lines;
}

/** One row of a service section. */
export type ServiceLine =
  | { kind: 'homeAssistance'; agreement: HomeAssistanceAgreement; striped: boolean }
  | { kind: 'pending'; agreement: HomeAssistanceAgreement; striped: boolean }
  | { kind: 'healthPackage'; agreement: AdditionalAgreement; striped: boolean }
  | { kind: 'lawyer'; agreement: LawyerAgreement; striped: boolean };

export interface ServiceLists {
  homeAssistanceAgreements?: readonly HomeAssistanceAgreement[] | null;
  additionalAgreements?: readonly AdditionalAgreement[] | null;
  lawyerAgreements?: readonly LawyerAgreement[] | null;
  /** The home-assistance list holds services waiting for confirmation or their start. */
  inProcess?: boolean;
}

function records<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((item: T) => isRecord(item)) : [];
}

/**
 * The rows of a service section: home assistance, then health packages, then legal assistance,
 * with stripes alternating by the position across the three groups.
 */
export function serviceLines(lists: ServiceLists): ServiceLine[] {
  const lines: ServiceLine[] = [];
  const striped = () => lines.length % 2 === 0;
  for (const agreement of records(lists.homeAssistanceAgreements)) {
    lines.push({
      kind: lists.inProcess ? 'pending' : 'homeAssistance',
      agreement,
      striped: striped(),
    });
  }
  for (const agreement of records(lists.additionalAgreements)) {
    lines.push({ kind: 'healthPackage', agreement, striped: striped() });
  }
  for (const agreement of records(lists.lawyerAgreements)) {
    lines.push({ kind: 'lawyer', agreement, striped: striped() });
  }
  return lines;
}
