/*
 * Drives the whole termination screen against a stubbed server, from loading the agreements to the
 * result of the send, and checks both what the user sees and the body that goes out. The server
 * records requests in the shared array seen, which sentBodies reads back and beforeEach empties.
 * Tests of the send call openSummary first, to load, choose a way and move on, and then finish,
 * which presses the final button. Each step settles pending promises before the next one looks at
 * the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  api,
  flushPromises,
  http,
  HttpResponse,
  reply,
  sentTo,
} from '../../../../../api/testing/apiTestKit';
import { reportError } from '../../../../../api/reportError';
import { alertService } from '../../../../../platform/alert';
import {
  ownedAgreement,
  renderRequestScreen,
  requestsContext,
} from '../../testing/requestsTestKit';
import { ContractTermination } from '../ContractTermination';
import { ContractTerminationSummary } from '../ContractTerminationSummary';
import { signedInApiServer } from '../../../wizard/testing/contractTestKit';

// Fonts count as loaded from the start, so rendering does not depend on a real font load; the rest
// of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../../api/reportError', () => ({ reportError: jest.fn() }));

const SEND = '/agreements/send-terminate-agreement';
const { server, seen } = signedInApiServer();
// The array is emptied in place because the server keeps writing to the same one. The e-mail set
// here is the address the request body is expected to carry.
beforeEach(() => {
  global.user.email = 'jan@example.pl';
  seen.length = 0;
  jest.clearAllMocks();
});

/**
 * Flushing inside act lets the state updates that follow a reply reach the screen before the next
 * assertion.
 */
const settle = () => act(() => flushPromises(20));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the props handed to the summary and not its text. It throws when the summary is not
 * mounted, so a use of it also proves that the page was reached.
 */
const summary = () => screen.UNSAFE_getByType(ContractTerminationSummary).props;
const sentBodies = () => sentTo(seen, SEND).map((request) => JSON.parse(request.body) as unknown);

/**
 * CanTerminate has to be set here: the default agreement of the kit is not offered for
 * termination, as a test below shows.
 */
const TERMINABLE = ownedAgreement({ CanTerminate: true });

/** The next year, its first month and a typed seller: what the change of seller needs. */
function fillChangeOfSeller() {
  // The year has to come first, since the month select is disabled until one is chosen. Next year
  // is used because the current year offers only later months and so never '1 stycznia', which
  // would make the helper depend on the date of the run.
  press('termination-year-select-field');
  fireEvent.press(
    within(screen.getByTestId('termination-year-select-list')).getByText(
      String(new Date().getFullYear() + 1),
    ),
  );
  press('termination-month-select-field');
  fireEvent.press(
    within(screen.getByTestId('termination-month-select-list')).getByText('1 stycznia'),
  );
  fireEvent.changeText(screen.getByTestId('termination-seller'), 'Wartola Obrót');
}

/**
 * The fields of a change of seller are filled before "next" is pressed, because an incomplete
 * section would keep the first page open and the summary would never appear.
 */
async function openSummary(way: string, context = requestsContext([TERMINABLE])) {
  const rendered = renderRequestScreen(ContractTermination, context);
  await settle();
  press(`termination-way-${way}`);
  if (way === 'changeSeller') fillChangeOfSeller();
  press('termination-next');
  await settle();
  return rendered;
}

async function finish() {
  press('termination-finish');
  await settle();
}

