/*
 * Pins the exact results of the small helpers behind the agreement screens: how numbers,
 * addresses, names and dates are written, and how a server reply is judged. Each test hands a
 * helper plain values and compares what comes back, with no rendering and no state carried between
 * tests. Blanks and line breaks in the expected texts count, as nearly all comparisons are exact.
 */
import { checkExits } from '../checkExits';
import { additionalWriteSucceeded } from '../details/additionalWrites';
import { contactKind, crmAddressLine, pointAddressLine } from '../details/detailFormat';
import { insurancePeriod } from '../details/LawyerAgreementDetailsPage';
import {
  packageRemovalMessage,
  removalQuestion,
  removalResult,
  SERVICE_REMOVAL_QUESTION,
} from '../details/removal';
import { maskPesel } from '../../../components/agreements/maskPesel';
import { personSurname } from '../personSurname';

// The prefix appears only with a value: "3" gives " / 3", but "" gives "" and leaves no loose
// separator. A number starting with "Przeniesiona-" is replaced by a fixed text whose leading
// blank is expected.
test.each([
  ['UG/1', '', 'UG/1'],
  ['3', ' / ', ' / 3'],
  ['', ' / ', ''],
  [null, '', ''],
  [undefined, '', ''],
  ['Przeniesiona-UG/1', '', ' Brak numeru umowy'],
  [5, '', '5'],
])('the value check of %p (prefix %p) gives %p', (value, prefix, shown) => {
  expect(checkExits(value, prefix)).toBe(shown);
});

// A missing flat number takes its " / " with it, while the other separators stay: with only a
// city, the blank, the comma and the two blanks around the absent postal code remain.
test.each([
  [
    { Ulica: 'Długa', NrBudynku: '5', NrLokalu: '3', KodPocztowy: '00-123', Miejscowosc: 'Kraków' },
    'Długa 5 / 3, 00-123 Kraków',
  ],
  [
    {
      Ulica: 'Długa',
      NrBudynku: '5',
      NrLokalu: null,
      KodPocztowy: '00-123',
      Miejscowosc: 'Kraków',
    },
    'Długa 5, 00-123 Kraków',
  ],
  [{ Miejscowosc: 'Kraków' }, ' ,  Kraków'],
])('the address line of %o is %p', (address, line) => {
  expect(crmAddressLine(address)).toBe(line);
});

test('a collection point is written the same way from its own keys', () => {
  expect(
    pointAddressLine({
      AddressStreet: 'Lipowa',
      AddressBuildingNumber: '12',
      AddressApartmentNumber: '4',
      AddressPostalCode: '35-001',
      AddressCity: 'Rzeszów',
    }),
  ).toBe('Lipowa 12 / 4, 35-001 Rzeszów');
});

// The first three characters stay and each later one becomes a star, so 11 digits give 3 and 8
// stars. Texts of three characters or fewer come back unchanged.
test.each([
  ['85010112345', '850********'],
  ['ABC1234', 'ABC****'],
  ['123', '123'],
  ['12', '12'],
  ['', ''],
])('the PESEL %p shows as %p', (pesel, shown) => {
  expect(maskPesel(pesel)).toBe(shown);
});

// A present value wins whatever the flag says; the flag only decides between "complete" and
// "missing" for an empty one.
test.each([
  ['600100200', true, 'value'],
  ['600100200', false, 'value'],
  ['', true, 'complete'],
  ['', false, 'missing'],
])('a contact value %p (may complete: %s) shows as %s', (value, canComplete, kind) => {
  expect(contactKind(value, canComplete)).toBe(kind);
});

