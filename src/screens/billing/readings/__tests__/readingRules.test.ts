/*
 * Pins down the rules around a meter reading: who may submit one, how digits are typed and sent,
 * which request is built and how a reply is classed. The functions under test take plain values
 * and return plain values, so nothing is mocked and the tests can run in any order. Tables cover
 * the branches, and each row starts from the same gas point and overrides just the fields that
 * steer the outcome.
 */
import {
  buildReadingRequest,
  checkTypeTariff,
  formatReadingDigits,
  isCanAddReading,
  isShouldShow12TModal,
  localDateWithOffset,
  maxReadingDigits,
  readingOutcomeOf,
  registerValue,
} from '../readingRules';
import type { CollectionPoint } from '../types';

/**
 * The overrides are spread last, so an explicit null such as { Tariff: null } replaces the default
 * instead of falling back to it.
 */
const gas = (extra: Partial<CollectionPoint> = {}): CollectionPoint => ({
  IdPPG: 'PL01',
  Type: 'PPG',
  Tariff: 'W-3.6',
  InstallationNumber: 'TAR.MEG.001',
  ...extra,
});

// "G12" matches as a substring, so "G12w" also has two registers, while "G13" must match exactly
// and "G13x" drops to one.
test.each([
  ['G12', 2],
  ['G12w', 2],
  ['G13', 3],
  ['G13x', 1],
  ['W-3.6', 1],
  [undefined, 1],
])('tariff %s has %i registers', (tariff, count) => {
  expect(checkTypeTariff(tariff)).toBe(count);
});

/**
 * The default point's "TAR.MEG.001" is deliberately absent here, so a row becomes listed only by
 * overriding its number with "CSB".
 */
const INSTALLATIONS = ['CSB', 'POZ.ISO.001'];

// Submitting and the 12T notice exclude each other; an unknown option such as "SomethingNew" gives
// neither.
test.each([
  // option, point, may submit, 12T notice
  ['AllowAll', gas(), true, false],
  ['DenyAll', gas(), false, false],
  ['Allow12TOnly', gas(), false, true],
  ['Allow12TOnly', gas({ Tariff: 'W-3.12T' }), true, false],
  ['Allow12TOnly', gas({ Tariff: null }), false, true],
  ['Allow12TAndEE', gas(), false, true],
  ['Allow12TAndEE', gas({ Type: 'PPE', Tariff: 'G11' }), true, false],
  ['Allow12TAndEE', gas({ Tariff: 'W-3.12T' }), true, false],
  ['AllowByInstallation', gas({ InstallationNumber: 'CSB' }), true, false],
  ['AllowByInstallation', gas(), false, false],
  ['DenyByInstallation', gas({ InstallationNumber: 'CSB' }), false, false],
  ['DenyByInstallation', gas(), true, false],
  ['SomethingNew', gas(), false, false],
] as const)('%s for %o: submit %s, 12T notice %s', (option, point, canSubmit, notice) => {
  const config = { ReadingButtonOption: option, ReadingButtonInstallations: INSTALLATIONS };
  expect(isCanAddReading(point, config)).toBe(canSubmit);
  expect(isShouldShow12TModal(point, config)).toBe(notice);
});

// A missing list matches no point: allowing by installation then refuses, and denying by
// installation lets the point through.
test('without a configuration nobody submits and no notice applies; absent lists decide alone', () => {
  expect(isCanAddReading(gas(), null)).toBe(false);
  expect(isShouldShow12TModal(gas(), null)).toBe(false);
  expect(isCanAddReading(gas(), { ReadingButtonOption: 'AllowByInstallation' })).toBe(false);
  expect(isCanAddReading(gas(), { ReadingButtonOption: 'DenyByInstallation' })).toBe(true);
});

test('typing keeps digits only with one blank between them; what is sent has no blanks', () => {
  // The letter and the comma are both dropped before the digits are counted, leaving "1234", which
  // is then joined with blanks.
  const shown = formatReadingDigits('12a3,4', maxReadingDigits(gas()));
  expect(shown).toBe('1 2 3 4');
  expect(registerValue(shown)).toBe('1234');
  // A seventh digit is refused for gas, an eighth for electricity.
  expect(formatReadingDigits('1234567', maxReadingDigits(gas()))).toBe('1 2 3 4 5 6');
  expect(formatReadingDigits('12345678', maxReadingDigits(gas({ Type: 'PPE' })))).toBe(
    '1 2 3 4 5 6 7',
  );
});

// Both dates are built in local time with zero-based months, so the expected offsets hold only
// when the tests run in a zone at +02:00 in June and +01:00 in January.
test('the reading date goes in local time with its offset, to the second', () => {
  expect(localDateWithOffset(new Date(2020, 5, 15, 10, 30, 0))).toBe('2020-06-15T10:30:00+02:00');
  expect(localDateWithOffset(new Date(2020, 0, 15, 8, 5, 9))).toBe('2020-01-15T08:05:09+01:00');
});

test.each([
  ['W-3.6', ['12', '', ''], { Value: '12' }],
  ['G12', ['12', '', ''], null],
  ['G12', ['12', '34', ''], { Value: '12', Value2: '34' }],
  ['G13', ['12', '34', ''], null],
  ['G13', ['1 2', '3 4', '5'], { Value: '12', Value2: '34', Value3: '5' }],
  ['W-3.6', ['', '', ''], null],
] as const)('tariff %s with registers %o gives %o', (tariff, registers, values) => {
  // The current time is good enough here because the expected object accepts any string as Date.
  const request = buildReadingRequest(gas({ Tariff: tariff }), new Date(), registers, false);
  if (values === null) expect(request).toBeNull();
  else
    expect(request).toEqual({
      IdPP: 'PL01',
      Date: expect.any(String),
      UseDate: true,
      ConsentMeterReset: false,
      ...values,
    });
});

// The bare number 1 is a refusal, while a record holding 1 is an acceptance: the reply's shape is
// tested before its code.
test.each([
  [{ Value: 1 }, 'accepted'],
  [1040, 'lower'],
  [1017, 'invalid'],
  [1031, 'invalid'],
  [1, 'invalid'],
  [1032, 'alreadyGiven'],
  [1099, 'failed'],
  [null, 'failed'],
  ['', 'failed'],
])('the reply %p is %s', (reply, outcome) => {
  expect(readingOutcomeOf(reply)).toBe(outcome);
});
