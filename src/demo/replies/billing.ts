/*
 * Turns a small table of invoice rows into the list, the details and the PDF documents, so that
 * the three agree on numbers, dates and amounts. The interest note appears in the list but is
 * filtered out before details and PDFs are made, and has a separate details record. Payments,
 * meter readings and the bill simulation are written out on their own and tied to the rest through
 * the sample customer's numbers. Everything is built while the module loads except the PDFs, which
 * are stored as functions and run later.
 */
import { endpoints } from '../../api/endpoints';
import type { JsonRecord } from '../json';
import { day, envelope, SAMPLE_CUSTOMER as C, sampleAddress } from './sampleCustomer';
import { samplePdfDataUrl } from './samplePdf';
import type { DemoReplyTable } from './types';

const { crm } = endpoints;

/** What differs between the customer's documents; dates as "YYYY-MM-DD". */
interface InvoiceRow {
  /**
   * Serves as the key of the details and PDF maps, so it must be unique; with a duplicate, the
   * later row would replace the earlier one.
   */
  Number: string;
  /**
   * Must stay in the plain year-month-day form, because the PDF text is made by splitting it at
   * the hyphens.
   */
  Date: string;
  SellDate: string;
  /**
   * Equals the EndDate of the next older invoice: the one ending 2020-07-31 starts on 2020-06-16,
   * where its predecessor ends.
   */
  StartDate: string;
  EndDate: string;
  /**
   * In every row this is 14 days after Date, for example 2020-08-04 and 2020-08-18. It is typed
   * in, not computed.
   */
  PayingDeadlineDate: string;
  GrossAmount: number;
  /**
   * Equals GrossAmount while the document is unpaid and 0 once it is paid. Nothing derives it, so
   * change it together with IsPaid and Status.
   */
  AmountToPay: number;
  IsPaid: boolean;
  Status: 'NotPaid' | 'Posted';
  /**
   * Goes into the list item alone. The PDF map is filled according to IsInterestNote and does not
   * look at this flag.
   */
  PdfExists: boolean;
  IsInterestNote: boolean;
  PaymentProcessAllowed: boolean;
  /**
   * Gas used in cubic metres, matching the meter readings below: the newest invoice's 9 is the 6
   * and 3 of the two newest readings, and the 106 before it is 1 plus 105.
   */
  Wear: number;
  /**
   * The same use in kWh, stored because the ratio to Wear varies a little: 102 / 9 is about 11.33,
   * 1191 / 106 about 11.24.
   */
  WearKWH: number;
  TempType: string;
}

const SALE = 'Faktura sprzedaż';

/** Newest first. The four invoices' periods follow each other; "Kelvra/2/2020" is an interest note. */
const INVOICES: readonly InvoiceRow[] = [
  {
    Number: 'Kelvra/5/2020',
    Date: '2020-08-04',
    SellDate: '2020-07-31',
    StartDate: '2020-06-16',
    EndDate: '2020-07-31',
    PayingDeadlineDate: '2020-08-18',
    GrossAmount: 84.32,
    AmountToPay: 84.32,
    IsPaid: false,
    Status: 'NotPaid',
    PdfExists: false,
    IsInterestNote: false,
    PaymentProcessAllowed: true,
    Wear: 9,
    WearKWH: 102,
    TempType: SALE,
  },
  {
    Number: 'Kelvra/4/2020',
    Date: '2020-07-09',
    SellDate: '2020-07-09',
    StartDate: '2020-05-31',
    EndDate: '2020-06-16',
    PayingDeadlineDate: '2020-07-23',
    GrossAmount: 218.45,
    AmountToPay: 0,
    IsPaid: true,
    Status: 'Posted',
    PdfExists: true,
    IsInterestNote: false,
    PaymentProcessAllowed: true,
    Wear: 106,
    WearKWH: 1191,
    TempType: SALE,
  },
  {
    Number: 'Kelvra/3/2020',
    Date: '2020-06-02',
    SellDate: '2020-05-31',
    StartDate: '2020-04-29',
    EndDate: '2020-05-31',
    PayingDeadlineDate: '2020-06-16',
    GrossAmount: 151.95,
    AmountToPay: 0,
    IsPaid: true,
    Status: 'Posted',
    PdfExists: true,
    IsInterestNote: false,
    PaymentProcessAllowed: false,
    Wear: 57,
    WearKWH: 639,
    TempType: SALE,
  },
  {
    Number: 'Kelvra/2/2020',
    Date: '2020-04-30',
    SellDate: '2020-04-30',
    StartDate: '2020-04-30',
    EndDate: '2020-04-30',
    PayingDeadlineDate: '2020-05-14',
    GrossAmount: 0.95,
    AmountToPay: 0,
    IsPaid: true,
    Status: 'Posted',
    PdfExists: false,
    IsInterestNote: true,
    PaymentProcessAllowed: true,
    Wear: 0,
    WearKWH: 0,
    TempType: '',
  },
  {
    Number: 'Kelvra/1/2020',
    Date: '2020-04-30',
    SellDate: '2020-04-29',
    StartDate: '2020-03-31',
    EndDate: '2020-04-29',
    PayingDeadlineDate: '2020-05-14',
    GrossAmount: 388.57,
    AmountToPay: 0,
    IsPaid: true,
    Status: 'Posted',
    PdfExists: true,
    IsInterestNote: false,
    PaymentProcessAllowed: true,
    Wear: 193,
    WearKWH: 2177,
    TempType: SALE,
  },
];

