/*
 * Renders the overpayment refund screen with a faked agreement list and a stubbed server, works it
 * through its test IDs, and checks what the customer sees and what was sent. A typical test opens
 * the screen, fills the fields through the helpers or by hand, presses send and compares the
 * recorded request bodies with the expected ones. The stubbed answer is registered before the form
 * is sent. The token and the recorded mock calls are set afresh before each test, because both
 * live in state that the tests share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportError } from '../../../../api/reportError';
import { api, serveApi, http, HttpResponse, reply } from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import { alertService } from '../../../../platform/alert';
import { fakeAppData, renderScreen, settle } from '../../testing/billingScreenKit';
import { OverpayReturnComponent } from '../OverpayReturnComponent';

// The real module stays in place except for loading: each font counts as loaded at once, so
// nothing rendered here waits for a font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// A bare jest.fn records the title and message without opening a dialog, so a test can read them
// from the call.
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

const { server, seen } = serveApi();
/**
 * 26 digits, the full length of an account number; the form accepts it, and cutting off one digit
 * makes it invalid.
 */
const NRB = '61109010140000071219812874';
const OWNED = { AgreementNumber: 'UG/2023/1', AgreementName: 'Dom', Type: 'PPG', Owner: true };
const OTHER = { AgreementNumber: 'UG/2023/2', AgreementName: 'Działka', Type: 'PPE', Owner: true };
/**
 * The default list of open includes this one, so a filter that let it through would leave two
 * agreements and nothing chosen at once.
 */
const NOT_OWNED = { AgreementNumber: 'UG/2023/3', Owner: false };

/**
 * Picks the refund requests out of all recorded traffic by the end of their path and parses their
 * JSON, in the order they were sent. An empty array therefore proves that no refund request left
 * the screen.
 */
const sentBodies = () =>
  seen
    .filter((r) => r.url.pathname.endsWith('/agreements/refund-overpay-proposal'))
    .map((r) => JSON.parse(r.body) as unknown);
/**
 * Throws when the element is missing, so it suits elements that must exist; shown gives null
 * instead and suits checks for absence.
 */
const text = (testID: string) => screen.getByTestId(testID);
const shown = (testID: string) => screen.queryByTestId(testID);

/**
 * An Error makes the load reject, while null is passed on as a loaded value. Only undefined falls
 * back to the default list, so null still reaches the screen as "no agreements".
 */
async function open(agreements: unknown[] | null | Error = [OWNED, NOT_OWNED]) {
  const appData = fakeAppData({
    getAgreementsAsync: jest.fn(() =>
      agreements instanceof Error
        ? Promise.reject(agreements)
        : Promise.resolve(agreements as never),
    ),
  });
  return renderScreen(OverpayReturnComponent, 'OverpayReturn', undefined, appData);
}

/**
 * An agreement has to be chosen first, because the target buttons are absent until then. With the
 * default list of open, the single owned agreement is already chosen.
 */
function fillBank(amount: string, account: string, owner = 'Jan Nowak') {
  fireEvent.press(text('overpay-target-bank'));
  fireEvent.changeText(text('overpay-amount'), amount);
  fireEvent.changeText(text('overpay-iban'), account);
  fireEvent.changeText(text('overpay-owner'), owner);
}

/**
 * The row counts from 0 in the offered list, so with [OWNED, OTHER] row 1 is "Działka". The field
 * is pressed first to open the options.
 */
function choose(row: number) {
  fireEvent.press(text('overpay-agreement-field'));
  fireEvent.press(text(`overpay-agreement-option-${row}`));
}

/**
 * Waits after the press so that the request, its answer and the resulting render are done before
 * the test looks at the screen.
 */
async function send() {
  fireEvent.press(text('overpay-send'));
  await settle();
}

beforeEach(() => {
  initGlobal();
  global.user.token = 'session';
  // mockClear forgets earlier calls, which the tests reading calls[0] depend on: without it they
  // would see an alert of a previous test.
  jest.mocked(alertService.show).mockClear();
  jest.mocked(reportError).mockClear();
});

test.each([
  ['no owned agreement', [NOT_OWNED]],
  ['no agreements at all', null],
  ['a failed load', new Error('offline')],
])('%s: "Nie masz żadnych umów" and the screen goes back', async (_name, agreements) => {
  const { navigation } = await open(agreements);
  // Index [0][1] is the second argument of the first alert, the message and not the title.
  expect(jest.mocked(alertService.show).mock.calls[0][1]).toBe('Nie masz żadnych umów');
  expect(navigation.goBack).toHaveBeenCalled();
});

test('the one owned agreement is chosen at once; typing normalises amount and account', async () => {
  await open();
  expect(text('overpay-agreement')).toHaveTextContent('Dom', { exact: false });
  fireEvent.press(text('overpay-target-bank'));
  // The comma becomes a point and the third decimal is cut, not rounded: "12,345" turns into
  // "12.345" and then "12.34".
  fireEvent.changeText(text('overpay-amount'), '12,345');
  expect(text('overpay-amount').props.value).toBe('12.34');
  // The prefix, the space and the hyphen are dropped and the 26 digits are regrouped as two
  // followed by six groups of four. That gives 26 digits and 6 spaces, hence the maxLength of 32.
  fireEvent.changeText(text('overpay-iban'), `PL ${NRB.slice(0, 2)}-${NRB.slice(2)}`);
  expect(text('overpay-iban').props.value).toBe('61 1090 1014 0000 0712 1981 2874');
  expect(text('overpay-iban').props.maxLength).toBe(32);
});

