/*
 * Exercises the choices offered for a new seller's start date and the conversion of a choice into
 * a timestamp, with the current moment passed in so that the results don't depend on the day of
 * the run. They do depend on the local time zone: the expected offsets, +01:00 in winter and
 * +02:00 in summer, need a run in Central European time.
 */
import {
  earliestDate,
  getAvailableMonths,
  getAvailableYears,
  sellerDateText,
  translateMonth,
} from '../terminationDates';

const at = (text: string) => new Date(text);

describe('the new seller start options', () => {
  // The last case is 23:30 on 30 November in UTC, so it yields 2025 only where local time has
  // already reached December.
  test.each([
    ['in March the current year', at('2024-03-10T10:00:00+01:00'), [2024, 2025, 2026]],
    [
      'on the last of November still the current year',
      at('2024-11-30T23:00:00+01:00'),
      [2024, 2025, 2026],
    ],
    ['in December the next year', at('2024-12-01T00:30:00+01:00'), [2025, 2026, 2027]],
  ])('%s', (_case, now, years) => {
    expect(getAvailableYears(now)).toEqual(years);
  });

  test('the current year offers only the later months, another year all twelve', () => {
    const now = at('2024-03-10T10:00:00+01:00');
    expect(getAvailableMonths(2024, now)).toEqual([
      '1 kwietnia',
      '1 maja',
      '1 czerwca',
      '1 lipca',
      '1 sierpnia',
      '1 września',
      '1 października',
      '1 listopada',
      '1 grudnia',
    ]);
    expect(getAvailableMonths(2025, now)).toHaveLength(12);
    expect(getAvailableMonths(2025, now)[0]).toBe('1 stycznia');
    // December leaves no later month in 2024, yet 2025 is another year and keeps all twelve.
    expect(getAvailableMonths(2025, at('2024-12-05T10:00:00+01:00'))).toHaveLength(12);
  });

  test('months by name and number; an unknown one gives nothing', () => {
    expect(translateMonth(3)).toBe('marca');
    expect(translateMonth('października')).toBe(10);
    // indexOf gives -1 for an unknown name, and adding one makes it 0.
    expect(translateMonth('brumaire')).toBe(0);
    expect(translateMonth(13)).toBe('');
  });

  test.each([
    [2024, '1 kwietnia', '2024-04-01T00:00:00+02:00'],
    [2025, '1 stycznia', '2025-01-01T00:00:00+01:00'],
    [2024, '1 października', '2024-10-01T00:00:00+02:00'],
    [2024, null, null],
    [null, '1 maja', null],
  ])('%s %s starts at local midnight: %s', (year, month, text) => {
    expect(sellerDateText(year, month)).toBe(text);
  });

  test('the earliest date is eight days ahead at the same time of day', () => {
    expect(earliestDate(at('2024-03-28T09:15:00+01:00')).toISOString()).toBe(
      // Eight calendar days across the change to summer time: the same wall-clock time.
      at('2024-04-05T09:15:00+02:00').toISOString(),
    );
  });
});
