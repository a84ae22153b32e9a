/*
 * Pins down the rules behind the hub as inputs with their expected outputs, with nothing rendered.
 * They cover which requests the agreements allow, where a path key leads, how rows are ordered and
 * striped, and how numbers, amounts and messages turn into text. The cases do not depend on each
 * other.
 */
import { agreementNumberText } from '../../checkExits';
import { overpaymentText } from '../../overpayment';
import { contractTiles, getContractAccesses, routeOfPathKey } from '../contractTiles';
import { agreementLines, serviceLines } from '../hubRows';
import { lineBreaksAsBlocks } from '../lineBreaksAsBlocks';
import { lawyerTermText } from '../ServiceListSection';
import { translateVariant } from '../translateVariant';

const owned = { Owner: true, Type: 'PPG', Active: true };

describe('what the agreements allow', () => {
  // CanTerminate gives both rights, CanTerminateHistorical only the transfer. The transfer is also
  // lost once IsTransfering is set or the type is PPE, while termination stays; an agreement not
  // owned gives neither.
  test.each([
    // [agreement, terminate, transfer]
    [{ ...owned, CanTerminate: true }, true, true],
    [{ ...owned, CanTerminateHistorical: true }, false, true],
    [{ ...owned, CanTerminate: true, Owner: false }, false, false],
    [{ ...owned, CanTerminate: true, IsTransfering: true }, true, false],
    [{ ...owned, CanTerminate: true, Type: 'PPE' }, true, false],
    [{ ...owned }, false, false],
  ])('%o: terminate %s, transfer %s', (agreement, terminate, transfer) => {
    expect(getContractAccesses([agreement], [])).toMatchObject({ terminate, transfer });
  });

  // One flag in either list is enough, and an absent flag counts as false.
  test.each([
    [[{ CanEnableDirectDebit: true }], [], true],
    [[], [{ CanEnableDirectDebit: true }], true],
    [[{ CanEnableDirectDebit: false }], [{}], false],
  ])('direct debit from %o and %o: %s', (agreements, homeAssistance, directDebit) => {
    expect(getContractAccesses(agreements, homeAssistance).directDebit).toBe(directDebit);
  });

  test('without agreements: only a new contract, and a direct debit a service allows', () => {
    expect(contractTiles([], [{ CanEnableDirectDebit: true }], null)).toEqual([
      { label: 'Zawarcie nowej umowy', route: 'ComprehensiveContractCompany' },
      { label: 'Uruchomienie Polecenia Zapłaty', route: 'DirectDebit' },
    ]);
  });

  test('with every right: all seven tiles in their order', () => {
    // One agreement with both flags is enough for all seven; the Pesel selects
    // ComprehensiveContract instead of the company form.
    const all = { ...owned, CanTerminate: true, CanEnableDirectDebit: true };
    expect(contractTiles([all], [], { Pesel: '85010112345' }).map((t) => t.route)).toEqual([
      'FormsChangeData',
      'ChangeTariff',
      'OverpayReturn',
      'ComprehensiveContract',
      'ContractTermination',
      'ContractRewrite',
      'DirectDebit',
    ]);
  });
});

// An empty Pesel counts as none, so 'nowa' falls to the company form. 'constructor' is a property
// that plain objects inherit, and it must give null like an unknown key.
test.each([
  ['transfer', null, 'ContractRewrite'],
  ['zmiana-taryfy', null, 'ChangeTariff'],
  ['zwrot-nadplaty', null, 'OverpayReturn'],
  ['rozwiazanie', null, 'ContractTermination'],
  ['polecenie-zaplaty', null, 'DirectDebit'],
  ['zmiana-danych', null, 'FormsChangeData'],
  ['nowa', { Pesel: '85010112345' }, 'ComprehensiveContract'],
  ['nowa', { Pesel: '' }, 'ComprehensiveContractCompany'],
  ['nowa', { Nip: '5260001246' }, 'ComprehensiveContractCompany'],
  ['nowa', null, 'ComprehensiveContractCompany'],
  ['faktury', null, null],
  ['constructor', null, null],
  [undefined, null, null],
])('the path key %p (user data %o) opens %p', (key, userData, route) => {
  expect(routeOfPathKey(key, userData)).toBe(route);
});