describe('the removal question', () => {
  const WARNING =
    'Na umowie, którą chcesz usunąć zostanie wyłączona Vuvore. Czy chcesz kontynuować?';
  // Only an e-invoice of exactly true with no other account brings the warning; null counts as no
  // e-invoice. The opening and closing sentences must hold in every row.
  test.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [null, false, false],
  ])('e-invoice %p, another account %p: warning %p', (eco, elsewhere, warned) => {
    const text = removalQuestion(eco, elsewhere);
    expect(text.startsWith('Czy na pewno chcesz usunąć umowę z konta?\n')).toBe(true);
    expect(text.endsWith('Usunięcie umowy nie jest równoznaczne z jej rozwiązaniem.')).toBe(true);
    expect(text.includes(`\n${WARNING}\n\n`)).toBe(warned);
  });

  test('of a home-assistance agreement: its second line starts with a blank', () => {
    expect(SERVICE_REMOVAL_QUESTION).toBe(
      'Czy na pewno chcesz usunąć umowę z konta?\n Usunięcie umowy nie jest równoznaczne z jej rozwiązaniem.',
    );
  });
});

const FAILED = {
  type: 'error',
  text: 'Wystąpił błąd podczas przekazywania umowy.<br /> Prosimy spróbować później.',
};
// An object without Code still counts as success, but a non-zero Code, a bare number and null all
// give the fixed failure text. Content is trimmed with its tags kept, and a missing Page gives "".
test.each([
  [
    { Code: 0, Page: { Content: '  <p>Usunięto</p> ' } },
    { type: 'success', text: '<p>Usunięto</p>' },
  ],
  [{ Page: { Content: 'Usunięto' } }, { type: 'success', text: 'Usunięto' }],
  [{ Code: 0 }, { type: 'success', text: '' }],
  [{ Code: 12 }, FAILED],
  [12, FAILED],
  [null, FAILED],
])('the removal reply %p hands back %o', (reply, message) => {
  expect(removalResult(reply)).toEqual(message);
});

// Unlike removalResult, an empty or absent Content falls back to a fixed sentence here.
test.each([
  [{ Code: 0, Page: { Content: ' Usunięto ' } }, 'Usunięto'],
  [{ Code: 0, Page: { Content: '' } }, 'Umowa została usunięta'],
  [{ Code: 0 }, 'Umowa została usunięta'],
])('a removed health package (%o) reads %p', (reply, text) => {
  expect(packageRemovalMessage(reply)).toEqual({ type: 'success', text });
});

describe('what the health-package page counts as taken', () => {
  // A reply without Code is enough for "name" alone; the other writes need an explicit 0. Null
  // fails in both rows that try it.
  test.each([
    // [write, reply, taken]
    ['color', { Code: 0 }, true],
    ['color', {}, false],
    ['color', { Code: 3 }, false],
    ['switchOff', { Code: 0 }, true],
    ['switchOff', {}, false],
    ['removal', { Code: 0 }, true],
    ['removal', {}, false],
    ['name', { Code: 0 }, true],
    ['name', {}, true],
    ['name', { Code: 3 }, false],
    ['name', null, false],
    ['color', null, false],
  ] as const)('%s answered %p: %s', (write, reply, taken) => {
    expect(additionalWriteSucceeded(write, reply)).toBe(taken);
  });
});

// Both spellings of the key are read, Surname first; a null there lets SurName through.
test.each([
  [{ Surname: 'Kowalska' }, 'Kowalska'],
  [{ SurName: 'Nowak' }, 'Nowak'],
  [{ Surname: 'Kowalska', SurName: 'Nowak' }, 'Kowalska'],
  [{ Surname: null, SurName: 'Nowak' }, 'Nowak'],
  [{}, ''],
  [null, ''],
])('the surname of %o is %p', (person, surname) => {
  expect(personSurname(person)).toBe(surname);
});

// One date has no fraction of a second and the other has six digits; both must be read.
test('the insurance period: two days as DD-MM-YYYY joined by " - "', () => {
  expect(insurancePeriod('2024-03-01T00:00:00Z', '2025-02-28T00:00:00.000000Z')).toBe(
    '01-03-2024 - 28-02-2025',
  );
});
