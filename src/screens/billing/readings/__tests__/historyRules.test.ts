/*
 * Checks the pure rules behind the reading history: which date a new reading may start from and
 * whether another page is needed to find it, who is offered the simulation, and how types and
 * statuses are worded. Tables of cases feed each rule plain points and readings, without rendering
 * or requests.
 */
import {
  findMinDateSetCounter,
  isSimulateWearEnable,
  readingStatusLabel,
  readingTypeLabel,
} from '../historyRules';
import type { CollectionPoint } from '../types';

const point = (extra: Partial<CollectionPoint>): CollectionPoint => ({
  Type: 'PPG',
  AddReadingMode: 'AllowBeforePeriods',
  ...extra,
});
/**
 * The default time lies late in the UTC evening, so a rule working in UTC days would give a
 * different date from one in Polish local time.
 */
const reading = (Type: string, ReadingDateUtc = '2020-04-29T22:00:00.000000Z') => ({
  Type,
  ReadingDateUtc,
});

test('the day after the first settling reading, in local time', () => {
  // 22:00 UTC on 29 April is 30 April in Poland; the next reading day is 1 May.
  const decision = findMinDateSetCounter(
    point({}),
    [reading('Szacunkowy'), reading('Receiver'), reading('Real', '2020-03-01T00:00:00Z')],
    true,
  );
  expect(decision).toEqual({ minDate: new Date(2020, 4, 1), loadNextPage: false });
});

// Another page is requested only when estimates were loaded and more pages exist; an empty list
// asks for none. The last two rows hold a Real reading and still give no date, as the mode or the
// missing point comes first.
test.each([
  ['AllowBeforePeriods, nothing loaded', point({}), [], true, null, false],
  [
    'AllowBeforePeriods, estimates only, more pages',
    point({}),
    [reading('Rozszacowanie')],
    true,
    null,
    true,
  ],
  [
    'AllowBeforePeriods, estimates only, last page',
    point({}),
    [reading('Szacunkowy')],
    false,
    null,
    false,
  ],
  ['Disallow', point({ AddReadingMode: 'Disallow' }), [reading('Real')], true, null, false],
  ['no point', null, [reading('Real')], true, null, false],
] as const)('%s', (_, target, readings, more, minDate, loadNextPage) => {
  expect(findMinDateSetCounter(target, readings, more)).toEqual({ minDate, loadNextPage });
});

test('"AllowCurrentPeriod" starts at the first day of the month', () => {
  // The current time is passed in, so the result does not depend on the day of the run: 19 July
  // 2024 gives 1 July, as month 6 is July.
  const now = new Date(2024, 6, 19, 15, 0);
  expect(
    findMinDateSetCounter(point({ AddReadingMode: 'AllowCurrentPeriod' }), [], false, now).minDate,
  ).toEqual(new Date(2024, 6, 1));
});

const LIST = ['CSB', 'POZ.ISO.001'];
// The installation options are mirror images over the same LIST: CSB is on it, so it is allowed by
// one and denied by the other. An unknown option offers nothing.
test.each([
  ['AllowAll', point({}), true],
  ['AllowAll', point({ Type: 'PPE' }), false],
  ['DenyAll', point({}), false],
  ['AllowOnlyConsuments', point({ IsCompany: false }), true],
  ['AllowOnlyConsuments', point({ IsCompany: true }), false],
  ['AllowOnlyNonConsuments', point({ IsCompany: true }), true],
  ['AllowByInstallation', point({ InstallationNumber: 'CSB' }), true],
  ['AllowByInstallation', point({ InstallationNumber: 'TAR.MEG.001' }), false],
  ['DenyByInstallation', point({ InstallationNumber: 'CSB' }), false],
  ['DenyByInstallation', point({ InstallationNumber: 'TAR.MEG.001' }), true],
  ['Unknown', point({}), false],
] as const)('simulation %s for %o: %s', (option, target, offered) => {
  expect(
    isSimulateWearEnable(target, { SimulateWearOption: option, SimulateWearInstallations: LIST }),
  ).toBe(offered);
});

test('no configuration or point offers no simulation', () => {
  expect(isSimulateWearEnable(point({}), null)).toBe(false);
  expect(isSimulateWearEnable(null, { SimulateWearOption: 'AllowAll' })).toBe(false);
});

// An unknown type falls back to "rzeczywisty". The name "constructor" is included because a plain
// object inherits a property of that name, which a bare lookup would return instead of the
// fallback.
test.each([
  ['Monter', 'montera'],
  ['Receiver', 'odbiorcy'],
  ['Forecast', 'prognozowany'],
  ['Rozszacowanie', 'rozszacowanie'],
  ['Real', 'rzeczywisty'],
  ['Szacunkowy', 'szacunkowy'],
  ['Nierozliczeniowy', 'nierozliczeniowy'],
  ['Cokolwiek', 'rzeczywisty'],
  ['constructor', 'rzeczywisty'],
])('type %s reads "%s"', (type, label) => {
  expect(readingTypeLabel(type)).toBe(label);
});

// Only the rejected and waiting statuses get a label; null stands for a status with nothing to
// add.
test.each([
  ['ANUL', '(odrzucony)'],
  ['OCZEK', '(oczekujący)'],
  ['OK', null],
])('status %s reads %p', (status, label) => {
  expect(readingStatusLabel(status)).toBe(label);
});
