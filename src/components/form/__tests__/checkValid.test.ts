/*
 * Covers the dispatcher that picks a validator by type name and turns the differing answers into
 * one convention, true for invalid. The type may stand alone or as the second part of a form key
 * such as 'Code>>min>>3', where a third part carries a parameter. One type departs from the
 * convention by returning the kind of identity text it recognised.
 */
import { checkValid } from '../checkValid';
import { Validators } from '../Validators';

const PESEL = '44051401359';
const NIP = '1234563218';

describe('checkValid (true = invalid)', () => {
  // Spaces are removed before the identity, document and tax number checks, so '440 514 013 59'
  // passes here although the validator itself takes digits only. The KRS row shows that this is
  // not done for every type.
  test.each([
    ['any', 'x', false],
    ['any', '   ', false],
    ['any', '', true],
    ['email', 'jan@example.pl', false],
    ['email', 'jan@example', true],
    ['pesel', '440 514 013 59', false], // white space removed first
    ['pesel', '44051401358', true],
    ['nip', '123-456-32-18', false],
    ['nip', '123 456 32 18', false],
    ['nip', '1234563219', true],
    ['regon', '123456785', false],
    ['regon', '123456786', true],
    ['KRS', '0000012345', false],
    ['KRS', '00000 12345', true],
    ['codePost', '00-000', false],
    ['codePost', '00000', true],
    ['phone', '+48 500 600 700', false],
    ['phone', '5006007', true],
    ['iban', 'PL61109010140000071219812874', false],
    ['iban', 'PL61109010140000071219812875', true],
    ['number', '1,5', false],
    ['number', '1,5,5', true],
    ['number', '  ', true],
    ['text', 'Jan', false],
    ['text', 'Jan1', true],
    ['serialDocument', 'ABC 12345', false],
    ['serialDocument', 'AB123456', true],
    ['passport', 'AB 123456', false],
    ['passport', 'AB12345', true],
    ['peselORpassport', PESEL, false],
    ['peselORpassport', 'AB123456', false],
    ['peselORpassport', '12345', true],
    ['min', 'a', false], // no minimum given
    ['', '', false],
    ['AccessPin', '', false], // a key naming no validator only needs a value
  ])('%j with %j -> %s', (type, value, expected) => {
    expect(checkValid(value, type)).toBe(expected);
    // The same verdict under a form key.
    expect(checkValid(value, `Field>>${type}`)).toBe(expected);
  });

  // The result is a non-empty string, so a caller that tests it for truthiness would take a
  // recognised number for a failure. 'Passport' is also the fallback: even an empty text gets it.
  test.each([
    [PESEL, 'Pesel'],
    ['440 514 013 59', 'Pesel'],
    [NIP, 'Nip'],
    ['123-456-32-18', 'Nip'],
    ['AB123456', 'Passport'],
    ['', 'Passport'],
  ])('peselORpassportOrNip classifies %j as %s', (value, kind) => {
    expect(checkValid(value, 'PeselPassport>>peselORpassportOrNip')).toBe(kind);
  });

  // Absence is decided before the type matters: even peselORpassportOrNip gives true here and not
  // a kind, and an unknown type refuses it as well.
  test.each(['any', 'email', 'pesel', 'iban', 'peselORpassportOrNip', 'AccessPin', 'unknownType'])(
    'an absent value is invalid for %s',
    (type) => {
      expect(checkValid(undefined, `Field>>${type}`)).toBe(true);
      expect(checkValid(null, type)).toBe(true);
    },
  );

  // '3' is the third part of the key, so 'ab' with 2 characters is too short and 'abc' just
  // reaches the minimum.
  test.each([
    ['ab', true],
    ['abc', false],
  ])('min takes its minimum from the key: %j -> %s', (value, expected) => {
    expect(checkValid(value, 'Code>>min>>3')).toBe(expected);
  });

  test('the empty type lets an absent value pass', () => {
    expect(checkValid(undefined, '')).toBe(false);
    expect(checkValid(undefined, 'Field>>')).toBe(false);
  });

  // The same correct e-mail gives false through checkValid and true through validateEmail, so
  // swapping one call for the other would invert a form's result.
  test('the shared object keeps both conventions', () => {
    expect(Validators.checkValid('jan@example.pl', 'Email>>email')).toBe(false);
    expect(Validators.validateEmail('jan@example.pl')).toBe(true);
    expect(Validators.validatePesel(PESEL)).toBe(true);
    expect(Validators.validateNip(NIP)).toBe(true);
    expect(Validators.validateRegon('123456785')).toBe(false);
    expect(Validators.validateIban('61109010140000071219812874')).toBe(false);
  });
});
