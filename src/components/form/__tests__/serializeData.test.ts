/*
 * Checks how a set of form fields becomes one result: a verdict per key, the collected values and
 * a single invalid flag. A key joins an output name and a validator name with ">>", and stub
 * handles supply the values, so no component is rendered.
 */
import { makeValidationHandle } from '../ValidationHandle';
import type { ValidationHandle } from '../ValidationHandle';
import { Validators } from '../Validators';

function field(value: string): ValidationHandle<string> {
  return makeValidationHandle({
    // The same answer for each stub, so it cannot be what separates the failing phone from the
    // passing email; the validator named in the key does that.
    validate: () => true,
    getValue: () => value,
    setValue: () => undefined,
    clearTextError: () => undefined,
    scrollIntoView: () => undefined,
    getRefToScrollIntoView: () => null,
  });
}

describe('serializeData', () => {
  test('gives a verdict per key and every value under its name', () => {
    // A field may be a handle or a ref holding one. Only the part after ">>" is cut from the
    // output name, so the dot in Address.KodPocztowy stays and builds no nested object.
    const result = Validators.serializeData({
      'Email>>email': field('jan@example.pl'),
      'Phone>>phone': field('123'),
      'Address.KodPocztowy>>codePost': { current: field('31-042') },
      AccessPin: field('1234'),
    });
    expect(result).toEqual({
      invalid: true,
      form: {
        'Email>>email': false,
        'Phone>>phone': true,
        'Address.KodPocztowy>>codePost': false,
        AccessPin: false,
      },
      dataOutput: {
        Email: 'jan@example.pl',
        Phone: '123', // failed fields are still in the output
        'Address.KodPocztowy': '31-042',
        AccessPin: '1234',
      },
    });
  });

  test('a value given for a key stands in for the field; null and keys without a field do not', () => {
    // Fields may also come as a Map. The null for overpay falls back to the field's own 100, and
    // extra, which has no field, reaches neither form nor dataOutput.
    const result = Validators.serializeData(
      new Map([
        ['paymentNumber>>iban', field('')],
        ['overpay>>any', field('100')],
      ]),
      {
        'paymentNumber>>iban': 'PL61 1090 1014 0000 0712 1981 2874',
        'overpay>>any': null,
        extra: 'x',
      },
    );
    expect(result.invalid).toBe(false);
    expect(result.dataOutput).toEqual({
      paymentNumber: 'PL61 1090 1014 0000 0712 1981 2874',
      overpay: '100',
    });
    expect(Object.keys(result.form)).toEqual(['paymentNumber>>iban', 'overpay>>any']);
  });

  // A verdict can be a string naming the kind of document found. It is truthy, yet must not set
  // invalid, so code reading form has to compare with true.
  test.each([
    ['44051401359', 'Pesel', false],
    ['123-456-32-18', 'Nip', false],
    ['', 'Passport', false], // a kind never fails
  ])('the identity field %j is %s', (value, kind, invalid) => {
    const result = Validators.serializeData({
      'PeselPassport>>peselORpassportOrNip': field(value),
      'Email>>email': field('jan@example.pl'),
    });
    expect(result.form['PeselPassport>>peselORpassportOrNip']).toBe(kind);
    expect(result.invalid).toBe(invalid);
  });

  test('a field not shown (empty ref) has no value and fails its validator', () => {
    const result = Validators.serializeData({
      'PeselPassport>>peselORpassportOrNip': { current: null },
      'Email>>email': field('zły'),
      'Name>>any': field('Jan'),
    });
    expect(result.invalid).toBe(true);
    expect(result.form).toEqual({
      'PeselPassport>>peselORpassportOrNip': true,
      'Email>>email': true,
      'Name>>any': false,
    });
  });
});
