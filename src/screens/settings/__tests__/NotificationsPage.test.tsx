/*
 * Follows the notification inbox from loading to deletion, including what happens when the server
 * does not confirm. Most tests open the page with the live context, so the entries come from the
 * mocked getData reply; one passes a fake context to see how the reload is requested. Deleting
 * takes the row away before the server answers, and a bad answer brings it back, so the tests look
 * at the list around the flush of promises. The mocks and the reload flag are reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../api/ApiClient';
import { strings } from '../../../api/strings';
import { flushPromises } from '../../../api/testing/apiTestKit';
import { alertService } from '../../../platform/alert';
import { NotificationsPage } from '../NotificationsPage';
import { fakeContext, renderScreen, signIn } from '../testing/screenKit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
// The browser's row, the one that runs here (the phone's needs Reanimated's worklets).
jest.mock('../../../platform/gestures', () => ({
  SwipeRow: jest.requireActual('../../../platform/gestures/BrowserSwipeRow').BrowserSwipeRow,
}));

/**
 * The day is a two-digit string because it is pasted straight into the ISO date; a number such as
 * 5 would give 2020-08-5.
 */
const notice = (Id: number, day: string) => ({
  Id,
  Title: 'Nowa faktura do zapłaty',
  Body: `Wystawiliśmy nową fakturę Kelvra/${Id}/2020.`,
  DateCreatedUtc: `2020-08-${day}T00:00:00.000000Z`,
});
const NOTICES = [notice(5, '05'), notice(4, '04'), notice(3, '03')];

const getData = jest.spyOn(ApiClient, 'getData');
const setData = jest.spyOn(ApiClient, 'setData');

async function open() {
  const rendered = renderScreen(NotificationsPage, 'Notifications', undefined, 'live');
  await act(flushPromises);
  return rendered;
}

/**
 * Matches the bodies only, not the titles, and returns them in display order, so a comparison
 * checks the order as well as the number of rows.
 */
const bodies = () =>
  screen.queryAllByText(/Wystawiliśmy nową fakturę/).map((n) => n.props.children);

beforeEach(() => {
  signIn();
  // This global outlives a test, and the parameterised test below sets it to true, so each test
  // starts from a known value.
  global.isNeedUpdateNotifications = false;
  getData.mockReset();
  getData.mockImplementation(async (key) =>
    key === 'get_notifications' ? { Notifications: NOTICES } : null,
  );
  setData.mockReset();
  jest.mocked(alertService.show).mockClear();
});

test('lists the entries in the order received, with the day they were sent', async () => {
  await open();
  expect(screen.getByText('Powiadomienia')).toBeTruthy();
  expect(bodies()).toEqual([
    'Wystawiliśmy nową fakturę Kelvra/5/2020.',
    'Wystawiliśmy nową fakturę Kelvra/4/2020.',
    'Wystawiliśmy nową fakturę Kelvra/3/2020.',
  ]);
  expect(screen.getByText('05.08.2020')).toBeTruthy();
});

test.each([false, true])(
  'the list is loaded anew only after a push shown in the foreground (%p)',
  async (pushed) => {
    // Set before rendering, since the page passes the flag on as the second argument when it
    // loads: true asks for a new list, false does not.
    global.isNeedUpdateNotifications = pushed;
    const context = fakeContext({
      notifications: NOTICES,
      getNotificationsAsync: jest.fn(() => Promise.resolve(NOTICES)),
    });
    renderScreen(NotificationsPage, 'Notifications', undefined, context);
    await act(flushPromises);
    expect(context.getNotificationsAsync).toHaveBeenCalledWith(expect.anything(), pushed);
  },
);

test('an empty inbox says so', async () => {
  getData.mockResolvedValue({ Notifications: [] });
  await open();
  expect(screen.getByText('Brak powiadomień')).toBeTruthy();
  expect(screen.queryByText('Powiadomienia')).toBeNull();
});

test('a deletion removes the entry at once and sends its id', async () => {
  setData.mockResolvedValue({ Code: 0 });
  await open();
  fireEvent.press(screen.getByTestId('notification-4-delete'));
  // Checked before the promises are flushed: the row is gone although the reply has not been
  // handled yet. The same count after the flush shows that a confirmed deletion does not bring it
  // back.
  expect(bodies()).toHaveLength(2);
  await act(flushPromises);
  expect(setData).toHaveBeenCalledWith({ Id: 4 }, 'remove_notification', expect.anything());
  expect(bodies()).toHaveLength(2);
  expect(alertService.show).not.toHaveBeenCalled();
});

// The replies are functions so that the rejected promise is created only when the page asks; made
// in the table, it would be rejected before anything could catch it.
test.each([
  ['a code', () => Promise.resolve(1011)],
  ['no reply', () => Promise.resolve(null)],
  ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
])('a deletion answered with %s puts the entry back at its place', async (_name, reply) => {
  setData.mockImplementation(reply);
  await open();
  // The middle entry is used on purpose: putting it back at either end would give 4, 5, 3 or 5, 3,
  // 4 and fail the comparison with 5, 4, 3.
  fireEvent.press(screen.getByTestId('notification-4-delete'));
  await act(flushPromises);
  expect(bodies()).toEqual([
    'Wystawiliśmy nową fakturę Kelvra/5/2020.',
    'Wystawiliśmy nową fakturę Kelvra/4/2020.',
    'Wystawiliśmy nową fakturę Kelvra/3/2020.',
  ]);
  expect(alertService.show).toHaveBeenCalledWith(
    'Komunikat',
    strings.errorMsg,
    expect.anything(),
    expect.anything(),
  );
});

test('in demo mode a deletion sends nothing', async () => {
  global.isDemo = true;
  await open();
  fireEvent.press(screen.getByTestId('notification-5-delete'));
  await act(flushPromises);
  // The row still disappears in demo mode, but only on the screen, since no request is made.
  expect(bodies()).toHaveLength(2);
  expect(setData).not.toHaveBeenCalled();
});
