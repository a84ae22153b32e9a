import dayjs from 'dayjs';

import { DATE_FORMAT } from '../constants';
import { checkDateBounds, clampDateToBounds } from '../dateBounds';
import { readDateText, readDateValue } from '../readDateValue';
import { dateFieldError } from '../ValidationDatePicker';

const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

test('runs in the Warsaw zone, where UTC midnights fall on 01:00 or 02:00', () => {
  expect(new Date('2020-07-15T00:00:00Z').getHours()).toBe(2);
});

describe('readDateText', () => {
  test.each([
    ['2020-07-15', '2020-07-15'],
    ['2020-07-15T00:00:00.000000Z', '2020-07-15'],
    // Read by its written day, not converted: in Warsaw this instant is already 1 January.
    ['2020-12-31T23:30:00Z', '2020-12-31'],
    ['2020-03-29T00:00:00+02:00', '2020-03-29'],
    ['2020-10-25 03:00', '2020-10-25'],
    ['2024-02-29', '2024-02-29'],
    ['2020-7-5', '2020-07-05'],
    ['0099-01-01', '0099-01-01'],
  ])('%s reads as local midnight of %s', (text, day) => {
    const date = readDateText(text);
    expect(date).not.toBeNull();
    expect(dayjs(date as Date).format(DATE_FORMAT)).toBe(day);
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([0, 0, 0]);
  });

  test.each([
    '',
    'abc',
    '15.07.2020',
    '2023-02-29',
    '2020-13-01',
    '2020-00-10',
    '2020-04-31',
    '2020-07-155',
    '20-07-15',
    'null',
  ])('%j is no date', (text) => {
    expect(readDateText(text)).toBeNull();
  });
});

describe('readDateValue', () => {
  test.each([
    ['a date', local(2021, 5, 4, 13, 30), local(2021, 5, 4, 13, 30)],
    ['an invalid date', new Date(Number.NaN), null],
    ['a text', '2021-05-04', local(2021, 5, 4)],
    ['an empty text', '', null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['a number', 1620000000000, null],
  ])('%s', (_name, value, expected) => {
    expect(readDateValue(value)).toEqual(expected);
  });
});

describe('bounds by calendar day', () => {
  const minimumDate = local(2024, 3, 10, 18, 45);
  const maximumDate = local(2024, 3, 20, 6, 0);
  test.each([
    ['the evening before the minimum', local(2024, 3, 9, 23, 59), 'before', minimumDate],
    ['midnight of the minimum day', local(2024, 3, 10, 0, 0), 'ok', null],
    ['the evening of the maximum day', local(2024, 3, 20, 23, 59), 'ok', null],
    ['midnight after the maximum day', local(2024, 3, 21, 0, 0), 'after', maximumDate],
  ])('%s', (_name, date, check, clamped) => {
    expect(checkDateBounds(date, { minimumDate, maximumDate })).toBe(check);
    expect(clampDateToBounds(date, { minimumDate, maximumDate })).toEqual(clamped ?? date);
  });

  test('no or invalid bounds let every date through', () => {
    const date = local(1990, 1, 1);
    expect(checkDateBounds(date, {})).toBe('ok');
    expect(checkDateBounds(date, { minimumDate: new Date(Number.NaN), maximumDate: null })).toBe(
      'ok',
    );
  });
});

describe('dateFieldError', () => {
  const today = local(2024, 6, 3, 9, 15);
  const inEightDays = local(2024, 6, 11);
  test.each([
    ['no date', null, {}, 'missing'],
    ['an invalid date', new Date(Number.NaN), {}, 'missing'],
    ['a date without bounds', today, {}, null],
    ['today when at least 8 days ahead are required', today, { minimumDate: inEightDays }, 'range'],
    ['the first allowed day', local(2024, 6, 11, 8, 0), { minimumDate: inEightDays }, null],
    ['a day after the maximum', local(2024, 6, 4), { maximumDate: today }, 'range'],
  ])('%s', (_name, date, bounds, expected) => {
    expect(dateFieldError(date, bounds)).toBe(expected);
  });
});