test.each([
  ['TechnicianOfHeatingAndGasAppliances', 'Technik urządzeń grzewczych i gazowych'],
  ['Plumber', 'Technik urządzeń grzewczych i gazowych, Hydraulik'],
  ['Electrician', 'Technik urządzeń grzewczych i gazowych, Hydraulik, Elektryk'],
  ['Locksmith', ''],
  [undefined, ''],
])('the variant %p reads %p', (variant, text) => {
  expect(translateVariant(variant)).toBe(text);
});

test('a banner after an agreement without the e-invoice shifts the stripes of what follows', () => {
  // Stripes follow the position among all lines, banners included: A 0, B 1, banner B 2, C 3,
  // banner C 4, D 5, with even positions striped. C has no EcoInvoice field and still gets a
  // banner.
  const lines = agreementLines([
    { AgreementNumber: 'A', EcoInvoice: true },
    { AgreementNumber: 'B', EcoInvoice: false },
    { AgreementNumber: 'C' },
    { AgreementNumber: 'D', EcoInvoice: true },
  ]);
  expect(lines.map((l) => [l.kind, l.agreement.AgreementNumber, l.striped])).toEqual([
    ['agreement', 'A', true],
    ['agreement', 'B', false],
    ['banner', 'B', true],
    ['agreement', 'C', false],
    ['banner', 'C', true],
    ['agreement', 'D', false],
  ]);
});

test('service rows: home assistance, health packages, legal assistance, striped across groups', () => {
  const lines = serviceLines({
    homeAssistanceAgreements: [{ AgreementNumber: 'H1' }],
    additionalAgreements: [{ AgreementNumber: 'Z1' }, { AgreementNumber: 'Z2' }],
    lawyerAgreements: [{ AgreementNumber: 'L1' }],
  });
  // The count runs on across the groups: H1 0, Z1 1, Z2 2, L1 3, so the second health package is
  // striped and the first is not.
  expect(lines.map((l) => [l.kind, l.striped])).toEqual([
    ['homeAssistance', true],
    ['healthPackage', false],
    ['healthPackage', true],
    ['lawyer', false],
  ]);
  expect(serviceLines({ homeAssistanceAgreements: [{}], inProcess: true })[0].kind).toBe('pending');
  expect(serviceLines({ homeAssistanceAgreements: null, lawyerAgreements: undefined })).toEqual([]);
});

// The text is cut at the first @. The marker word counts anywhere in the whole text, so it
// replaces the number even when it stands after the @.
test.each([
  ['Kelvra/12345/NP/2020', 'Kelvra/12345/NP/2020'],
  ['UG/1@2020-01-01@x', 'UG/1'],
  ['Przeniesiona/UG/1', ' Brak numeru umowy'],
  ['UG/1@Przeniesiona', ' Brak numeru umowy'],
  ['', ''],
  [null, ''],
])('the agreement number %p shows as %p', (number, shown) => {
  expect(agreementNumberText(number)).toBe(shown);
});

// Only numbers other than 0 give a line: a negative amount keeps its sign, and '12.50' as a string
// gives null.
test.each([
  [12.5, 'Nadpłata: 12,5 zł'],
  [3, 'Nadpłata: 3 zł'],
  [-7.25, 'Nadpłata: -7,25 zł'],
  [0, null],
  [null, null],
  [undefined, null],
  ['12.50', null],
])('an overpayment of %p reads %p', (amount, text) => {
  expect(overpaymentText(amount)).toBe(text);
});

test('the legal-assistance term: period and price with a decimal comma', () => {
  expect(lawyerTermText({ Period: '12 miesięcy', Price: 9.99 })).toBe('12 miesięcy / 9,99 zł');
});

// Text without a break comes back unwrapped. Otherwise each part gets its own div, whatever the
// letter case or slash of the break, and the space after a break is dropped.
test.each([
  ['Umowa została usunięta', 'Umowa została usunięta'],
  [
    'Wystąpił błąd podczas przekazywania umowy.<br /> Prosimy spróbować później.',
    '<div>Wystąpił błąd podczas przekazywania umowy.</div><div>Prosimy spróbować później.</div>',
  ],
  ['a<BR>b<br/>c', '<div>a</div><div>b</div><div>c</div>'],
])('line breaks of %p become blocks', (html, blocks) => {
  expect(lineBreaksAsBlocks(html)).toBe(blocks);
});
