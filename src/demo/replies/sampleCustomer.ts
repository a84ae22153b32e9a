import type { JsonRecord } from '../json';

/**
 * The one fictitious customer every canned reply describes: a private person (PESEL, no NIP)
 * with one active gas agreement and one collection point. Every reply takes these values from
 * here, so that a screen that reads a value in one reply finds the same value in the next one.
 */
export const SAMPLE_CUSTOMER = Object.freeze({
  firstName: 'Anna',
  lastName: 'Nowak',
  email: 'anna.nowak@example.com',
  phone: '600100200',
  /** A check-valid PESEL (born 1 January 1985). */
  pesel: '85010112345',
  clientNumber: '40512',
  agreementNumber: 'Kelvra/12345/NP/2020',
  agreementName: 'Mój dom',
  color: '#c300ff',
  region: 'Karpacki',
  regionCode: 'RK',
  /** Ten digits; also the meter number, the operator's number and the local id of the point. */
  pointNumber: '8018590365',
  /** CRD identifier of the point. */
  crdId: '5012345',
  installationNumber: 'TAR.MEG.001',
  /** 26 digits in groups of 2 and 4; its check digits hold (ISO 7064 mod 97, country "PL"). */
  iban: '50 1090 1014 0000 0000 1234 5678',
  /** The retailer's customer-service number, in display form. */
  servicePhone: '17 888 00 00',
});

/** The customer's address as the server writes addresses (no flat number). */
export function sampleAddress(): JsonRecord {
  return {
    KodPocztowy: '35-001',
    Miejscowosc: 'Rzeszów',
    Ulica: 'Lipowa',
    NrBudynku: '12',
    NrLokalu: '',
  };
}

/** A day as the server writes dates without a time of day: midnight UTC, six fraction digits. */
export const day = (isoDate: string): string => `${isoDate}T00:00:00.000000Z`;

/** Sample token expiry stamps; the first lies two hours after the second, as the server sends them. */
const TOKEN_EXPIRE_DATE = '2020-06-24T14:13:39.387911Z';
const TOKEN_EXPIRE_DATE_UTC = '2020-06-24T12:13:39.387911Z';

export interface EnvelopeOptions {
  displayToEndUser?: boolean;
  /** Add the two token expiry stamps; default true. */
  timestamps?: boolean;
}

/** The success fields every reply carries beside its payload. */
export function envelope({
  displayToEndUser = false,
  timestamps = true,
}: EnvelopeOptions = {}): JsonRecord {
  const fields: JsonRecord = {
    Code: 0,
    Message: null,
    DisplayToEndUser: displayToEndUser,
    EndUserMessage: null,
  };
  if (timestamps) {
    fields.TokenExpireDate = TOKEN_EXPIRE_DATE;
    fields.TokenExpireDateUtc = TOKEN_EXPIRE_DATE_UTC;
  }
  return fields;
}
