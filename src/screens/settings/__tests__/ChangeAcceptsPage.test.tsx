/*
 * Tests the consents page as a user meets it: which consents show, what a save sends and which
 * message follows. ApiClient.getUserData and ApiClient.setData are replaced by spies, so replies
 * are plain values and nothing goes over the network. A typical test opens the page with a list,
 * presses boxes, saves and reads the screen. Timers are fake, so a test moves the clock by hand to
 * see whether a message goes away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../../../api/ApiClient';
import { strings } from '../../../api/strings';
import { flushPromises } from '../../../api/testing/apiTestKit';
import { alertService } from '../../../platform/alert';
import { ChangeAcceptsPage } from '../ChangeAcceptsPage';
import { renderScreen, signIn } from '../testing/screenKit';

// The real module stays except for these two functions: fonts count as loaded at once, so no test
// has to wait for one.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));

const SAVED = 'Zmiana zostanie przetworzona w ciągu 24h.';
const NOTHING = 'Proszę zaznaczyć pola wymagane';

/**
 * The defaults describe a visible, unticked personal consent; fields is spread last and so
 * overrides them.
 */
const consent = (Id: number, Content: string, fields: Record<string, unknown> = {}) => ({
  Id,
  Content,
  Type: 'Person',
  Checked: false,
  Obligatory: false,
  IsClause: false,
  IsBlocked: false,
  ...fields,
});

/**
 * Consents 1 and 2 must stay hidden. That leaves 3 and 4 in the Person group, one of them ticked,
 * and 5 alone and unticked in the Corporation group.
 */
const CONSENTS = [
  consent(1, 'Regulamin', { Type: 'Regulations', Checked: true, Obligatory: true }),
  consent(2, 'Klauzula', { IsClause: true }),
  consent(3, 'Zgoda A'),
  consent(4, 'Zgoda B', { Checked: true }),
  consent(5, 'Zgoda firmowa', { Type: 'Corporation' }),
];

/**
 * These spies live for the whole file. beforeEach resets only setData, so each test has to set the
 * load's result itself, through open or directly.
 */
const getUserData = jest.spyOn(ApiClient, 'getUserData');
const setData = jest.spyOn(ApiClient, 'setData');

/**
 * The flush inside act lets the load's promise settle and the page render the list before the test
 * looks at it.
 */
async function open(list: unknown[] = CONSENTS) {
  getUserData.mockResolvedValue({ Acceptances: list });
  const rendered = renderScreen(ChangeAcceptsPage, 'ChangeAccepts');
  await act(flushPromises);
  return rendered;
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const save = async () => {
  fireEvent.press(screen.getByTestId('change-accepts-submit'));
  await act(flushPromises);
};

beforeEach(() => {
  signIn();
  // The three functions left real let promise work go on while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setData.mockReset();
  jest.mocked(alertService.show).mockClear();
});
afterEach(() => jest.useRealTimers());

test('the regulations, obligatory consents and clauses never show; each group its link', async () => {
  await open();
  expect(screen.queryByText('Regulamin')).toBeNull();
  expect(screen.queryByText('Klauzula')).toBeNull();
  const person = within(screen.getByTestId('consent-group-Person'));
  // Two of the four Person and Regulations entries with flags or ticks remain as boxes: Zgoda A
  // and Zgoda B. Zgoda B is ticked, so the link offers to untick.
  expect(person.getAllByRole('checkbox')).toHaveLength(2);
  expect(person.getByText('Odznacz wszystkie')).toBeTruthy();
  const company = within(screen.getByTestId('consent-group-Corporation'));
  expect(company.getByText('Zaznacz wszystkie')).toBeTruthy();

  fireEvent.press(company.getByText('Zaznacz wszystkie'));
  expect(box('Zgoda firmowa').props.accessibilityState.checked).toBe(true);
  expect(company.getByText('Odznacz wszystkie')).toBeTruthy();
});

test('a hidden ticked consent keeps its group at "Odznacz wszystkie"', async () => {
  // The only visible consent is unticked, so the link's text must come from the hidden clause:
  // hidden consents count for it too.
  await open([consent(2, 'Klauzula', { IsClause: true, Checked: true }), consent(3, 'Zgoda A')]);
  expect(screen.getByText('Odznacz wszystkie')).toBeTruthy();
});

test('user data without consents shows the notice and no button', async () => {
  await open([]);
  expect(screen.getByTestId('change-accepts-empty')).toBeTruthy();
  expect(screen.queryByTestId('change-accepts-submit')).toBeNull();
});

test('nothing changed: the message is not cleared by the timer, and nothing is sent', async () => {
  await open();
  // Two presses bring the box back to its loaded state, so the page must compare with what was
  // loaded and not merely note that a box was touched.
  fireEvent.press(box('Zgoda A'));
  fireEvent.press(box('Zgoda A'));
  await save();
  expect(screen.getByText(NOTHING)).toBeTruthy();
  // Five seconds is longer than the three after which the success and error messages are gone.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText(NOTHING)).toBeTruthy();
  expect(setData).not.toHaveBeenCalled();
});

test('a success sends only the changes and shows the consents of the reply', async () => {
  setData.mockResolvedValue({
    Acceptances: [consent(3, 'Zgoda A', { Checked: true, IsBlocked: true }), consent(4, 'Zgoda B')],
  });
  await open();
  fireEvent.press(box('Zgoda A'));
  fireEvent.press(box('Zgoda B'));
  await save();
  // Zgoda B was loaded ticked, so its press sends Accepted false. Consent 5 was not touched and is
  // left out.
  expect(setData.mock.calls[0][0]).toEqual({
    Acceptances: [
      { Id: 3, Accepted: true },
      { Id: 4, Accepted: false },
    ],
  });
  expect(setData.mock.calls[0][1]).toBe('save_user_acceptances');
  // The text stands twice because one consent of the reply is blocked and the page also shows its
  // own message. After three seconds only one is left.
  expect(screen.getAllByText(SAVED)).toHaveLength(2);
  // The reply replaces the whole list: consent 5 is not in it and disappears.
  expect(screen.queryByText('Zgoda firmowa')).toBeNull();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getAllByText(SAVED)).toHaveLength(1);
});

