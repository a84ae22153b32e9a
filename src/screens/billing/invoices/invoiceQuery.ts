import dayjs from 'dayjs';

import { DATE_FORMAT } from '../../../components/form/constants';
import type { AppliedFilters, FilterKey, InvoiceFilter } from './invoiceTypes';
import { FILTER_KEYS } from './invoiceTypes';

export const INVOICE_PAGE_SIZE = 12;

/** The query of the page requests, kept for the screen's life and changed in place. */
export type InvoiceQuery = Record<string, string | number | boolean | Date>;

export const initialInvoiceQuery = (extra?: InvoiceQuery): InvoiceQuery => ({
  pageNumber: 1,
  pageSize: INVOICE_PAGE_SIZE,
  ...extra,
});

const SERVICES = 'SF';

/**
 * What one page request sends: the query with `isHomeAssistant` (true for service invoices,
 * whose `type` is never sent) and the dates as "YYYY-MM-DD". Removes `type` from the kept query
 * while the applied type is services.
 */
export function pageRequestQuery(
  query: InvoiceQuery,
  applied: AppliedFilters,
): Record<string, string | number | boolean> {
  const services = applied.type === SERVICES;
  if (services) delete query.type;
  const copy: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query)) {
    copy[key] = value instanceof Date ? dayjs(value).format(DATE_FORMAT) : value;
  }
  copy.isHomeAssistant = services;
  return copy;
}

/**
 * Writes a filter record into the query: each value that is set goes in (and into the new
 * applied record), each cleared key comes out, so it is not sent at all.
 */
export function applyFilterRecord(
  query: InvoiceQuery,
  filter: Partial<InvoiceFilter>,
): AppliedFilters {
  const applied: Record<string, unknown> = {};
  for (const key of Object.keys(filter) as FilterKey[]) {
    const value = filter[key];
    if (value === null || value === undefined) {
      delete query[key];
    } else {
      query[key] = value;
      applied[key] = value;
    }
  }
  return applied as AppliedFilters;
}

export interface Chip {
  key: FilterKey | 'afterDeadline';
  text: string;
}

const typeName = (type: string): string => {
  if (type === 'PPG') return 'gaz';
  if (type === 'PPE') return 'prąd';
  return 'usługi';
};

function chipText(key: FilterKey, value: unknown): string {
  switch (key) {
    case 'paid':
      return `Faktura ${value === true ? 'opłacona' : 'nieopłacona'}`;
    case 'type':
      return `Faktura za ${typeName(String(value))}`;
    case 'dateFrom':
      return `od ${dayjs(value as Date).format(DATE_FORMAT)}`;
    case 'dateTo':
      return `do ${dayjs(value as Date).format(DATE_FORMAT)}`;
    case 'agreementNumber':
      return `Umowa nr ${String(value)}`;
    case 'loadAfter30Days':
      return 'Faktura prognozowa';
  }
}

/** One chip per applied filter, in the panel's order, then the after-deadline chip. */
export function chipsOf(applied: AppliedFilters, afterDeadline: boolean): Chip[] {
  const chips: Chip[] = FILTER_KEYS.filter((key) => applied[key] !== undefined).map((key) => ({
    key,
    text: chipText(key, applied[key]),
  }));
  if (afterDeadline) chips.push({ key: 'afterDeadline', text: ' Faktura po terminie' });
  return chips;
}

/** What a portal link's section asks the list to open. */
export type InvoiceSection = { kind: 'payments' } | { kind: 'details'; number: string } | null;

const DETAILS = 'details=';

/**
 * "wplaty" opens the own payments, "details=" and an encoded number that invoice's details. A
 * number that cannot be decoded is taken as it stands.
 */
export function sectionOf(section: unknown): InvoiceSection {
  if (section === 'wplaty') return { kind: 'payments' };
  if (typeof section !== 'string' || !section.startsWith(DETAILS)) return null;
  const encoded = section.slice(DETAILS.length);
  try {
    return { kind: 'details', number: decodeURIComponent(encoded) };
  } catch {
    return { kind: 'details', number: encoded };
  }
}
