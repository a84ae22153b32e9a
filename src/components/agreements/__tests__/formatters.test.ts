/*
 * Pins the exact display texts and icon names that the agreement helpers give for full, partial
 * and missing input. Address cases are written once as neutral parts, and two builders turn them
 * into records with Polish or English field names, so both formatter pairs face the same
 * expectations. The remaining tables feed raw values straight to one helper each.
 */
import { agreementNameOrAddress } from '../agreementNameOrAddress';
import { formatAgreementNumber } from '../formatAgreementNumber';
import { getIconName } from '../getIconName';
import { maskPesel } from '../maskPesel';
import { normalizeAddressENLabel } from '../normalizeAddressENLabel';
import { normalizeAddressENPostalCode } from '../normalizeAddressENPostalCode';
import { normalizeAddressLabel } from '../normalizeAddressLabel';
import { normalizeAddressPostalCode } from '../normalizeAddressPostalCode';

/**
 * The parts are unknown so that cases can pass null or numbers as well as text.
 */
interface Parts {
  street?: unknown;
  building?: unknown;
  flat?: unknown;
  postal?: unknown;
  city?: unknown;
}
const FULL = { street: 'Polna', building: '5', flat: '3', postal: '30-001', city: 'Kraków' };
const crm = (parts: Parts = {}) => {
  // Later keys win, so a case names only what differs from FULL; an explicit null or "" replaces
  // the default too.
  const p = { ...FULL, ...parts };
  return {
    Ulica: p.street,
    NrBudynku: p.building,
    NrLokalu: p.flat,
    KodPocztowy: p.postal,
    Miejscowosc: p.city,
  };
};
const en = (parts: Parts = {}) => {
  const p = { ...FULL, ...parts };
  return {
    Street: p.street,
    PropertyNumber: p.building,
    ApartmentNumber: p.flat,
    PostalCode: p.postal,
    City: p.city,
  };
};

describe('address formatters', () => {
  // [case, parts, label form, postal-code form]
  test.each([
    ['every part', {}, 'Polna 5/3, Kraków', 'Polna 5/3, 30-001 Kraków'],
    ['no flat number', { flat: '' }, 'Polna 5, Kraków', 'Polna 5, 30-001 Kraków'],
    ['flat number null', { flat: null }, 'Polna 5, Kraków', 'Polna 5, 30-001 Kraków'],
    ['no street: begins with the blank', { street: '' }, ' 5/3, Kraków', ' 5/3, 30-001 Kraków'],
    ['no building number', { building: '' }, 'Polna /3, Kraków', 'Polna /3, 30-001 Kraków'],
    ['no postal code: its blank stays', { postal: '' }, 'Polna 5/3, Kraków', 'Polna 5/3,  Kraków'],
    [
      'only the town',
      { street: '', building: '', flat: '', postal: '' },
      ' , Kraków',
      ' ,  Kraków',
    ],
    [
      'a numeric building number',
      { building: 12 },
      'Polna 12/3, Kraków',
      'Polna 12/3, 30-001 Kraków',
    ],
  ])('%s', (_case, parts: Parts, label, postal) => {
    // Without a postal code the separating blank remains, which is why the postal form can hold
    // two blanks after the comma while the label form is unaffected.
    expect(normalizeAddressLabel(crm(parts))).toBe(label);
    expect(normalizeAddressPostalCode(crm(parts))).toBe(postal);
    expect(normalizeAddressENLabel(en(parts))).toBe(label);
    expect(normalizeAddressENPostalCode(en(parts))).toBe(postal);
  });

  // Each formatter is paired with a record in its own field names whose town is empty, "" in three
  // of them and null in the last; street and building are still set, so the town alone decides.
  const formatters = [
    ['normalizeAddressLabel', normalizeAddressLabel, crm({ city: '' })],
    ['normalizeAddressPostalCode', normalizeAddressPostalCode, crm({ city: '' })],
    ['normalizeAddressENLabel', normalizeAddressENLabel, en({ city: '' })],
    ['normalizeAddressENPostalCode', normalizeAddressENPostalCode, en({ city: null })],
  ] as const;

  // [no town / no address, fallback argument, result]
  describe.each(formatters)('%s without a town or address', (_name, format, noTown) => {
    // An empty fallback must come back as "", since only an undefined one gives way to the default
    // name. The bare text 'Kraków' counts as no address because it is not an object.
    test.each([
      [noTown, '-', '-'],
      [noTown, undefined, 'Brak nazwy'],
      [noTown, '', ''],
      [null, '-', '-'],
      [undefined, undefined, 'Brak nazwy'],
      ['Kraków', undefined, 'Brak nazwy'],
    ])('%j with fallback %j gives %j', (address, fallback, expected) => {
      expect(format(address, fallback)).toBe(expected);
    });
  });
});

describe('formatAgreementNumber', () => {
  test.each([
    ['12345@PPG', '12345'],
    ['12345@a@b', '12345'],
    ['12345', '12345'],
    ['@PPG', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [987, '987'],
  ])('%j -> %j', (number, expected) => {
    expect(formatAgreementNumber(number)).toBe(expected);
  });
});

describe('agreementNameOrAddress', () => {
  const address = crm();
  // AgreementName must be non-empty to win, but for Name and Address the presence of the key
  // decides. So an empty Name gives "" although an address is there, and a null Address gives
  // 'Brak nazwy' instead of moving on to the number.
  test.each([
    ['nothing', undefined, 'Brak'],
    ['null', null, 'Brak'],
    ['a given name', { AgreementName: 'Dom', Name: 'x', Address: address }, 'Dom'],
    [
      'an empty name, no Name, an address',
      { AgreementName: '', Address: address },
      'Polna 5/3, Kraków',
    ],
    ['an empty Name field', { AgreementName: '', Name: '', Address: address }, ''],
    ['a service Name', { Name: 'Pakiet Zdrowie', AgreementNumber: '9' }, 'Pakiet Zdrowie'],
    ['a null address', { AgreementName: null, Address: null }, 'Brak nazwy'],
    ['only a number', { AgreementNumber: '77@PPE' }, '77@PPE'],
    ['no field at all', {}, ''],
  ])('%s', (_case, agreement, expected) => {
    expect(agreementNameOrAddress(agreement)).toBe(expected);
  });
});

describe('getIconName', () => {
  // The first row matches two rules and shows that Type is tested before AgreementType; the third
  // shows AgreementType ahead of HomeAssistantNumber.
  test.each([
    [{ Type: 'PPG', AgreementType: 'US_ZDR' }, 'fire'],
    [{ Type: 'PPE' }, 'bulb'],
    [{ AgreementType: 'US_ZDR', HomeAssistantNumber: '1' }, 'medical'],
    [{ HomeAssistantNumber: null }, 'service'],
    [{ Type: 'XYZ' }, 'info'],
    [null, 'info'],
  ])('%j -> %s', (record, expected) => {
    expect(getIconName(record)).toBe(expected);
  });
});

describe('maskPesel', () => {
  // The length is kept: 11 characters become 3 plus 8 stars, and 4 become 3 plus 1.
  test.each([
    ['85010112345', '850********'],
    ['1234', '123*'],
    ['123', '123'],
    ['', ''],
  ])('%j shows as %j', (pesel, shown) => {
    expect(maskPesel(pesel)).toBe(shown);
  });
});