/** The fields the list and the details share, first in both and with the same values. */
const invoiceHead = (row: InvoiceRow): JsonRecord => ({
  Number: row.Number,
  Date: day(row.Date),
  SellDate: day(row.SellDate),
  GrossAmount: row.GrossAmount,
  AmountToPay: row.AmountToPay,
  Wear: row.Wear,
  WearKWH: row.WearKWH,
  PayingDeadlineDate: day(row.PayingDeadlineDate),
  StartDate: day(row.StartDate),
  EndDate: day(row.EndDate),
  IsPaid: row.IsPaid,
  IdPP: C.pointNumber,
  Type: 'PPG',
});

/**
 * Made for every row, the interest note included, which is why IsInterestNote is passed on here
 * and not in the details.
 */
const invoiceListItem = (row: InvoiceRow): JsonRecord => ({
  ...invoiceHead(row),
  TempType: row.TempType,
  DaysRemainingToDeadline: 0,
  HasIban: true,
  Iban: C.iban,
  Status: row.Status,
  PdfExists: row.PdfExists,
  IsInterestNote: row.IsInterestNote,
  Color: C.color,
  AgreementName: C.agreementName,
  AgreementNumber: C.agreementNumber,
  AgreementEndDate: null,
  AgreementExpired: false,
  PDFPrintAllowed: true,
  PaymentProcessAllowed: row.PaymentProcessAllowed,
  AgreementHasCard: false,
  IsInsurancePolicy: false,
});

/** The unpaid invoice is the newest one; its details count the days left to its deadline. */
const UNPAID = 'Kelvra/5/2020';

/**
 * Called for real invoices only, since the interest note is filtered out beforehand. Three fields
 * depend on the unpaid case: TempType, DaysRemainingToDeadline and PDFPrintAllowed.
 */
const invoiceDetail = (row: InvoiceRow): JsonRecord => {
  // Decided by the number, not by IsPaid, so making another invoice the unpaid one means changing
  // both the row and UNPAID.
  const unpaid = row.Number === UNPAID;
  // The 7 is a fixed count that does not move with today's date. 'Kelvra/4/2020' gets 0, keeps its
  // TempType and may be printed.
  return {
    ...invoiceHead(row),
    TempType: unpaid ? '' : row.TempType,
    DaysRemainingToDeadline: unpaid ? 7 : 0,
    HasIban: true,
    Iban: C.iban,
    Status: row.Status,
    Address: sampleAddress(),
    EcoInvoice: true,
    CanChangeEcoInvoiceStatus: true,
    AgreementNumber: C.agreementNumber,
    AgreementExpired: false,
    PDFPrintAllowed: !unpaid,
    PaymentProcessAllowed: true,
    PdfVisibility: 'PdfVisible',
    Color: C.color,
    AgreementName: C.agreementName,
    IsSubscribed: false,
    AgreementHasCard: false,
  };
};

/**
 * Leaves four of the five rows, still newest first.
 */
const invoices = INVOICES.filter((row) => !row.IsInterestNote);

/**
 * Each invoice is wrapped with its own envelope under its number, so a lookup yields a complete
 * reply. The slashes are an ordinary part of the key.
 */
const invoiceDetails: Record<string, JsonRecord> = Object.fromEntries(
  invoices.map((row) => [row.Number, { Invoice: invoiceDetail(row), ...envelope() }]),
);

/**
 * Repeats the dates and amounts of the 'Kelvra/2/2020' row by hand under partly different names,
 * such as DateCreated for Date. Change both places together.
 */
