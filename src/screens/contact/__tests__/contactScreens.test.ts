/*
 * Checks the contact helpers that need no rendering: working hours, history lines, date formatting
 * and the hotline number. Expected values are written in Warsaw time, so they hold only when the
 * tests run in that zone.
 */
import { isContactTime } from '../../../chat/consultantHours';
import { issueDate, statusLine } from '../history/historyLogic';
import { groupDigits, readHotline } from '../hotline';
import { formatUtc } from '../utcDate';

// Run with TZ=Europe/Warsaw: the consultants' hours are the device's local time.
test.each([
  ['2024-03-08T17:59:59Z', 'Friday 18:59:59', true],
  ['2024-03-08T18:00:00Z', 'Friday 19:00', false],
  ['2024-03-04T06:00:00Z', 'Monday 7:00', true],
  ['2024-03-04T05:59:59Z', 'Monday 6:59:59', false],
  ['2024-03-09T10:00:00Z', 'Saturday 11:00', false],
  ['2024-07-05T16:30:00Z', 'Friday 18:30, summer time', true],
])('%s (%s): at work %s', (utc, _local, atWork) => {
  // The cases fix the edges: 7:00 is already working time, 19:00 no longer is. The July case reads
  // 16:30 UTC as 18:30, two hours ahead instead of the winter one.
  expect(isContactTime(new Date(utc))).toBe(atWork);
});

describe('history lines', () => {
  // Six fractional digits must still parse, and 13:43 UTC in February reads 14:43.
  const answered = {
    IssueResponseContent: '<p>Tak</p>',
    IssueResponseDateUtc: '2020-02-03T13:43:49.688747Z',
  };
  // With a response, IsAnswer picks the wording. Without one, false gives the waiting text and
  // true gives an empty line.
  test.each([
    [{ ...answered, IsAnswer: true }, 'Udzielono odpowiedzi w dn. 2020.02.03 14:43'],
    [{ ...answered, IsAnswer: false }, 'Zmieniono status sprawy w dn. 2020.02.03 14:43'],
    [
      { IssueResponseContent: null, IsAnswer: false },
      'Na to zgłoszenie nie udzielono jeszcze odpowiedzi.',
    ],
    [{ IssueResponseContent: null, IsAnswer: true }, ''],
  ])('%j', (item, line) => {
    expect(statusLine(item)).toBe(line);
  });

  test('sent times in local time; a zoneless text is read as UTC; no date gives nothing', () => {
    expect(issueDate({ IssueDateUtc: '2020-02-07T13:43:38.900986Z' })).toEqual({
      date: '2020-02-07',
      time: '14:43',
    });
    // Without a zone mark the text still counts as UTC, so 13:43 in July becomes 15:43.
    expect(formatUtc('2020-07-07T13:43:38', 'HH:mm')).toBe('15:43');
    expect(formatUtc('2020-02-07T12:00:00Z', 'DD.MM.YYYY')).toBe('07.02.2020');
    expect(formatUtc('wczoraj', 'HH:mm')).toBe('');
    expect(formatUtc(null, 'HH:mm')).toBe('');
  });
});

test('the hotline setting: digits only, shown in blocks of three', () => {
  // The plus sign, spaces and dash go, but the country code 48 stays.
  expect(readHotline({ hotlinePhone: '+48 22 660-16-00' })).toBe('48226601600');
  expect(readHotline({})).toBe('');
  expect(groupDigits('226601600')).toBe('226 601 600');
});
