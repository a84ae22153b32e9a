import { ibanFormatter, phoneNumberFormatter, postalCodeFormatter } from '../formatters';

test.each([
  ['', ''],
  ['1', '1'],
  ['12', '12'],
  ['123', '12-3'],
  ['12345', '12-345'],
  ['12-345', '12-345'],
  ['1a2b3c', '12-3'],
  ['kod 00-950 Warszawa', '00-950'],
  // Not cut: the field limits the length.
  ['1234567', '12-34567'],
  ['abc', ''],
])('postalCodeFormatter(%p) = %p', (input, expected) => {
  expect(postalCodeFormatter(input)).toBe(expected);
});

test.each([
  ['+48 600-700-800', '48600700800'],
  ['(22) 123 45 67', '221234567'],
  ['tel.', ''],
  ['', ''],
])('phoneNumberFormatter(%p) = %p', (input, expected) => {
  expect(phoneNumberFormatter(input)).toBe(expected);
});

test.each([
  ['', ''],
  ['1', '1'],
  ['12', '12'],
  ['123', '12 3'],
  ['123456', '12 3456'],
  ['1234567', '12 3456 7'],
  ['12345678901', '12 3456 7890 1'],
  ['PL61 1090 1014 0000 0712 1981 2874', '61 1090 1014 0000 0712 1981 2874'],
  ['61109010140000071219812874', '61 1090 1014 0000 0712 1981 2874'],
  ['  ab -', ''],
])('ibanFormatter(%p) = %p', (input, expected) => {
  expect(ibanFormatter(input)).toBe(expected);
});

test('a full account number reads as 2 digits and six groups of 4, 32 characters', () => {
  const formatted = ibanFormatter('6'.repeat(26));
  expect(formatted).toHaveLength(32);
  expect(formatted.split(' ').map((group) => group.length)).toEqual([2, 4, 4, 4, 4, 4, 4]);
});

test('a value that is not text gives the empty text instead of throwing', () => {
  const notText = null as unknown as string;
  expect([postalCodeFormatter, phoneNumberFormatter, ibanFormatter].map((f) => f(notText))).toEqual(
    ['', '', ''],
  );
});
