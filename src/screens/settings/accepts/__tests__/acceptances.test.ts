/*
 * Tests the rules behind the consent form as plain functions, with no rendering and no requests. A
 * flat list of consents is grouped by type, the groups pass through ticking and select-all, and
 * the result is compared with the original list to find what to send. Consents being saved are
 * marked as blocked and released if the save fails. The last table shows how the server's reply
 * becomes an outcome.
 */
import { strings } from '../../../../api/strings';
import {
  changedAcceptances,
  groupAcceptances,
  markBlocked,
  saveOutcome,
  selectAll,
  selectAllFlag,
  setChecked,
  shownGroups,
  unmarkBlocked,
} from '../acceptances';
import type { UserAcceptance } from '../acceptances';

const consent = (Id: number, Type: string, fields: Partial<UserAcceptance> = {}) => ({
  Id,
  Type,
  Checked: false,
  Obligatory: false,
  IsClause: false,
  IsBlocked: false,
  ...fields,
});

/**
 * The types are interleaved, so grouping has to collect 2, 3 and 5 across the gap left by 4 while
 * keeping their order.
 */
const LIST: UserAcceptance[] = [
  consent(1, 'Regulations', { Checked: true, Obligatory: true }),
  consent(2, 'Person', { IsClause: true }),
  consent(3, 'Person'),
  consent(4, 'Corporation'),
  consent(5, 'Person', { Checked: true }),
  consent(6, 'Corporation', { IsBlocked: true }),
];

const ids = (list: UserAcceptance[]) => list.map((item) => item.Id);

test('groups by type in the order of first appearance; the regulations are not shown', () => {
  const groups = groupAcceptances(LIST);
  expect(groups.map(([type, list]) => [type, ids(list)])).toEqual([
    ['Regulations', [1]],
    ['Person', [2, 3, 5]],
    ['Corporation', [4, 6]],
  ]);
  expect(shownGroups(groups).map(([type]) => type)).toEqual(['Person', 'Corporation']);
});

// The flag is true only while nothing in the group is ticked. A hidden clause counts as well, and
// an empty group gives true because it has no ticked item.
test.each([
  ['none ticked', [consent(1, 'Person'), consent(2, 'Person')], true],
  ['one ticked', [consent(1, 'Person'), consent(2, 'Person', { Checked: true })], false],
  [
    'only a hidden clause ticked',
    [consent(1, 'Person'), consent(2, 'Person', { IsClause: true, Checked: true })],
    false,
  ],
  ['an empty group', [], true],
])('the select-all flag with %s is %p', (_name, list, flag) => {
  expect(selectAllFlag(list)).toBe(flag);
});

test('select-all sets only what the customer may change, in its own group', () => {
  // Items 1 to 3 are each excluded by a different field and item 5 by its group, which leaves 4 as
  // the only one to tick.
  const list = [
    consent(1, 'Person', { IsClause: true }),
    consent(2, 'Person', { IsBlocked: true }),
    consent(3, 'Person', { Obligatory: true }),
    consent(4, 'Person'),
    consent(5, 'Corporation'),
  ];
  const after = selectAll(groupAcceptances(list), 'Person', true);
  const checked = after.flatMap(([, items]) => items.filter((c) => c.Checked).map((c) => c.Id));
  expect(checked).toEqual([4]);
});

describe('what a save sends', () => {
  // Shared by the tests below and used as the baseline, so setChecked must return new items;
  // changing these would make every comparison come out empty.
  const five = [1, 2, 3, 4, 5].map((id) => consent(id, 'Person'));

  test('two of five changed give two records', () => {
    let groups = groupAcceptances(five);
    groups = setChecked(groups, 2, true);
    groups = setChecked(groups, 5, true);
    expect(changedAcceptances(groups, five)).toEqual([
      { Id: 2, Accepted: true },
      { Id: 5, Accepted: true },
    ]);
  });

  test('a consent ticked and unticked again sends nothing', () => {
    // The comparison is with the starting state, not with the number of presses, so a choice that
    // was taken back is not a change.
    const groups = setChecked(setChecked(groupAcceptances(five), 3, true), 3, false);
    expect(changedAcceptances(groups, five)).toEqual([]);
  });

  test('a failed save takes the mark off the consents sent and keeps the choices', () => {
    const before = setChecked(groupAcceptances(five), 2, true);
    const marked = markBlocked(before, [2]);
    // The indexes read as first group, its list, second item, which is the consent with Id 2.
    expect(marked[0][1][1]).toMatchObject({ Checked: true, IsBlocked: true });
    const undone = unmarkBlocked(marked, [2], before);
    // Only the mark is undone. Checked stays true, so the customer can save again without
    // repeating the choice.
    expect(undone[0][1][1]).toMatchObject({ Checked: true, IsBlocked: false });
  });
});

// An object means saved, even without a list, which then becomes empty. Among bare numbers 1042
// alone is expected to stay silent here, while 7 and a null reply give the general error text.
test.each<[unknown, ReturnType<typeof saveOutcome>]>([
  [{ Acceptances: [consent(1, 'Person')] }, { kind: 'saved', acceptances: [consent(1, 'Person')] }],
  [{}, { kind: 'saved', acceptances: [] }],
  [1042, { kind: 'silent' }],
  [7, { kind: 'failed', text: strings.errorMsg }],
  [null, { kind: 'failed', text: strings.errorMsg }],
])('a save answered %j', (reply, outcome) => {
  expect(saveOutcome(reply)).toEqual(outcome);
});
