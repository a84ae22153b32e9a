/*
 * Runs the pure helpers of the address entry on fixed inputs and compares their results; nothing
 * is rendered and no request is sent. The cases follow an address on its way through the entry:
 * typed digits become a code, cached rows give its cities, the values decide which fields open,
 * and server replies turn into marks and texts. The tests share only constant data, so they can
 * run in any order.
 */
import { addressEditability } from '../addressEditability';
import { readAddressCheck, readPostalCodes, readStreets } from '../addressReplies';
import { validAddressParams } from '../addressRequests';
import {
  addressErrors,
  cityHint,
  LIST_ERROR,
  PLACE_REQUIRED_HINT,
  POSTAL_CODE_REQUIRED_HINT,
  REQUIRED_ERROR,
  streetHint,
} from '../addressView';
import { EMPTY_ADDRESS } from '../addressTypes';
import { citiesOfPostalCode, formatPostalCode, matchingPostalCodes } from '../postalCode';

// Non-digits are dropped before the cut to five digits, so 'a1b2-c3 45x' and '1234567' both end as
// '12-345'. Two digits get no dash, and formatting an already formatted code changes nothing.
test.each([
  ['12345', '12-345'],
  ['123', '12-3'],
  ['12', '12'],
  ['', ''],
  ['a1b2-c3 45x', '12-345'],
  ['1234567', '12-345'],
  ['12-345', '12-345'],
])('formatPostalCode(%j) = %j', (typed, shown) => {
  expect(formatPostalCode(typed)).toBe(shown);
});

/**
 * '00-002' has two cities here and a single one under the longer cache key below, so the result
 * shows which cached reply was used.
 */
const rows = [
  { Text: '00-001', Cities: ['Warszawa'] },
  { Text: '00-002', Cities: ['Warszawa', 'Ząbki'] },
  { Text: '01-100', Cities: ['Łomianki'] },
];

test('matches keep reply order and compare digits only', () => {
  // '00-0' is reduced to '000', which begins 00001 and 00002 but not 01100.
  expect(matchingPostalCodes(rows, '00-0')).toEqual(['00-001', '00-002']);
  expect(matchingPostalCodes(rows, '000')).toEqual(['00-001', '00-002']);
  // The digits must match from the start: '02' begins none of the three codes, so the list is
  // empty.
  expect(matchingPostalCodes(rows, '02')).toEqual([]);
});

test('the cities of a pick come from the longest cached prefix, last matching row', () => {
  // Keys are the phrases as typed, dash included, since the look-up slices the picked text itself
  // and not its digits.
  const cache = new Map([
    ['00', rows],
    [
      '00-00',
      [
        { Text: '00-002', Cities: ['Ząbki'] },
        { Text: '00-002', Cities: ['Marki'] },
      ],
    ],
  ]);
  // Key '00-00' is found before '00'. Both of its rows match 00002, and the last one wins.
  expect(citiesOfPostalCode(cache, '00-002')).toEqual(['Marki']);
  // The search stops at the first cached prefix: '00-00' has no row for 00001, and the '00' entry
  // that does have one is not tried.
  expect(citiesOfPostalCode(cache, '00-001')).toEqual([]);
  // With only '00' cached, the prefix shrinks from six characters to two before it hits.
  expect(citiesOfPostalCode(new Map([['00', rows]]), '00-001')).toEqual(['Warszawa']);
  expect(citiesOfPostalCode(cache, '99-999')).toEqual([]);
});

describe('the editability ladder', () => {
  // The availability flags, `disabled` and `formEntry` are left out, so each case runs on their
  // defaults unless it sets them: available, not disabled, no caller address.
  const base = { postalCode: '', place: '', locked: false };
  // The expected flags stand in the order postal code, city, street, house number, premises
  // number. '12-34' counts as incomplete because it has five characters instead of six.
  test.each([
    ['an empty entry: only the postal code and numbers', base, [true, false, false, true, true]],
    [
      'an incomplete code keeps the city closed',
      { ...base, postalCode: '12-34' },
      [true, false, false, true, true],
    ],
    [
      'a complete code opens the city',
      { ...base, postalCode: '12-345' },
      [true, true, false, true, true],
    ],
    [
      'a city opens the street',
      { ...base, postalCode: '12-345', place: 'Kraków' },
      [true, true, true, true, true],
    ],
    [
      'the lock closes the three looked-up fields',
      { ...base, postalCode: '12-345', place: 'Kraków', locked: true },
      [false, false, false, true, true],
    ],
    [
      'the lock with a house number in the caller form closes the numbers too',
      {
        ...base,
        postalCode: '12-345',
        place: 'Kraków',
        locked: true,
        formEntry: { NrBudynku: '7' },
      },
      [false, false, false, false, false],
    ],
    [
      'a house number sent as a JSON number locks the numbers as its text does',
      {
        ...base,
        postalCode: '12-345',
        place: 'Kraków',
        locked: true,
        formEntry: { NrBudynku: 48 },
      },
      [false, false, false, false, false],
    ],
    [
      'a house number in the form without the lock keeps everything open',
      { ...base, postalCode: '12-345', place: 'Kraków', formEntry: { NrBudynku: '7' } },
      [true, true, true, true, true],
    ],
    [
      'disabled closes all',
      { ...base, postalCode: '12-345', place: 'Kraków', disabled: true },
      [false, false, false, false, false],
    ],
    [
      'availability closes one field each',
      {
        ...base,
        postalCode: '12-345',
        place: 'Kraków',
        placeAvailability: false,
        apartmentNumberAvailability: false,
      },
      [true, false, true, true, false],
    ],
  ])('%s', (_name, input, expected) => {
    const result = addressEditability(input);
    // Turns the record into a list in the column order of the table; both orders must change
    // together.
    expect([
      result.postalCode,
      result.place,
      result.street,
      result.houseNumber,
      result.premisesNumber,
    ]).toEqual(expected);
  });
});

