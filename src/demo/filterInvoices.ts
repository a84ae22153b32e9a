import dayjs from 'dayjs';

type Params = Readonly<Record<string, string | undefined>>;

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** A bound as an instant: a "YYYY-MM-DD" text is the start of that local day. */
function boundOf(value: string | undefined): number | null {
  if (!present(value)) return null;
  const parsed = dayjs(value);
  // A bound that is not a date removes nothing.
  return parsed.isValid() ? parsed.valueOf() : null;
}

function field(item: unknown, key: string): unknown {
  return item !== null && typeof item === 'object'
    ? (item as Record<string, unknown>)[key]
    : undefined;
}

function instantOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return Number.NaN;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/**
 * The invoices of `list` that pass the query's filter, in list order: `paid`, `agreementNumber`,
 * `type`, `dateFrom` and `dateTo`. Paging and every other key are ignored, so each page asked
 * for gets the whole filtered list.
 */
export function filterInvoices<T>(list: readonly T[], params: Params): T[] {
  const { paid, agreementNumber, type } = params;
  const from = boundOf(params.dateFrom);
  const to = boundOf(params.dateTo);

  return list.filter((invoice) => {
    const amount = field(invoice, 'AmountToPay');
    const owed = typeof amount === 'number' ? amount : undefined;
    // Absent amounts count as paid for "true" and as not paid for "false".
    if (paid === 'true' && owed !== undefined && owed > 0) return false;
    if (paid === 'false' && owed === 0) return false;
    if (present(agreementNumber) && field(invoice, 'AgreementNumber') !== agreementNumber)
      return false;
    if (present(type) && field(invoice, 'Type') !== type) return false;
    if (from !== null || to !== null) {
      // An invoice without a readable date cannot be shown to lie inside the range.
      const date = instantOf(field(invoice, 'Date'));
      if (Number.isNaN(date)) return false;
      if (from !== null && from > date) return false;
      if (to !== null && to < date) return false;
    }
    return true;
  });
}