describe('loading', () => {
  // Three ways for a load to fail: a missing list, missing user data and a rejected promise. All
  // must end in the same alert and a single step back, with the first page never shown.
  test.each<[string, () => Promise<unknown>]>([
    ['no agreement list', () => Promise.resolve({ agreements: null, userData: {} })],
    ['no user data', () => Promise.resolve({ agreements: [], userData: null })],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('%s: the generic alert and the screen closes', async (_case, load) => {
    const context = requestsContext(null, {
      fetchUserDataAgreements: jest.fn(load) as never,
    });
    const { navigation } = renderRequestScreen(ContractTermination, context);
    await settle();
    expect(alertService.show).toHaveBeenCalledWith(
      'Komunikat',
      'Coś poszło nie tak. Prosimy spróbować później.',
      expect.anything(),
      expect.anything(),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('start-terminate-contract')).toBeNull();
  });

  // The other agreement can be terminated but is not owned, so it drops out. That leaves one,
  // which is selected without a press, and the select is disabled because there is nothing to
  // choose between.
  test('only owned terminable agreements are offered; a single one is chosen and locked', async () => {
    const other = ownedAgreement({ AgreementNumber: 'UG/2', CanTerminate: true, Owner: false });
    renderRequestScreen(ContractTermination, requestsContext([other, TERMINABLE]));
    await settle();
    expect(screen.getByTestId('termination-agreement').props.children).toBe('Dom');
    expect(
      screen.getByTestId('termination-agreement-select-field').props.accessibilityState.disabled,
    ).toBe(true);
    expect(screen.getByTestId('termination-sentence')).toHaveTextContent(
      'Rozwiązuję umowę kompleksową dostarczania paliwa gazowego o numerze UG/2024/000321 z dnia 2019-05-01',
    );
  });

  test('no terminable agreement: the empty field and nothing below it', async () => {
    renderRequestScreen(ContractTermination, requestsContext([ownedAgreement()]));
    await settle();
    expect(screen.getByText('Proszę wybrać umowę')).toBeTruthy();
    expect(screen.queryByTestId('terminate-choose-type')).toBeNull();
  });

  // One press must bring up both messages, so a failed check of the way may not cut short the
  // check of the e-mail, or the reverse.
  test('an invalid e-mail and no way: both errors, the page stays', async () => {
    renderRequestScreen(ContractTermination, requestsContext([TERMINABLE]));
    await settle();
    fireEvent.changeText(screen.getByTestId('termination-email'), 'nie-mail');
    press('termination-next');
    expect(screen.getByText('Proszę wybrać jedną z opcji')).toBeTruthy();
    expect(screen.getByText('Wpisz poprawny e-mail')).toBeTruthy();
    expect(screen.getByTestId('start-terminate-contract')).toBeTruthy();
  });
});

describe('the send', () => {
  const FILED = 'Wniosek o rozwiązanie umowy został złożony.';
  const GENERIC = 'Coś poszło nie tak. Prosimy spróbować później.';
  // Success depends on the result page and not on the code alone: Code 0 without a page is an
  // error, while a page without any Code succeeds. The content is trimmed, so ' <p>Przyjęto</p> '
  // becomes '<p>Przyjęto</p>', and a page of blanks falls back to the standard success text. Code
  // 1044 has a message of its own; the other failures share the generic one.
  test.each([
    [
      '1044',
      () => reply(200, { Code: 1044 }),
      'error',
      'Wniosek o rozwiązanie umowy został już złożony.',
    ],
    ['no reply', () => reply(200, ''), 'error', GENERIC],
    ['another code', () => reply(200, { Code: 7 }), 'error', GENERIC],
    ['a record without a result page', () => reply(200, { Code: 0 }), 'error', GENERIC],
    [
      'a result page of blanks',
      () => reply(200, { Code: 0, Page: { Content: '  \n ' } }),
      'success',
      FILED,
    ],
    [
      'a result page',
      () => reply(200, { Page: { Content: ' <p>Przyjęto</p> ' } }),
      'success',
      '<p>Przyjęto</p>',
    ],
    ['a lost connection', () => HttpResponse.error(), 'error', GENERIC],
  ])('%s', async (_case, answer, status, text) => {
    server.use(http.post(api(SEND), answer));
    const context = requestsContext([TERMINABLE]);
    await openSummary('hideTermin', context);
    await finish();
    expect(summary()).toMatchObject({
      isContractTerminated: true,
      isTerminationProcessing: false,
      contractStatus: status,
      messageText: text,
    });
    expect(screen.getByTestId('termination-back')).toBeTruthy();
    expect(screen.queryByTestId('termination-finish')).toBeNull();
    // The agreements are fetched again after every outcome in the table, errors included.
    expect(context.getAgreementsAsync).toHaveBeenCalledWith(expect.anything(), true);
    // Only the lost connection is reported; replies that the server did give, even refusals, are
    // shown to the user and nothing more.
    expect(reportError).toHaveBeenCalledTimes(_case === 'a lost connection' ? 1 : 0);
  });

  // A missing list closes the screen during the first load, but must not do so once a result is
  // shown. The single goBack at the end therefore has to come from the press on the back button,
  // not from the reload.
  test('a reload after the send that leaves no list keeps the result and "WRÓĆ"', async () => {
    server.use(http.post(api(SEND), () => reply(200, { Page: { Content: 'Przyjęto' } })));
    const context = requestsContext([TERMINABLE]);
    const { publish, navigation } = await openSummary('hideTermin', context);
    await finish();
    // The reload stored nothing: a non-zero code, an empty body or a 500.
    publish({ ...context, agreements: null });
    await settle();
    expect(screen.getByText('Przyjęto')).toBeTruthy();
    press('termination-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The agreed date depends on the clock, so only its shape is checked: local time with an offset.
  // The planned start is exact, because 1 January lies in winter time and has the offset +01:00.
  test.each([
    [
      'agree',
      {
        agreementTerminateByMutual: true,
        agreementTerminateByMutualDate: expect.stringMatching(
          /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
        ),
      },
    ],
    ['hideTermin', { agreementPeriodRetention: true, agreementTerminateByMutualDate: null }],
    [
      'changeSeller',
      {
        agreementChangeSeller: true,
        plannedDateSaleBySeller: `${new Date().getFullYear() + 1}-01-01T00:00:00+01:00`,
        newSellerName: 'Wartola Obrót',
      },
    ],
  ])('%s: exactly one way flag is true, in the server key order', async (way, expected) => {
    // Typing the seller can start a look-up, so that address needs a handler too. The reply to the
    // send does not matter here, since only the request body is examined.
    server.use(
      http.post(api(SEND), () => reply(200, { Code: 1044 })),
      http.post(api('/autocomplete/find-seller'), () => reply(200, { Sellers: [] })),
    );
    await openSummary(way);
    await finish();
    const [body] = sentBodies() as Record<string, unknown>[];
    // JSON.parse keeps the order in which these keys were written, so comparing the arrays checks
    // the order as well as the names.
    expect(Object.keys(body)).toEqual([
      'HtmlForm',
      'agreementChangeSeller',
      'agreementNumber',
      'agreementPeriodRetention',
      'agreementTerminateByMutual',
      'agreementTerminateByMutualDate',
      'gasMeterDisassemblyDeclared',
      'gasMeterDisassemblyDeclaredDate',
      'newSellerName',
      'plannedDateSaleBySeller',
      'reasonInfo',
      'email',
      'disableExcessPayment',
    ]);
    const flags = [
      body.agreementChangeSeller,
      body.agreementPeriodRetention,
      body.agreementTerminateByMutual,
    ];
    // The comparison is with true itself, so a flag that is not set may be false or null.
    expect(flags.filter((flag) => flag === true)).toHaveLength(1);
    expect(body).toMatchObject({
      ...expected,
      agreementNumber: 'UG/2024/000321',
      email: 'jan@example.pl',
      disableExcessPayment: true,
    });
    if (way !== 'changeSeller') expect(body.newSellerName).toBeNull();
    expect(body.HtmlForm).toContain('<b>Jan Kowalski</b>');
  });
});
