/** An item of the invoice list ("get_invoices"); every field may be missing in a bad reply. */
export interface InvoiceListItem {
  Number?: string;
  PayingDeadlineDate?: string | null;
  GrossAmount?: number | null;
  AmountToPay?: number | null;
  Status?: string | null;
  HasIban?: boolean | null;
  AgreementHasCard?: boolean | null;
  IsInterestNote?: boolean | null;
  IsInsurancePolicy?: boolean | null;
  IsLawyerAgreement?: boolean | null;
  IsAdditionalAgreement?: boolean | null;
  Type?: string | null;
  AgreementNumber?: string | null;
  AgreementName?: string | null;
  Color?: string | null;
  PDFPrintAllowed?: boolean | null;
  AgreementExpired?: boolean | null;
  [key: string]: unknown;
}

/** The filter panel's choices; null means the filter is off. */
export interface InvoiceFilter {
  dateFrom: Date | null;
  dateTo: Date | null;
  paid: boolean | null;
  /** "PPE", "PPG" or "SF" (services). */
  type: string | null;
  agreementNumber: string | null;
  loadAfter30Days: boolean | null;
}

export type FilterKey = keyof InvoiceFilter;

/** The panel's fields in their order, which is also the order of the chips. */
export const FILTER_KEYS: readonly FilterKey[] = [
  'dateFrom',
  'dateTo',
  'paid',
  'type',
  'agreementNumber',
  'loadAfter30Days',
];

export const EMPTY_FILTER: Readonly<InvoiceFilter> = Object.freeze({
  dateFrom: null,
  dateTo: null,
  paid: null,
  type: null,
  agreementNumber: null,
  loadAfter30Days: null,
});

/** The filters in effect: only the keys that hold a value. */
export type AppliedFilters = Partial<{ [K in FilterKey]: NonNullable<InvoiceFilter[K]> }>;

/** One own payment ("get_client_payments"). */
export interface ClientPayment {
  DocumentDate?: string | null;
  PaymentType?: string | null;
  Value?: number | null;
  [key: string]: unknown;
}
