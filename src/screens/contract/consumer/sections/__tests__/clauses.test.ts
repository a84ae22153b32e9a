/*
 * Checks the clause rules as plain data, without rendering: the start state built from a fresh or
 * saved form, when the consumer statement is required, and how the "tick all" keys act on their
 * group. The state one call returns is fed into the next, so a sequence of taps can be followed
 * step by step.
 */
import { clauseStartOf, isConsumentStatementRequired, onVoluntaryChange } from '../clauses';

/**
 * The expected arrays are matched by position, so the order counts: the "tick all" key is first
 * and the statement that may be hidden second.
 */
const STATEMENTS = [
  'voluntaryAll',
  'ConsumentStatementForNonCompanyAgreements',
  'voluntaryStatementConcludedDistance',
  'voluntaryStatementStartSend',
  'voluntaryStatementGetInformations',
  'voluntaryExcessPaymentAcc',
];
const ticks = (state: Record<string, unknown>, keys: string[]) => keys.map((key) => state[key]);

test('a fresh form ticks the withdrawal statement and the early supply only', () => {
  const state = clauseStartOf({ typeAgreement: 'new_agreement' });
  expect(ticks(state, STATEMENTS)).toEqual([false, false, true, true, false, false]);
  expect(state).toMatchObject({
    dayInstall: true,
    countGetGas: 'OnlyForHeatingPurposes',
    isUsed: 'usedOnePerson',
  });
  // Pins the order of the keys, not just their presence: this one has to come last.
  expect(Object.keys(state).at(-1)).toBe('ConsumentStatementForNonCompanyAgreementsUrl');
});

test('a draft restores its values; an unknown purpose falls back', () => {
  // A saved false must beat the default true, while `voluntaryStatementStartSend`, absent here,
  // still gets its default.
  const state = clauseStartOf({
    voluntaryStatementConcludedDistance: false,
    countGetGas: 'Something',
    isUsed: 'usedMultiPerson',
    voluntaryMarketingStatement3: true,
  });
  expect(state).toMatchObject({
    voluntaryStatementConcludedDistance: false,
    voluntaryStatementStartSend: true,
    countGetGas: 'OnlyForHeatingPurposes',
    isUsed: 'usedMultiPerson',
    voluntaryMarketingStatement3: true,
  });
});

// For a new agreement the answer follows the transfer flag; a takeover requires the statement even
// without a transfer, and a death does not even with one.
test.each([
  ['new_agreement', false, false],
  ['new_agreement', true, true],
  ['taken_over', false, true],
  ['death', true, false],
])('%s with transfer %s asks for the consumer statement: %s', (type, transfer, required) => {
  expect(isConsumentStatementRequired(type, transfer)).toBe(required);
});

test('"Zaznacz wszystkie" leaves a hidden statement alone; a second tap clears them all', () => {
  const start = clauseStartOf({});
  // The last argument names the hidden statements. Two of the six keys start ticked, and the tap
  // ticks the others except the hidden one.
  const all = onVoluntaryChange(start, 'voluntaryAll', 'statements', [
    'ConsumentStatementForNonCompanyAgreements',
  ]);
  expect(ticks(all, STATEMENTS)).toEqual([true, false, true, true, true, true]);
  const none = onVoluntaryChange(all, 'voluntaryAll', 'statements', [
    'ConsumentStatementForNonCompanyAgreements',
  ]);
  expect(ticks(none, STATEMENTS)).toEqual([false, false, false, false, false, false]);
  // Where it is shown, the consumer statement is ticked with the others.
  expect(
    onVoluntaryChange(start, 'voluntaryAll', 'statements')
      .ConsumentStatementForNonCompanyAgreements,
  ).toBe(true);
});

test('unticking one consent clears "Zaznacz wszystkie"; ticking all six one by one does not tick it', () => {
  const keys = [1, 2, 3, 4, 5, 6].map((n) => `voluntaryMarketingStatement${n}`);
  const all = onVoluntaryChange(clauseStartOf({}), 'voluntaryMarketingAll', 'marketing');
  expect(ticks(all, ['voluntaryMarketingAll', ...keys]).every(Boolean)).toBe(true);
  expect(onVoluntaryChange(all, keys[0], 'marketing').voluntaryMarketingAll).toBe(false);
  // The "tick all" key is not derived from the six consents: unticking one clears it, but only its
  // own tap sets it.
  const oneByOne = keys.reduce(
    (state, key) => onVoluntaryChange(state, key, 'marketing'),
    clauseStartOf({}),
  );
  expect(oneByOne.voluntaryMarketingAll).toBe(false);
  expect(ticks(oneByOne, keys).every(Boolean)).toBe(true);
});
