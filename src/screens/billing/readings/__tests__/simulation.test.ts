/*
 * Covers the bill simulation from the check before sending to the display of the amounts. The step
 * is decided from the entry and the loaded history, without any request being made, and replies
 * are fed in as plain values.
 */
import { readSimulation, registerNumber, simulationAmount, simulationStep } from '../simulation';

/**
 * Only the first row counts as the latest reading, so the order matters: 1627 is the value to
 * beat, not 1621.
 */
const history = [{ Value: 1627 }, { Value: 1621 }];
/**
 * Built in UTC so that the expected ISO text is the same in whatever zone the tests run.
 */
const date = new Date(Date.UTC(2020, 7, 3, 10, 0, 0));

// The empty register becomes NaN and must be caught first, since NaN <= 1627 is false and would
// otherwise be sent. An equal value is refused too: 1627 needs at least 1628.
test.each([
  ['an empty register', { Date: date, Value: registerNumber('') }, { kind: 'needValue' }],
  ['the latest value', { Date: date, Value: 1627 }, { kind: 'needGreater', latest: 1627 }],
  [
    'a greater value',
    { Date: date, Value: 1630 },
    {
      kind: 'send',
      request: { PpId: 'M-1', Date: '2020-08-03T10:00:00.000Z', Value: 1630 },
    },
  ],
])('from the entry, %s', (_, entry, step) => {
  expect(simulationStep('M-1', entry, history)).toEqual(step);
});

test('a history row sends the meter only; an empty history asks for nothing greater', () => {
  expect(simulationStep('M-1', undefined, history)).toEqual({
    kind: 'send',
    request: { PpId: 'M-1' },
  });
  expect(simulationStep('M-1', { Date: date, Value: 1 }, []).kind).toBe('send');
});

// Decimals are neither padded nor rounded, so 12 stays "12zł" and does not become "12,00zł".
test('amounts show their decimal text with a comma and "zł" directly after', () => {
  expect(simulationAmount(7.26)).toBe('7,26zł');
  expect(simulationAmount(60.54)).toBe('60,54zł');
  expect(simulationAmount(12)).toBe('12zł');
  expect(simulationAmount(undefined)).toBe('');
});

// Entries of Parts that are not records, like 'x', are dropped without rejecting the whole reply;
// a missing list or a bare code gives null.
test('only a record with parts is a simulation', () => {
  expect(readSimulation({ Parts: [{ Brutto: 1 }, 'x'], BruttoTotal: 1 })).toEqual({
    Parts: [{ Brutto: 1 }],
    BruttoTotal: 1,
  });
  expect(readSimulation({ Code: 5 })).toBeNull();
  expect(readSimulation(1040)).toBeNull();
  expect(readSimulation(null)).toBeNull();
});