test('several agreements: none is chosen; choosing one keeps the target and typed values', async () => {
  await open([OWNED, OTHER]);
  expect(text('overpay-agreement')).toHaveTextContent('Proszę wybrać umowę', { exact: false });
  expect(shown('overpay-target-bank')).toBeNull();
  choose(1);
  fireEvent.press(text('overpay-target-bank'));
  fireEvent.changeText(text('overpay-amount'), '5');
  // Switching from "Działka" to "Dom" after typing must change the agreement alone; the amount "5"
  // is still there afterwards.
  choose(0);
  expect(text('overpay-agreement')).toHaveTextContent('Dom', { exact: false });
  expect(text('overpay-amount').props.value).toBe('5');
});

// Both limits are exclusive: 200000 is already too much and 0 is too little. The third row has a
// good amount, so its refusal comes from the 25-digit account alone.
test.each([
  ['200000', NRB, 'overpay-amount-error', 'Niepoprawna kwota'],
  ['0', NRB, 'overpay-amount-error', 'Niepoprawna kwota'],
  ['10', NRB.slice(0, 25), 'overpay-iban-error', 'Niepoprawny numer rachunku'],
])('amount %s, account %s: refused before sending', async (amount, account, errorID, message) => {
  await open();
  fillBank(amount, account);
  await send();
  expect(text(errorID)).toHaveTextContent(message);
  expect(sentBodies()).toEqual([]);
});

test('a valid bank refund is sent grouped; a reply without Code counts as sent and resets the form', async () => {
  server.use(http.post(api('/agreements/refund-overpay-proposal'), () => HttpResponse.json({})));
  await open();
  // 199999.99 is the largest amount with two decimals that the form takes. It must arrive as a
  // number, while the account goes out with its spaces.
  fillBank('199999.99', NRB);
  await send();
  expect(sentBodies()).toEqual([
    {
      AgreementNumber: 'UG/2023/1',
      overpay: 199999.99,
      paymentNumber: '61 1090 1014 0000 0712 1981 2874',
      paymentName: 'Jan Nowak',
    },
  ]);
  expect(text('overpay-sent')).toHaveTextContent('Wniosek został wysłany', { exact: false });
  expect(text('overpay-agreement')).toHaveTextContent('Proszę wybrać umowę', { exact: false });
  expect(shown('overpay-send')).toBeNull();
  // The account number typed last shows again with the bank target.
  choose(0);
  // Choosing an agreement again starts a new request form, so the confirmation of the previous one
  // has to disappear.
  expect(shown('overpay-sent')).toBeNull();
  fireEvent.press(text('overpay-target-bank'));
  expect(text('overpay-iban').props.value).toBe('61 1090 1014 0000 0712 1981 2874');
});

// Code 1043 is the one answer that marks the account field; the other codes, an empty body and a
// broken connection share the general failure mark.
test.each([
  ['1043', () => reply(200, { Code: 1043 }), 'overpay-iban-error'],
  ['another code', () => reply(200, { Code: 1001 }), 'overpay-failed'],
  ['no body', () => reply(200, ''), 'overpay-failed'],
  ['a lost connection', () => HttpResponse.error(), 'overpay-failed'],
])('the answer %s shows its mark and keeps the values', async (_name, answer, shownID) => {
  server.use(http.post(api('/agreements/refund-overpay-proposal'), answer));
  await open();
  fillBank('10', NRB);
  await send();
  expect(shown(shownID)).not.toBeNull();
  expect(text('overpay-amount').props.value).toBe('10');
});

// The first send is refused for want of an energy kind. The single body found after the second
// send also proves that the first one sent nothing.
test('another account needs an energy kind; with it the fields are sent', async () => {
  server.use(
    http.post(api('/agreements/refund-overpay-proposal'), () => HttpResponse.json({ Code: 0 })),
  );
  await open();
  fireEvent.press(text('overpay-target-account'));
  fireEvent.changeText(text('overpay-amount'), '20');
  fireEvent.changeText(text('overpay-client-number'), '4100');
  fireEvent.changeText(text('overpay-address'), 'Lipowa 1');
  fireEvent.changeText(text('overpay-city'), 'Gdańsk 80-001');
  await send();
  expect(text('overpay-kind-error')).toHaveTextContent('Proszę zaznaczyć jedno z pól');
  fireEvent.press(text('overpay-kind-electricity'));
  await send();
  expect(sentBodies()).toEqual([
    {
      AgreementNumber: 'UG/2023/1',
      overpay: 20,
      clientNumber: '4100',
      agreementAddress: 'Lipowa 1',
      agreementCity: 'Gdańsk 80-001',
      typEnergy: 'electricity',
    },
  ]);
});

test('"WYŚLIJ WNIOSEK" sends nothing more while a request runs', async () => {
  // Holds the resolver of the pending answer, so the test decides when the server replies and can
  // press the button again before that.
  let answer: (() => void) | null = null;
  server.use(
    http.post(api('/agreements/refund-overpay-proposal'), async () => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      return HttpResponse.json({ Code: 0 });
    }),
  );
  await open();
  fillBank('10', NRB);
  fireEvent.press(text('overpay-send'));
  await settle();
  fireEvent.press(text('overpay-send'));
  // act lets the state updates set off by the late answer finish, so the count below is taken
  // after the first request has ended.
  await act(async () => answer?.());
  await settle();
  expect(sentBodies()).toHaveLength(1);
});

test('demo mode opens the demo dialog after the check; nothing is sent', async () => {
  global.checkIsDemoModal = jest.fn(() => true);
  await open();
  // The values are valid on purpose: with bad ones the form check would stop the request and the
  // demo branch would not be reached.
  fillBank('10', NRB);
  await send();
  expect(global.checkIsDemoModal).toHaveBeenCalled();
  expect(sentBodies()).toEqual([]);
});