const interestNote: JsonRecord = {
  DateCreated: day('2020-04-30'),
  DocumentNumber: 'Kelvra/2/2020',
  DatePaymentDeadline: day('2020-05-14'),
  DateSell: day('2020-04-30'),
  InvoiceNumber: 'Kelvra/2/2020',
  AmountToPay: 0,
  GrossAmount: 0.95,
  ClientNumber: C.clientNumber,
  Items: null,
  AgreementNumber: C.agreementNumber,
  AgreementExpired: false,
  Type: 'PPG',
  Iban: C.iban,
  IsPaid: true,
  InstallationCode: C.installationNumber,
  IdPP: C.pointNumber,
  PdfExists: false,
  PDFPrintAllowed: true,
  EcoInvoice: true,
  IsSubscribed: true,
  CanChangeEcoInvoiceStatus: true,
  HasIban: true,
  PaymentProcessAllowed: true,
  AgreementHasCard: false,
  PdfVisibility: 'PdfHidden',
  Status: 'Posted',
};

/**
 * Reorders the text without a Date object, so no time zone can shift the day: "2020-08-04" becomes
 * "04.08.2020".
 */
const plDate = (isoDate: string): string => isoDate.split('-').reverse().join('.');
/**
 * Always two decimals with a comma: 84.32 gives "84,32 PLN" and 0 gives "0,00 PLN". Replacing one
 * dot is enough, as toFixed writes no thousands separators.
 */
const plAmount = (amount: number): string => `${amount.toFixed(2).replace('.', ',')} PLN`;

/** A short fictitious invoice document for the PDF viewer; built when first asked for. */
const samplePdfOf = (row: InvoiceRow) => (): string =>
  samplePdfDataUrl([
    `Faktura VAT ${row.Number}`,
    'Kelvra Dalmeron sp. z o.o. - dokument przykladowy (konto DEMO)',
    '',
    `Data wystawienia: ${plDate(row.Date)}`,
    `Okres rozliczeniowy: ${plDate(row.StartDate)} - ${plDate(row.EndDate)}`,
    `Umowa: ${C.agreementNumber}`,
    `Zuzycie: ${row.Wear} m3 (${row.WearKWH} kWh)`,
    `Kwota brutto: ${plAmount(row.GrossAmount)}`,
    `Do zaplaty: ${plAmount(row.AmountToPay)}`,
    `Termin platnosci: ${plDate(row.PayingDeadlineDate)}`,
    `Rachunek: ${C.iban}`,
  ]);

/**
 * Newest first. The document number is not unique: two payments of 2020-05-06 share one and differ
 * in index and value, so it cannot identify a row by itself.
 */
const PAYMENTS: [
  date: string,
  installation: string,
  document: string,
  place: string,
  index: string,
  value: number,
  operation: string | null,
][] = [
  ['2020-06-01', C.installationNumber, '230/B/SC/403/20', '1243', '18', 200, null],
  ['2020-05-06', C.installationNumber, '110/B/SC/348/20', '1971', '6711', 200, null],
  ['2020-05-06', C.installationNumber, '110/B/SC/348/20', '1971', '6710', 150, null],
  ['2020-05-06', 'EEC.ISO.001', '41295', '5003', '1528', 148.55, '1'],
  ['2020-04-30', C.installationNumber, '230/B/SC/322/20', '1243', '9', 200, null],
];

/**
 * Unpacks the rows by position, so the order here must follow the tuple type above. Most
 * neighbouring fields are strings, and a swap would still compile.
 */
const clientPayments: JsonRecord = {
  Payments: PAYMENTS.map(([date, installation, document, place, index, value, operation]) => ({
    ClientNumber: C.clientNumber,
    InstallationNumber: installation,
    DocumentDate: day(date),
    DocumentNumber: document,
    PaymentPlace: place,
    PaymentIndex: index,
    Value: value,
    PaymentType: 'P',
    Description: 'B001',
    OperationType: operation,
  })),
  ...envelope(),
};

/**
 * The single metering point, with one number used for the point, the meter and the local id. Its
 * ReadingDateUtc is the moment of the oldest reading on page 1 of the history.
 */
const ppgList: JsonRecord = {
  PpgList: [
    {
      Address: sampleAddress(),
      IdPPG: C.pointNumber,
      MeterNumber: C.pointNumber,
      ReadingDateUtc: '2020-05-30T22:00:00.000000Z',
      ContractNumber: C.agreementNumber,
      HasT12: true,
      ReadingAdded: false,
      Tariff: 'W-3.12T',
      HasHistory: true,
      Type: 'PPG',
      IdLocal: C.pointNumber,
      ClientNumber: C.clientNumber,
      InstallationNumber: C.installationNumber,
      Color: C.color,
      AgreementName: C.agreementName,
      CanCreateHomeAssistant: true,
      AddReadingMode: 'AllowBeforePeriods',
    },
  ],
  ...envelope(),
};

