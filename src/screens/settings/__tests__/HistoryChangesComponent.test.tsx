/*
 * Checks how the change history is fetched page by page, with ApiClient.getData spied on and its
 * answers queued. A test queues its replies first, then renders the component and presses the
 * testIDs that open the list or ask for more. The result is read from the visible rows and from
 * the page numbers in the recorded calls. Replies are used up in order, so they must be queued in
 * the order in which the component will ask.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../api/ApiClient';
import { flushPromises } from '../../../api/testing/apiTestKit';
import { HistoryChangesComponent } from '../HistoryChangesComponent';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const getData = jest.spyOn(ApiClient, 'getData');
const entry = (n: number) => ({
  Type: `Zmiana ${n}`,
  Description: 'Opis',
  Date: '2020-06-23T12:38:45Z',
});
const page = (from: number, count: number) => ({
  HistoryList: Array.from({ length: count }, (_, i) => entry(from + i)),
});

/** Answers the pages in turn. */
function pages(...replies: unknown[]) {
  // Drops the calls and the unused replies of the previous test, which would otherwise turn up in
  // the page numbers checked below.
  getData.mockReset();
  for (const reply of replies) getData.mockResolvedValueOnce(reply);
}

/**
 * getByTestId throws when the element is absent, so a press also proves that the link was offered.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushPromises);
}

const rows = () => screen.queryAllByText(/^Zmiana \d+$/).length;

test('nothing is fetched before "ZOBACZ"', () => {
  pages(page(0, 1));
  render(<HistoryChangesComponent />);
  expect(getData).not.toHaveBeenCalled();
});

test('a full page offers the next one; an empty next page keeps the rows and ends the paging', async () => {
  pages(page(0, 4), page(4, 0));
  render(<HistoryChangesComponent />);
  await press('my-data-history-open');
  expect(rows()).toBe(4);
  // The entries hold 12:38:45 in UTC; the text shows 14:38:45, the Polish summer time two hours
  // ahead.
  expect(screen.getAllByText('Opis 2020.06.23 14:38:45')).toHaveLength(4);
  await press('my-data-history-more');
  expect(rows()).toBe(4);
  expect(screen.queryByTestId('my-data-history-more')).toBeNull();
  expect(getData.mock.calls.map((call) => call[2])).toEqual([
    { pageNumber: 1, pageSize: 4 },
    { pageNumber: 2, pageSize: 4 },
  ]);
});

// Three entries are fewer than the page size of 4, so no further page is offered.
test.each([
  ['three entries show no link', page(0, 3), 3, false, false],
  ['an empty first page shows "Brak historii"', page(0, 0), 0, false, true],
])('%s', async (_name, reply, count, more, none) => {
  pages(reply);
  render(<HistoryChangesComponent />);
  await press('my-data-history-open');
  expect(rows()).toBe(count);
  expect(screen.queryByTestId('my-data-history-more') !== null).toBe(more);
  expect(screen.queryByText('Brak historii') !== null).toBe(none);
});

test('a page that did not come keeps the rows and the link, which asks for it again', async () => {
  // The null answer to page 2 must not advance the counter: the requests run 1, 2, 2, and the
  // repeated page 2 brings the rows from 4 to 6.
  pages(page(0, 4), null, page(4, 2));
  render(<HistoryChangesComponent />);
  await press('my-data-history-open');
  await press('my-data-history-more');
  expect(rows()).toBe(4);
  await press('my-data-history-more');
  expect(rows()).toBe(6);
  expect(getData.mock.calls.map((call) => (call[2] as { pageNumber: number }).pageNumber)).toEqual([
    1, 2, 2,
  ]);
});
