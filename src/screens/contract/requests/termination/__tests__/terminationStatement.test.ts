/*
 * Pins the HTML of the statement for each of the three ways of termination, plus the variants for
 * a company and for incomplete addresses. A base form and owner supply plain values, and the tests
 * override just the fields they are about. The first test compares the whole markup, so a change
 * to a tag, label or line break fails there; the others look for the fragments that their
 * overrides alter.
 */
import { terminationStatementHtml, translateTerminationType } from '../terminationStatement';
import type { OwnerUserData, TerminationForm } from '../types';

const POINT = {
  Ulica: 'Polna',
  NrBudynku: '7',
  NrLokalu: '3',
  KodPocztowy: '31-100',
  Miejscowosc: 'Kraków',
};
/**
 * The owner's e-mail and address differ from the form's e-mail and the collection point, so mixing
 * up the two sources would change the output.
 */
const OWNER: OwnerUserData = {
  FirstName: 'Jan',
  LastName: 'Kowalski',
  Email: 'konto@example.pl',
  clientAddress: {
    Ulica: 'Długa',
    NrBudynku: '5',
    NrLokalu: null,
    KodPocztowy: '30-001',
    Miejscowosc: 'Kraków',
  },
};
/**
 * The overrides are spread last, so they win over the defaults; with none given the form describes
 * a notice period without a removal date or remarks.
 */
const form = (overrides: TerminationForm = {}): TerminationForm => ({
  email: 'rozliczenie@example.pl',
  reasonInfo: '',
  currentAgreement: { AgreementNumber: 'UG/1', Address: POINT, IsCompany: false },
  terminateKey: 'hideTermin',
  agreeDate: null,
  sellerDate: null,
  seller: null,
  isDateRemoveCounter: false,
  dateRemoveCounter: null,
  ...overrides,
});
/**
 * The closing div here ends only the text column, and the span is still open: the caller must
 * close it inside inner. What follows the call is then the detail, still within the row.
 */
const WAY_ROW = (inner: string) =>
  `<div class="m-b-30"><div class="row"><div class="large-12 medium-12 small-12 columns">Rozwiązuję umowę<span> ${inner}</div>`;

describe('the termination statement', () => {
  test('notice period: the point, the e-mail, the way without detail, the owner; no remarks', () => {
    const html = terminationStatementHtml(form(), OWNER);
    // The two adjacent line breaks mark the place where the removal block goes when a removal is
    // declared.
    expect(html).toBe(
      '<div class="m-b-30 row"><div class="large-6 medium-12 small-12 columns">Punkt poboru paliwa gazowego, dla którego chcesz rozwiązać umowę:</div><div class="large-6 medium-12 small-12 columns"><b>Polna 7/3, 31-100 Kraków</b></div></div>' +
        '<br/>' +
        '<div class="m-b-30 row"><div class="large-6 medium-12 small-12 columns">Adres wysyłki rozliczenia końcowego</div><div class="large-6 medium-12 small-12 columns"><b>rozliczenie@example.pl</b></div></div>' +
        '<br/><br/>' +
        '<div class="m-b-30"><div class="row"><div class="large-12 medium-12 small-12 columns">Rozwiązuję umowę<span> z zachowaniem okresu wypowiedzenia ustalonego w umowie, licząc od daty złożenia niniejszego wniosku</span></div></div></div>' +
        '<br/>' +
        '<div class="row m-b-30"><div class="medium-6 columns"><div>Dane osoby rozwiązującej umowę:</div><div>Imię i nazwisko: <b>Jan Kowalski</b></div><div>E-mail: <b>konto@example.pl</b></div><div>Adres: <b>Długa 5, 30-001 Kraków</b></div></div></div>',
    );
    expect(html).not.toContain('Uwagi');
  });

  test('mutual consent with a removal date and remarks, every value escaped', () => {
    const html = terminationStatementHtml(
      form({
        terminateKey: 'agree',
        agreeDate: '2024-03-18T10:00:00+01:00',
        isDateRemoveCounter: true,
        dateRemoveCounter: '2024-04-02T00:00:00+02:00',
        reasonInfo: '<b>pilne</b> & "szybko"',
        email: 'a<script>@example.pl',
      }),
      OWNER,
    );
    // The agreed date stands after the span and its column have closed, as the detail of the way.
    expect(html).toContain(
      `${WAY_ROW('za porozumieniem stron z dniem</span>')}2024-03-18</div></div>`,
    );
    expect(html).toContain(
      '<br/><div class="large-6 medium-12 small-12 columns">Deklarowany termin demontażu gazomierza:</div><div>2024-04-02</div><br/>',
    );
    expect(html).toContain(
      '<div><br/><div>Uwagi</div>&lt;b&gt;pilne&lt;/b&gt; &amp; &quot;szybko&quot;<br/></div>',
    );
    expect(html).toContain('<b>a&lt;script&gt;@example.pl</b>');
    expect(html).not.toContain('<script>');
  });

  test('change of seller: the planned start in the way text, the seller as the detail', () => {
    const changed = form({
      terminateKey: 'changeSeller',
      sellerDate: '2024-04-01T00:00:00+02:00',
      seller: 'Wartola <Obrót>',
    });
    // The plain text keeps a real newline and holds no markup; escaping happens when the statement
    // is built.
    expect(translateTerminationType(changed)).toBe(
      'w trybie zmiany sprzedawcy.\nPlanowany dzień rozpoczęcia przez nowego sprzedawcę sprzedaży paliwa gazowego 2024-04-01',
    );
    expect(terminationStatementHtml(changed, OWNER)).toContain(
      `${WAY_ROW('w trybie zmiany sprzedawcy.\nPlanowany dzień rozpoczęcia przez nowego sprzedawcę sprzedaży paliwa gazowego 2024-04-01</span>')}Nowy sprzedawca: <b>Wartola &lt;Obrót&gt;</b></div></div>`,
    );
  });

  test('a company is named, and addresses without a town read "Brak nazwy"', () => {
    const html = terminationStatementHtml(
      form({
        currentAgreement: { AgreementNumber: 'UG/2', IsCompany: true, Address: { Ulica: 'Polna' } },
      }),
      { FirstName: 'Firma', LastName: 'Sp. z o.o.' },
    );
    expect(html).toContain('<div>Nazwa: <b>Firma Sp. z o.o.</b></div>');
    // The trailing line break ties this match to the collection point's row, since the owner's
    // address is followed by closing divs.
    expect(html).toContain('<b>Brak nazwy</b></div></div><br/>');
    expect(html).toContain('<div>Adres: <b>Brak nazwy</b></div>');
  });
});
