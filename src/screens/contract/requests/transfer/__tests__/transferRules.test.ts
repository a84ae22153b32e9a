/*
 * Checks the plain functions behind the transfer flow without rendering anything: which agreements
 * qualify, how server replies are read, how addresses and file names are built, and the exact HTML
 * of the statement. Inputs and expected results are mostly laid out as tables, so a new rule
 * usually means a new row. The replies are given as the functions receive them, sometimes a bare
 * number or null instead of an object.
 */
import { judgeReading, readingCheckRequest } from '../readingCheck';
import { filterTransferable, stepsSizeOf } from '../transferAgreements';
import {
  readStatementToken,
  readTransferReply,
  regionPostalCode,
  transferStatementFileName,
  transferStatementUrl,
} from '../transferRequest';
import { HISTORICAL_TRANSFER_STAGES, TRANSFER_STAGES } from '../transferStages';
import { transferStatementHtml } from '../transferStatement';

const GENERIC = 'Coś poszło nie tak. Prosimy spróbować później.';

describe('which agreements may be handed over', () => {
  // An agreement that meets all conditions. The rows below change one condition each, except the
  // second, which swaps one termination flag for the other.
  const base = { Owner: true, Type: 'PPG', IsTransfering: false, CanTerminate: true };
  test.each([
    ['owned gas, terminable', base, true],
    ['historical only', { ...base, CanTerminate: false, CanTerminateHistorical: true }, true],
    ['neither way', { ...base, CanTerminate: false }, false],
    ['being transferred', { ...base, IsTransfering: true }, false],
    ['not owned', { ...base, Owner: false }, false],
    ['electricity', { ...base, Type: 'PPE' }, false],
  ])('%s', (_case, agreement, kept) => {
    expect(filterTransferable([agreement])).toEqual(kept ? [agreement] : []);
  });

  // A missing list stays null and does not become an empty list. With both flags set the
  // historical one wins, and without an agreement the count falls back to three.
  test('no list gives nothing; the historical flag makes four pages even beside CanTerminate', () => {
    expect(filterTransferable(null)).toBeNull();
    expect(stepsSizeOf({ CanTerminate: true, CanTerminateHistorical: true })).toBe(4);
    expect(stepsSizeOf({ CanTerminate: true })).toBe(3);
    expect(stepsSizeOf(null)).toBe(3);
  });

  test('the stage labels keep their leading zero-width spaces', () => {
    // Counts the invisible characters by comparing the length before and after stripping them: a
    // label with seven in front is seven characters longer than its stripped form.
    const lead = (label: string) => label.length - label.replace(/^\u200B+/, '').length;
    expect(TRANSFER_STAGES.map((stage) => lead(stage.label))).toEqual([7, 0, 6, 7]);
    expect(HISTORICAL_TRANSFER_STAGES.map((stage) => lead(stage.label))).toEqual([14, 0, 6, 14]);
  });
});

describe('the send and its statement', () => {
  // An object without a page counts as a success only through its code: `{ Code: 0 }` succeeds
  // with an empty message, `{ Code: 3 }` fails. Page content is a success by itself. Unknown
  // numbers, plain text and null all end in the general error.
  test.each([
    [1030, 'error', 'Wniosek o przepisanie umowy został już złożony.'],
    [1035, 'error', 'Niepoprawny numer umowy'],
    [7, 'error', GENERIC],
    [null, 'error', GENERIC],
    ['tekst', 'error', GENERIC],
    [{ Code: 3 }, 'error', GENERIC],
    [{ Code: 0 }, 'success', ''],
    [{ Page: { Content: '<p>Przyjęto</p>' } }, 'success', '<p>Przyjęto</p>'],
  ])('reply %j: %s', (reply, contractStatus, messageText) => {
    expect(readTransferReply(reply)).toEqual({ contractStatus, messageText });
  });

  // An empty token must become null, because `sendTransfer` compares with null to decide whether
  // to stop before sending.
  test.each([
    [{ Token: 'AB12' }, 'AB12'],
    [{ Token: '' }, null],
    [{ Code: 0 }, null],
    [5, null],
    [null, null],
  ])('statement reply %j gives token %s', (reply, token) => {
    expect(readStatementToken(reply)).toBe(token);
  });

  // Unencoded, the `&` in this token would end the value and `x=1` would be read as a second
  // parameter. The file name keeps eight of the twelve characters.
  test('the PDF address carries the whole token as one value, the file name its first eight', () => {
    expect(transferStatementUrl('https://api.test', 'AB+CD/EF&x=1')).toBe(
      'https://api.test/agreements/get-transfer-request-statement/?Token=AB%2BCD%2FEF%26x%3D1',
    );
    expect(transferStatementFileName('ABCDEFGHIJKL')).toBe('przepisanie-ABCDEFGH.pdf');
  });

  // The point's own code wins, and the client's address is used when the point has none. The empty
  // text of the last row makes `lookUpRegion` skip the request.
  test.each([
    [
      'the point',
      { Address: { KodPocztowy: '31-100' }, ClientAddress: { KodPocztowy: '30-001' } },
      '31-100',
    ],
    [
      'the client address when the point has none',
      { Address: { KodPocztowy: null }, ClientAddress: { KodPocztowy: '30-001' } },
      '30-001',
    ],
    ['nothing', { Address: null }, ''],
  ])('the region follows %s', (_case, agreement, code) => {
    expect(regionPostalCode(agreement)).toBe(code);
  });
});

