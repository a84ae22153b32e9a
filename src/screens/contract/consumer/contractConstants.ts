import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

import { websiteUrl } from '../contractSettings';

/** The legal titles to the premises, in the order the list offers them. */
export const OWNERSHIP_TYPES = Object.freeze([
  { key: 'ownership', label: 'Prawa własności' },
  { key: 'jointOwnership', label: 'Prawa współwłasności' },
  { key: 'perpetualUsufruct', label: 'Użytkowania wieczystego' },
  { key: 'cooperative', label: 'Spółdzielczego prawa do lokalu mieszkalnego' },
  { key: 'rentAgreement', label: 'Umowy najmu' },
  { key: 'leaseAgreement', label: 'Umowy dzierżawy' },
  { key: 'leasingAgreement', label: 'Umowy leasingu' },
  { key: 'lendingAgreement', label: 'Umowy użyczenia' },
  { key: 'noAccess', label: 'Inny' },
] as const);

export type OwnershipType = (typeof OWNERSHIP_TYPES)[number]['key'];

/** The co-owners' consent, asked for co-ownership only. */
export const CO_OWNERSHIP_TYPES = Object.freeze([
  {
    key: 'yesUse',
    label:
      'Posiadam(y) zgodę wszystkich współwłaścicieli na użytkowanie urządzeń i instalacji gazowych',
    labelBold: null,
  },
  {
    key: 'noUse',
    label:
      'Nie posiadam(y) zgody wszystkich współwłaścicieli na użytkowanie urządzeń i instalacji gazowych.',
    labelBold:
      'W ramach wyżej wymienionego prawa możemy / mogę pobierać paliwo gazowe do urządzeń gazowych.',
  },
] as const);

export type CoOwnershipType = (typeof CO_OWNERSHIP_TYPES)[number]['key'];

/** The label of a legal title, or null for a key that is none of them. */
export function ownershipLabel(key: unknown): string | null {
  return OWNERSHIP_TYPES.find((item) => item.key === key)?.label ?? null;
}

const REGIONS: readonly string[] = [
  'Region Karpacki',
  'Region Mazowiecki',
  'Region Wielkopolski',
  'Region Pomorski',
  'Region Dolnośląski',
  'Region Górnośląski',
];

/** The seller's region by the `Type` of a regional office; undefined for any other value. */
export function translateTypeRegion(type: unknown): string | undefined {
  return typeof type === 'number' && Number.isInteger(type) ? REGIONS[type] : undefined;
}

/** The tariff page of the retailer's web site. */
export const TARIFF_GROUP_URL = `${websiteUrl}/dla-domu/taryfa`;

/** The excise guide of the retailer's web site. */
export const EXCISE_GUIDE_URL = `${websiteUrl}/dla-domu/poradnik/akcyza-na-paliwo-gazowe`;

const twoDigits = (text: string): number => (/^\d{2}$/.test(text) ? Number(text) : Number.NaN);

/**
 * The birth date a PESEL writes in its first six digits: months 1-12 are the 1900s, 21-32 the
 * 2000s and 41-52 the 2100s. Month fields 13-19 and 60 or more give nothing; an impossible
 * month or day gives an invalid date (callers test `isValid()`).
 */
export function calcBirthdayFromPesel(pesel: unknown): Dayjs | undefined {
  if (typeof pesel !== 'string' || pesel.length < 6) return undefined;
  const yy = twoDigits(pesel.slice(0, 2));
  const mm = twoDigits(pesel.slice(2, 4));
  const dd = twoDigits(pesel.slice(4, 6));
  let century: number;
  let month: number;
  if (mm <= 12) {
    century = 1900;
    month = mm;
  } else {
    const k = Math.trunc(mm / 20);
    if (k === 1) century = 2000;
    else if (k === 2) century = 2100;
    else return Number.isNaN(mm) ? dayjs(Number.NaN) : undefined;
    month = mm - 20 * k;
  }
  if (Number.isNaN(yy) || Number.isNaN(dd) || month < 1 || month > 12 || dd < 1 || dd > 31) {
    return dayjs(Number.NaN);
  }
  return dayjs(new Date(century + yy, month - 1, dd));
}

/** "Male" for an odd tenth digit, "Female" for an even one; nothing for a shorter text. */
export function calcSexFromPesel(pesel: unknown): 'Male' | 'Female' | undefined {
  if (typeof pesel !== 'string' || pesel.length < 10) return undefined;
  // A tenth character that is no digit counts as odd.
  return /^[02468]$/.test(pesel[9]) ? 'Female' : 'Male';
}
