/*
 * Checks how the owner data of a request is put together from a list of agreements, the account's
 * data and an optional chosen agreement. Small builders make agreements with different names and
 * towns, so an expected name or city shows which agreement it was read from. Later cases take away
 * one source at a time: a valid name, an owned agreement, the account data and at last the list
 * itself.
 */
import { mapUserDataAgreements } from '..';

const address = (city: string) => ({
  Ulica: 'Długa',
  NrBudynku: '5',
  NrLokalu: null,
  KodPocztowy: '31-042',
  Miejscowosc: city,
});
/**
 * One flag sets the validity of both names, so a case here cannot pair a valid first name with an
 * invalid last name.
 */
const names = (first: string, last: string, valid = true) => ({
  FirstNameValid: valid,
  FirstNameValue: first,
  LastNameValid: valid,
  LastNameValue: last,
});
const owned = (number: string, first: string, last: string, city: string) => ({
  AgreementNumber: number,
  Owner: true,
  NameInfo: names(first, last),
  ClientAddress: address(city),
});

const FIRST = owned('A1', 'Jan', 'Kowalski', 'Kraków');
const SECOND = owned('A2', 'Anna', 'Nowak', 'Zakopane');
/**
 * Overriding Owner leaves the names and address filled in, so a result holding Piotr or Tarnów
 * would show that ownership was ignored.
 */
const NOT_OWNED = { ...owned('A3', 'Piotr', 'Lis', 'Tarnów'), Owner: false };
const USER = {
  FirstName: 'Konto',
  LastName: 'Klienta',
  Pesel: '44051401359',
  Email: 'jan@example.pl',
};

describe('the owner data of a request', () => {
  // With both owned and no choice, Anna wins because each owned agreement in the walk overwrites
  // the fields set by the one before it.
  test.each([
    ['one owned agreement', [FIRST], undefined, 'Jan', 'Kowalski', 'Kraków'],
    [
      'two owned: the later one without a choice',
      [FIRST, SECOND],
      undefined,
      'Anna',
      'Nowak',
      'Zakopane',
    ],
    ['two owned: the chosen one', [FIRST, SECOND], FIRST, 'Jan', 'Kowalski', 'Kraków'],
    [
      'a chosen agreement not owned falls back to the walk',
      [FIRST, NOT_OWNED],
      NOT_OWNED,
      'Jan',
      'Kowalski',
      'Kraków',
    ],
    ['a chosen owned agreement outside the list', [SECOND], FIRST, 'Jan', 'Kowalski', 'Kraków'],
  ])('%s', (_case, agreements, chosen, first, last, city) => {
    const mapped = mapUserDataAgreements(agreements, USER, chosen);
    // toBe demands the very same array, not an equal copy.
    expect(mapped?.agreements).toBe(agreements);
    expect(mapped?.userData).toEqual({
      FirstNameValid: true,
      FirstName: first,
      LastNameValid: true,
      LastName: last,
      clientAddress: address(city),
      Pesel: USER.Pesel,
      Email: USER.Email,
    });
  });

  test.each([
    ['invalid and empty: the account name', '', 'Konto'],
    ['invalid with a value: the value stays', 'Janina', 'Janina'],
  ])('FirstNameValid false, %s', (_case, value, expected) => {
    const agreement = { ...FIRST, NameInfo: { ...names(value, value, false) } };
    const userData = mapUserDataAgreements([agreement], USER)?.userData;
    expect(userData?.FirstName).toBe(expected);
    // Janina stays in both fields, while empty ones take Konto and Klienta from the account.
    expect(userData?.LastName).toBe(expected === 'Konto' ? 'Klienta' : expected);
  });

  test('no owned agreement: only the account data, no client address', () => {
    expect(mapUserDataAgreements([NOT_OWNED], USER)?.userData).toEqual({
      FirstName: 'Konto',
      LastName: 'Klienta',
      Pesel: USER.Pesel,
      Email: USER.Email,
    });
  });

  test('no user data: only the agreement fields; an empty list still maps', () => {
    expect(mapUserDataAgreements([FIRST])?.userData).toEqual({
      FirstNameValid: true,
      FirstName: 'Jan',
      LastNameValid: true,
      LastName: 'Kowalski',
      clientAddress: address('Kraków'),
    });
    // A null account is no record, so it is skipped just like a missing one.
    expect(mapUserDataAgreements([], null)).toEqual({ agreements: [], userData: {} });
  });

  test('no list gives nothing, and neither argument changes', () => {
    expect(mapUserDataAgreements(null, USER)).toBeNull();
    expect(mapUserDataAgreements(undefined)).toBeNull();
    const list = [FIRST];
    const snapshot = JSON.stringify([list, USER]);
    mapUserDataAgreements(list, USER, FIRST);
    expect(JSON.stringify([list, USER])).toBe(snapshot);
  });
});