// The replies are functions so that the rejected promise is made only when the page calls setData;
// made in the table, it would reject with nobody handling it.
test.each([
  ['another code', () => Promise.resolve(7)],
  ['no body', () => Promise.resolve(null)],
  ['no reply at all', () => Promise.reject(new TypeError('Network request failed'))],
])(
  'a save answered with %s is an error; the consents sent may be changed again',
  async (_n, reply) => {
    setData.mockImplementation(reply);
    await open();
    fireEvent.press(box('Zgoda A'));
    await save();
    expect(screen.getByText(strings.errorMsg)).toBeTruthy();
    expect(screen.queryByText(SAVED)).toBeNull();
    // The failed save keeps the user's tick, and the next press shows that the box is not locked.
    expect(box('Zgoda A').props.accessibilityState.checked).toBe(true);
    fireEvent.press(box('Zgoda A'));
    expect(box('Zgoda A').props.accessibilityState.checked).toBe(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(strings.errorMsg)).toBeNull();
  },
);

// The code alone makes the difference: a reply of 7 in the table above shows the error text, while
// 1042 leaves no message at all.
test('1042 shows nothing', async () => {
  setData.mockResolvedValue(1042);
  await open();
  fireEvent.press(box('Zgoda A'));
  await save();
  expect(screen.queryByTestId('change-accepts-message')).toBeNull();
});

test('a reply after the screen closed is dropped', async () => {
  // The promise's executor runs at once and assigns answer, hence the definite assignment mark.
  let answer!: (value: unknown) => void;
  setData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { view } = await open();
  fireEvent.press(box('Zgoda A'));
  fireEvent.press(screen.getByTestId('change-accepts-submit'));
  view.unmount();
  await act(async () => {
    answer({});
    await flushPromises();
  });
  // No timer left means that the late reply did not start the one that clears a message.
  expect(jest.getTimerCount()).toBe(0);
});

test('in demo mode a single consent opens the demo dialog and stays', async () => {
  // A guard that returns true makes the page act as in demo mode: the press is caught and the box
  // keeps its state.
  const guard = jest.fn(() => true);
  global.checkIsDemoModal = guard;
  await open();
  fireEvent.press(box('Zgoda A'));
  expect(guard).toHaveBeenCalled();
  expect(box('Zgoda A').props.accessibilityState.checked).toBe(false);
});

test('a failed load shows the generic alert and the notice', async () => {
  // The page is rendered directly because open would replace this rejection with a list.
  getUserData.mockRejectedValue(new Error('offline'));
  renderScreen(ChangeAcceptsPage, 'ChangeAccepts');
  await act(flushPromises);
  expect(alertService.show).toHaveBeenCalledWith(
    'Komunikat',
    strings.errorMsg,
    expect.anything(),
    expect.anything(),
  );
  expect(screen.getByTestId('change-accepts-empty')).toBeTruthy();
});