describe('replies', () => {
  test('postal-code rows are read field by field', () => {
    // Bad parts are dropped one by one: the number 3 among the cities, the row without `Text` and
    // the bare string, while the good row stays.
    expect(
      readPostalCodes({ PostalCodes: [{ Text: '12-345', Cities: ['A', 3] }, { Cities: [] }, 'x'] }),
    ).toEqual([{ Text: '12-345', Cities: ['A'] }]);
    expect(readPostalCodes(1042)).toBeNull();
    // A record without `PostalCodes` gives null here, whereas `readStreets` turns the same reply
    // into an empty list.
    expect(readPostalCodes({ Code: 0 })).toBeNull();
  });

  // null means the look-up failed, [] that the city has no streets; the two must stay distinct.
  test.each([
    [{ Streets: ['Długa', 5] }, ['Długa']],
    [{ Streets: [] }, []],
    [{ Code: 0 }, []],
    [1042, null],
    [null, null],
  ])('streets of %j', (reply, expected) => {
    expect(readStreets(reply)).toEqual(expected);
  });

  // The columns after the name are the reply, whether streets are loaded, the overall verdict and
  // the marks. For 1042 no flag can be read, so all three values are marked; without loaded
  // streets the street would pass even then. The text 'true' does not confirm, because only the
  // boolean does.
  test.each([
    ['no reply passes', null, true, false, {}],
    [
      'all three flags',
      { PostalCodeIsValid: true, CityIsValid: true, StreetIsValid: true },
      true,
      false,
      { postalCode: { invalid: false }, place: { invalid: false }, street: { invalid: false } },
    ],
    [
      'a failure code marks postal code and city, and the street when streets are loaded',
      1042,
      true,
      true,
      { postalCode: { invalid: true }, place: { invalid: true }, street: { invalid: true } },
    ],
    [
      'a city without streets: the street passes whatever the server says',
      { PostalCodeIsValid: true, CityIsValid: true, StreetIsValid: false },
      false,
      false,
      { postalCode: { invalid: false }, place: { invalid: false }, street: { invalid: false } },
    ],
    [
      'flags that are not exactly true do not confirm',
      { PostalCodeIsValid: 'true', CityIsValid: true, StreetIsValid: true },
      true,
      true,
      { postalCode: { invalid: true }, place: { invalid: false }, street: { invalid: false } },
    ],
  ])('check: %s', (_name, reply, streetsLoaded, invalid, marks) => {
    expect(readAddressCheck(reply, streetsLoaded)).toEqual({ invalid, marks });
  });

  test('the check sends only filled values, street first', () => {
    // Compared as entries because `toEqual` ignores the key order of objects, and the order is
    // what this case is about.
    expect(Object.entries(validAddressParams('Długa', '12-345', 'Kraków'))).toEqual([
      ['street', 'Długa'],
      ['postalCode', '12-345'],
      ['city', 'Kraków'],
    ]);
    expect(validAddressParams('', '12-345', '')).toEqual({ postalCode: '12-345' });
  });
});

describe('view texts', () => {
  // A caller's placeholder wins even over an incomplete code; without one, the hint disappears
  // once the code has six characters.
  test.each([
    ['Wybierz', '12', 'Wybierz'],
    ['', '12-34', POSTAL_CODE_REQUIRED_HINT],
    ['', '12-345', ''],
  ])('city hint (%j, %j)', (placeholder, postalCode, hint) => {
    expect(cityHint(placeholder, postalCode)).toBe(hint);
  });

  // In the second row the city is filled but the code is incomplete, and the hint still asks for
  // the city.
  test.each([
    ['', '12-345', '', PLACE_REQUIRED_HINT],
    ['', '12-34', 'Kraków', PLACE_REQUIRED_HINT],
    ['', '12-345', 'Kraków', ''],
  ])('street hint (%j, %j, %j)', (placeholder, postalCode, place, hint) => {
    expect(streetHint(placeholder, postalCode, place)).toBe(hint);
  });

  test('a failed check for missing values shows the required and list errors', () => {
    // House number and street stay '' from EMPTY_ADDRESS, `formValid` carries no marks, and
    // `houseName` points at the `houseFlag` entry of the form.
    const errors = addressErrors(
      {
        values: { ...EMPTY_ADDRESS, postalCode: '12-345', place: 'Wieś' },
        validation: true,
        formValid: {},
        allStreets: [],
      },
      { houseFlag: true },
      { houseName: 'houseFlag' },
    );
    // Filled values without a server mark give no list error, even while validation is set.
    expect(errors.postalCode.list).toBeUndefined();
    expect(errors.place.list).toBeUndefined();
    // A city without streets still shows the list error while validation is set.
    expect(errors.street.list).toBe(LIST_ERROR);
    // The required text comes before the caller's own error, and `toEqual` checks that order.
    expect(errors.houseNumber.other).toEqual([REQUIRED_ERROR, 'Nieprawidłowy numer budynku']);
  });
});