/**
 * The date is passed through as given, not through day(), so callers supply a full UTC timestamp.
 * Value minus Wear must give the next older Value: 1627 - 6 = 1621.
 */
const reading = (ReadingDateUtc: string, Value: number, Wear: number, Type: string) => ({
  ReadingDateUtc,
  PpId: C.crdId,
  Value,
  Value2: null,
  Value3: null,
  ClientNumber: C.clientNumber,
  MeterNumber: C.pointNumber,
  PhoneNumber: C.phone,
  RegionCode: C.regionCode,
  PeselNip: C.pesel,
  Wear,
  Type,
  Color: C.color,
  AgreementName: C.agreementName,
});

/**
 * Newest first, local midnights of summer time written in UTC; each `Wear` is the difference to
 * the next older reading. Page 1 is full (the screen's page size is 5), page 2 ends the history.
 */
const meterReadings: Record<string, JsonRecord> = {
  '1': {
    MeterReadings: [
      reading('2020-07-30T22:00:00.000000Z', 1627, 6, 'Szacunkowy'),
      reading('2020-06-29T22:00:00.000000Z', 1621, 3, 'Rozszacowanie'),
      reading('2020-06-15T22:00:00.000000Z', 1618, 1, 'Receiver'),
      reading('2020-06-14T22:00:00.000000Z', 1617, 105, 'Real'),
      reading('2020-05-30T22:00:00.000000Z', 1512, 55, 'Szacunkowy'),
    ],
    ...envelope(),
  },
  '2': {
    MeterReadings: [reading('2020-04-29T22:00:00.000000Z', 1457, 2, 'Receiver')],
    ...envelope(),
  },
};

/**
 * The standing charges pass 0 for both counts. The totals of the bill are typed in, so after
 * changing a part add them up again: 1.76 + 5.9 + 9.86 + 31.7 = 49.22 net.
 */
const simulationPart = (
  Description: string,
  from: string,
  to: string,
  Count: number,
  CountKwh: number,
  Netto: number,
  Brutto: number,
) => ({
  Description,
  DateFrom: day(from),
  DateTo: day(to),
  Count,
  CountKwh,
  Netto,
  Brutto,
});

/** The same bill whatever reading was entered; no envelope. The totals are the parts' sums. */
const billSimulation: JsonRecord = {
  Parts: [
    simulationPart(
      'Opłata dystrybucyjna zmienna (W-3.6_TA)',
      '2020-06-30',
      '2020-07-31',
      6,
      66,
      1.76,
      2.16,
    ),
    simulationPart('Paliwo gazowe', '2020-06-30', '2020-07-31', 6, 66, 5.9, 7.26),
    simulationPart('Opłata abonamentowa', '2020-07-01', '2020-07-31', 0, 0, 9.86, 12.13),
    simulationPart(
      'Opłata dystrybucyjna stała (W-3.6_TA)',
      '2020-07-01',
      '2020-07-31',
      0,
      0,
      31.7,
      38.99,
    ),
  ],
  NettoTotal: 49.22,
  BruttoTotal: 60.54,
};

/**
 * One array stands behind both installation lists of the app configuration, so an edit here
 * changes both.
 */
const INSTALLATIONS = ['CSB', 'POZ.ISO.001'];

/** Balance, invoices, payments, meter readings and bill simulation. */
export const billingReplies: DemoReplyTable = {
  // No unpaid invoice is past its deadline; with the user data's positive Saldo the dashboard
  // shows an overpayment.
  [crm.get_balance]: { Value: 0, ...envelope() },
  [crm.get_invoices]: {
    HasNonPaidForecast: false,
    AllowLoadAfter30Days: false,
    InvoicesList: INVOICES.map(invoiceListItem),
    ...envelope(),
  },
  [crm.get_invoice_details]: invoiceDetails,
  [crm.get_interest_note_details]: {
    'Kelvra/2/2020': { InterestNote: interestNote, ...envelope() },
  },
  [crm.get_invoice_pdf]: Object.fromEntries(invoices.map((row) => [row.Number, samplePdfOf(row)])),
  [crm.get_client_payments]: clientPayments,
  [crm.get_ppg_list]: ppgList,
  [crm.get_all_ppg_readings_for_meter]: meterReadings,
  [crm.simulate_wear]: billSimulation,
  // Every reading counts as valid.
  [crm.validate_ppg_reading]: { Code: 0, Message: '' },
  // No envelope; "AllowAll" means the installation lists are not consulted.
  [crm.app_config]: {
    ReadingButtonOption: 'AllowAll',
    ReadingButtonInstallations: INSTALLATIONS,
    SimulateWearOption: 'AllowAll',
    SimulateWearInstallations: INSTALLATIONS,
  },
};
