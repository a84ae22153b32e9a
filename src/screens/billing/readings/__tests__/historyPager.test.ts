/*
 * Tests the history pager with page loaders whose replies the tests control, then with
 * requestHistoryPage over a spied ApiClient. Each loadPage adds readings, decides whether more can
 * be loaded and may set the earliest reading date. The cases cover the end of the list, failures,
 * the page loaded without being asked for, and a reply that comes too late.
 */
import { ApiClient } from '../../../../api/ApiClient';
import { createHistoryPager } from '../historyPager';
import type { HistoryPagerDeps } from '../historyPager';
import { requestHistoryPage } from '../readingRequests';
import type { CollectionPoint } from '../types';

const POINT: CollectionPoint = { IdPPG: 'PL01', Type: 'PPG', AddReadingMode: 'AllowBeforePeriods' };
/**
 * An estimate does not set the earliest date, so pages made of these leave the search for it open.
 */
const estimated = (n: number) => ({
  Type: 'Szacunkowy',
  Value: n,
  ReadingDateUtc: '2020-06-29T22:00:00Z',
});
const page = (count: number) => ({
  MeterReadings: Array.from({ length: count }, (_, i) => estimated(i)),
});

/**
 * Returns onError beside the pager so that a test can count reported failures; onChange is ignored
 * because the state is read through getState.
 */
function pagerWith(fetchPage: HistoryPagerDeps['fetchPage']) {
  const onError = jest.fn();
  const pager = createHistoryPager({ fetchPage, onChange: () => undefined, onError });
  return { pager, onError };
}

// A page holds five rows, so five means there may be more and the number moves to 2, while four or
// fewer ends the list and the number stays at 1.
test.each([
  ['a page of 5 keeps the link and moves on', page(5), 5, true, 2],
  ['a page of 4 removes the link', page(4), 4, false, 1],
  ['an empty page removes the link', page(0), 0, false, 1],
  ['no reply removes the link', null, 0, false, 1],
])('%s', async (_, reply, count, more, next) => {
  const { pager } = pagerWith(() => Promise.resolve(reply));
  // The 'Disallow' mode looks for no date, so a full page of estimates does not pull in page 2 and
  // one call stays one request.
  await pager.loadPage({ ...POINT, AddReadingMode: 'Disallow' });
  const state = pager.getState();
  expect(state.readings).toHaveLength(count);
  expect(state.showLoadMoreButton).toBe(more);
  expect(state.pageNumber).toBe(next);
  expect(state.isLoading).toBe(false);
});

test('a failed page keeps what was loaded, drops the link and reports the error', async () => {
  // Functions again keep the rejection from existing before it is asked for; each load takes the
  // next one.
  const replies: (() => Promise<unknown>)[] = [
    () => Promise.resolve(page(5)),
    () => Promise.reject(new Error('offline')),
  ];
  const { pager, onError } = pagerWith(() => replies.shift()!());
  const target = { ...POINT, AddReadingMode: 'Disallow' };
  await pager.loadPage(target);
  // Awaited without a catch: loadPage must resolve even though its page failed, and the error goes
  // to onError.
  await pager.loadPage(target);
  expect(pager.getState().readings).toHaveLength(5);
  expect(pager.getState().showLoadMoreButton).toBe(false);
  expect(onError).toHaveBeenCalledTimes(1);
});

test('estimates only on page 1: page 2 is loaded by itself and its customer reading sets the date', async () => {
  const fetchPage = jest.fn((_: CollectionPoint, pageNumber: number) =>
    Promise.resolve(
      pageNumber === 1
        ? page(5)
        : { MeterReadings: [{ Type: 'Receiver', ReadingDateUtc: '2020-04-29T22:00:00.000000Z' }] },
    ),
  );
  const { pager } = pagerWith(fetchPage);
  await pager.loadPage(POINT);
  // One loadPage call led to two requests, because page 1 was full but held only estimates.
  expect(fetchPage.mock.calls.map((call) => call[1])).toEqual([1, 2]);
  // Months count from 0, so this is 1 May: 22:00 UTC on 29 April is already 30 April in Poland,
  // and the day after is taken.
  expect(pager.getState().minDate).toEqual(new Date(2020, 4, 1));
  expect(pager.getState().readings).toHaveLength(6);
});

test('a page overtaken by another point is dropped: it neither lands nor sets the date', async () => {
  // Receives the resolver of A's page once it is requested, so the test decides when that reply
  // arrives.
  let releaseFirst: (value: unknown) => void = () => undefined;
  const fetchPage = jest.fn((target: CollectionPoint, _pageNumber: number) =>
    target.IdPPG === 'A'
      ? new Promise((resolve) => {
          releaseFirst = resolve;
        })
      : Promise.resolve({
          MeterReadings: [{ Type: 'Real', ReadingDateUtc: '2024-02-10T12:00:00Z' }],
        }),
  );
  const { pager } = pagerWith(fetchPage);
  // Not awaited, since it cannot finish before releaseFirst is called further down.
  const first = pager.loadPage({ ...POINT, IdPPG: 'A' });
  pager.reset();
  await pager.loadPage({ ...POINT, IdPPG: 'B' });
  releaseFirst({ MeterReadings: [{ Type: 'Receiver', ReadingDateUtc: '2020-01-01T12:00:00Z' }] });
  // Waits until the late reply has been handled; checking earlier would prove nothing about it
  // being dropped.
  await first;
  const state = pager.getState();
  expect(fetchPage.mock.calls.map(([target, number]) => [target.IdPPG, number])).toEqual([
    ['A', 1],
    ['B', 1],
  ]);
  expect(state.readings).toEqual([{ Type: 'Real', ReadingDateUtc: '2024-02-10T12:00:00Z' }]);
  // The day after B's reading of 10 February. Had A's reply landed, the date would come from
  // January 2020.
  expect(state.minDate).toEqual(new Date(2024, 1, 11));
});

describe('the two roads', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a point with an identifier asks by meter, in the query order of the server', async () => {
    const getData = jest.spyOn(ApiClient, 'getData').mockResolvedValue(page(1));
    await requestHistoryPage(POINT, 3);
    expect(getData).toHaveBeenCalledWith('get_all_ppg_readings_for_meter', undefined, {
      pageNumber: 3,
      pageSize: 5,
      idPpg: 'PL01',
    });
  });

  test('without an identifier the pages advance too and stop after a short one: no row twice', async () => {
    const replies = [page(5), page(2)];
    const getData = jest
      .spyOn(ApiClient, 'getData')
      .mockImplementation(() => Promise.resolve(replies.shift() ?? page(5)));
    const target = { ...POINT, IdPPG: '', AddReadingMode: 'Disallow' };
    const { pager } = pagerWith((point, number) => requestHistoryPage(point, number));
    await pager.loadPage(target);
    await pager.loadPage(target);
    expect(getData.mock.calls.map((call) => [call[0], call[2]])).toEqual([
      ['get_ppg_readings', { pageNumber: 1, pageSize: 5 }],
      ['get_ppg_readings', { pageNumber: 2, pageSize: 5 }],
    ]);
    // Five rows and then two make seven; the short second page ends the list.
    expect(pager.getState().readings).toHaveLength(7);
    expect(pager.getState().showLoadMoreButton).toBe(false);
  });
});
