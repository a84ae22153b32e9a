/*
 * Checks both directions between a `Date` and the text of a browser input, then the input type for
 * each mode. Dates are built from local parts, so the expectations hold in any time zone the tests
 * run in.
 */
import { fromInputValue, inputTypeFor, toInputValue } from '../webDateValue';

/**
 * The 30 seconds show which parts survive: a date-only text keeps them, while `18:05` names no
 * seconds and resets them to 0.
 */
const base = new Date(2024, 5, 3, 9, 15, 30);

describe('browser input values', () => {
  test.each([
    ['date', new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    ['time', new Date(2024, 0, 5, 7, 4), '07:04'],
    ['datetime', new Date(2024, 0, 5, 7, 4), '2024-01-05T07:04'],
    ['date', new Date(Number.NaN), undefined],
    ['date', undefined, undefined],
  ] as const)('%s of %s is %j', (mode, date, text) => {
    expect(toInputValue(date, mode)).toBe(text);
  });

  test.each([
    // The day comes from the input, the time of day from the picker's date, as on a phone.
    ['2024-12-24', 'date', new Date(2024, 11, 24, 9, 15, 30)],
    ['2024-03-31', 'date', new Date(2024, 2, 31, 9, 15, 30)],
    ['18:05', 'time', new Date(2024, 5, 3, 18, 5, 0)],
    ['2024-10-27T02:30', 'datetime', new Date(2024, 9, 27, 2, 30, 0)],
    ['', 'date', undefined],
    ['2023-02-29', 'date', undefined],
    ['2024-12-24', 'datetime', undefined],
    ['', 'time', undefined],
  ] as const)('%j as %s', (text, mode, expected) => {
    // `2023-02-29` rolls over to 1 March, and the changed month makes the result undefined.
    expect(fromInputValue(text, mode, base)).toEqual(expected);
  });

  test('the input type follows the mode', () => {
    expect([inputTypeFor('date'), inputTypeFor('time'), inputTypeFor('datetime')]).toEqual([
      'date',
      'time',
      'datetime-local',
    ]);
  });
});
