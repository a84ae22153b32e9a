import dayjs from 'dayjs';

import type { IconName } from '../../../components/iconGlyphs';
import type { InvoiceFilter } from './invoiceTypes';

/** Tapping a toggle sets its value, or clears it when it already holds that value. */
export const toggled = <T>(current: T | null, value: T): T | null =>
  current === value ? null : value;

/** The pickers keep an applied range at least a day long. */
export function dateBounds(filter: Pick<InvoiceFilter, 'dateFrom' | 'dateTo'>): {
  fromMax?: Date;
  toMin?: Date;
} {
  return {
    fromMax: filter.dateTo ? dayjs(filter.dateTo).subtract(1, 'day').toDate() : undefined,
    toMin: filter.dateFrom ? dayjs(filter.dateFrom).add(1, 'day').toDate() : undefined,
  };
}

type AnyAgreement = Record<string, unknown>;

const hasAny = (list: readonly unknown[] | null | undefined) =>
  Array.isArray(list) && list.length > 0;

/** Which kinds of invoice can be chosen: the customer must have an agreement of that kind. */
export function typeAvailability(
  agreements: readonly AnyAgreement[],
  homeAssistance: readonly unknown[] | null,
  lawyer: readonly unknown[] | null,
  additional: readonly unknown[] | null,
): { PPE: boolean; PPG: boolean; SF: boolean } {
  return {
    PPE: agreements.some((agreement) => agreement.Type === 'PPE'),
    PPG: agreements.some((agreement) => agreement.Type === 'PPG'),
    SF: hasAny(homeAssistance) || hasAny(lawyer) || hasAny(additional),
  };
}

export interface AgreementOption {
  agreement: AnyAgreement;
  number: string;
  icon: IconName;
}

const optionOf =
  (isLawyer: boolean) =>
  (agreement: AnyAgreement): AgreementOption => ({
    agreement,
    number: typeof agreement.AgreementNumber === 'string' ? agreement.AgreementNumber : '',
    icon: isLawyer ? 'lawyer' : agreement.Type === 'PPG' ? 'fire' : 'bulb',
  });

/** The select's entries: active energy, active legal-assistance, then the expired ones. */
export function agreementGroups(
  agreements: readonly AnyAgreement[],
  lawyer: readonly AnyAgreement[],
): { active: AgreementOption[]; expired: AgreementOption[] } {
  const active = (agreement: AnyAgreement) => agreement.Active === true;
  return {
    active: [
      ...agreements.filter(active).map(optionOf(false)),
      ...lawyer.filter(active).map(optionOf(true)),
    ],
    expired: [
      ...agreements.filter((a) => !active(a)).map(optionOf(false)),
      ...lawyer.filter((a) => !active(a)).map(optionOf(true)),
    ],
  };
}

/** The chosen agreement, looked up among the energy agreements, then the legal-assistance ones. */
export function chosenAgreement(
  number: string,
  agreements: readonly AnyAgreement[],
  lawyer: readonly AnyAgreement[],
): AgreementOption | null {
  const energy = agreements.find((agreement) => agreement.AgreementNumber === number);
  if (energy) return optionOf(false)(energy);
  const service = lawyer.find((agreement) => agreement.AgreementNumber === number);
  return service ? optionOf(true)(service) : null;
}