describe('the reading check', () => {
  // The point number arrives as a number and leaves as text, and the second point is ignored. The
  // reading keeps its leading zeros: `0012` does not become 12.
  test('digits only, the first point, no reset consent; no point sends an empty text', () => {
    expect(
      readingCheckRequest('0012', { CollectionPoints: [{ NumberOSD: 8018 }, { NumberOSD: 2 }] }),
    ).toEqual({
      Value: '0012',
      IdPP: '8018',
      ConsentMeterReset: false,
    });
    expect(readingCheckRequest('45', { CollectionPoints: [] }).IdPP).toBe('');
    expect(readingCheckRequest('45', null).IdPP).toBe('');
  });

  // Only 1040, 1 and 1031 hold a reading back. The comparison is strict, so even an object such as
  // `{ Code: 0 }` falls through to `valid`.
  test.each([
    [1040, 'lower'],
    [1, 'refused'],
    [1031, 'refused'],
    [1032, 'valid'],
    [null, 'valid'],
    [{ Code: 0 }, 'valid'],
  ])('reply %j: %s', (reply, verdict) => {
    expect(judgeReading(reply)).toBe(verdict);
  });
});

describe('the transfer statement', () => {
  const agreement = {
    IsCompany: false,
    Address: {
      Ulica: 'Polna',
      NrBudynku: '7',
      NrLokalu: '3',
      KodPocztowy: '31-100',
      Miejscowosc: 'Kraków',
    },
  };
  // The angle brackets in the name prove that values are escaped. The empty town makes the whole
  // client address fall back to "Brak nazwy", although street and postal code are present.
  const owner = {
    FirstName: 'Jan',
    LastName: '<Kowalski>',
    Email: 'jan@example.pl',
    clientAddress: { Ulica: 'Długa', NrBudynku: '5', KodPocztowy: '30-001', Miejscowosc: '' },
  };
  const form = { transferDate: '2024-05-01T00:00:00+02:00', counterValue: '0123' };

  test('a person: the colon after the reading label, "obiektu lokalu", the day, escaped values', () => {
    const html = transferStatementHtml(agreement, form, owner);
    // The leading line break is part of the result, so it is checked on the raw text before the
    // whitespace is removed.
    expect(html.startsWith('\n<div class="desc section HtmlFormTransfer">')).toBe(true);
    // Drops whitespace between tags, so the long comparison below depends on markup and values but
    // not on indentation.
    const compact = html.replace(/>\s+</g, '><').trim();
    expect(compact).toBe(
      '<div class="desc section HtmlFormTransfer">' +
        "<h3>Podsumowanie wniosku o 'przepisanie umowy'</h3>" +
        '<div class="row m-b-30">' +
        '<div class="medium-6 columns"><div>Dane osoby rozwiązującej umowę (przekazującego):</div>' +
        '<div>Imię i nazwisko: <b>Jan &lt;Kowalski&gt;</b></div><div>E-mail: <b>jan@example.pl</b></div>' +
        '<div>Adres: <b>Brak nazwy</b></div></div>' +
        '<div class="m-b-30 row"><div class="large-6 medium-12 small-12 columns">Punkt poboru paliwa gazowego, który chcesz przepisać (rozwiązać umowę):</div>' +
        '<div class="large-6 medium-12 small-12 columns"><b>Polna 7/3, 31-100 Kraków</b></div></div><br/>' +
        '<div class="m-b-30"><div class="row"><div class="large-6 medium-12 small-12 columns">Data przekazania / przejęcia nieruchomości / obiektu lokalu:</div>' +
        '<div class="large-6 medium-12 small-12 columns"><b>2024-05-01</b></div></div>' +
        '<div class="row"><div class="large-6 medium-12 small-12 columns">Stan licznika gazowego:</div>' +
        '<div class="large-6 medium-12 small-12 columns"><b>0123</b></div></div></div><br/>' +
        '<div class="row m-b-30"></div></div><br/></div>',
    );
  });

  // Spreading the same agreement with one changed flag ties the different heading and name label
  // to `IsCompany` alone.
  test('a company is a "podmiot" with a name', () => {
    const html = transferStatementHtml({ ...agreement, IsCompany: true }, form, owner);
    expect(html).toContain('<div>Dane podmiotu rozwiązującego umowę:</div>');
    expect(html).toContain('<div>Nazwa: <b>');
  });
});
