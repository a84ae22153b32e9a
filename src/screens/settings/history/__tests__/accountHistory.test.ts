/*
 * Checks how raw history replies become rows and how those rows build up the list state. The first
 * test pins the text of a row, including the shift from UTC to Polish time. The table then feeds
 * sequences of replies through readHistoryPage and afterHistoryPage.
 */
import { afterHistoryPage, firstHistoryState, readHistoryPage } from '../accountHistory';

const entry = (n: number) => ({
  Type: `Typ ${n}`,
  Description: `<p>Opis <b>${n}</b></p>`,
  Date: '2020-06-23T12:38:45.313000Z',
});
const page = (count: number) => ({
  HistoryList: Array.from({ length: count }, (_, i) => entry(i)),
});

test('a row shows the description without its tags and the time in Polish time', () => {
  expect(readHistoryPage(page(1))).toEqual([
    { type: 'Typ 0', description: 'Opis 0 2020.06.23 14:38:45' },
  ]);
  // Winter time is one hour ahead of UTC.
  expect(
    readHistoryPage({
      HistoryList: [{ Type: 'T', Description: 'D', Date: '2020-12-01T23:30:00Z' }],
    }),
  ).toEqual([{ type: 'T', description: 'D 2020.12.02 00:30:00' }]);
});

test.each([
  // pages as they came (null: no reply), rows kept, a further page may exist, next page asked
  [[page(4), page(0)], 4, false, 3],
  [[page(3)], 3, false, 2],
  [[page(0)], 0, false, 2],
  [[page(4), page(4)], 8, true, 3],
  [[page(4), null], 4, true, 2],
  [[null], 0, true, 1],
])('pages %j: %p rows, more %p, next page %p', (pages, rows, more, next) => {
  let state = firstHistoryState();
  // Each state is the input of the next step, so four entries followed by null end with 4 rows and
  // page 2: the missing reply leaves both `more` and the page number as they were.
  for (const reply of pages) state = afterHistoryPage(state, readHistoryPage(reply));
  expect(state.rows).toHaveLength(rows);
  expect(state.more).toBe(more);
  expect(state.pageNumber).toBe(next);
});
