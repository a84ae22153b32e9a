/*
 * Drives the whole transfer flow through its screen, with HTTP answers served by a mock server and
 * the recorded requests read back as evidence. A test usually sets the answers with `serve`,
 * mounts the screen with `open`, walks to the summary with `toSummary` and presses finish. It then
 * checks what is on screen, which props the summary page received and which bodies were sent. The
 * list of seen requests is shared by the tests and emptied before each one, so request counts
 * start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  api,
  flushPromises,
  http,
  HttpResponse,
  reply,
  sentTo,
} from '../../../../../api/testing/apiTestKit';
import { alertService } from '../../../../../platform/alert';
import {
  ownedAgreement,
  renderRequestScreen,
  requestsContext,
} from '../../testing/requestsTestKit';
import { ContractRewrite } from '../ContractRewrite';
import { RewriteSummary } from '../RewriteSummary';
import { signedInApiServer } from '../../../wizard/testing/contractTestKit';

// Fonts count as loaded from the start, so rendering does not wait for them. The rest of the
// module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
// Failures are part of these tests, and `sendTransfer` reports the ones it catches, so the
// reporter is replaced by a silent mock.
jest.mock('../../../../../api/reportError', () => ({ reportError: jest.fn() }));

const CHECK = '/crm/validate-ppg-reading';
const STATEMENT = '/agreements/generate-transfer-request-statement';
const SEND = '/agreements/send-transfer-request';
const REGION = '/cms/get-region-by-ppg-postal-code';
/**
 * Written out instead of imported, so a changed wording in the shared strings makes these tests
 * fail.
 */
const GENERIC = 'Coś poszło nie tak. Prosimy spróbować później.';

const { server, seen } = signedInApiServer();
beforeEach(() => {
  // Emptied in place: the server helper handed out this very array, and a new one would no longer
  // receive its requests.
  seen.length = 0;
  jest.clearAllMocks();
});

type Answer = () => Response;
/**
 * Registers an answer for each of the four paths, a success unless the test overrides it. For
 * example, `serve({ [SEND]: ... })` changes the send alone, while the reading still passes and the
 * statement still yields `TOKEN-12345`. The region is a GET, the other three are POSTs, so the
 * method matters when a path is added.
 */
function serve(answers: Partial<Record<string, Answer>> = {}) {
  const ok = () => reply(200, { Code: 0 });
  server.use(
    http.post(api(CHECK), answers[CHECK] ?? ok),
    http.post(api(STATEMENT), answers[STATEMENT] ?? (() => reply(200, { Token: 'TOKEN-12345' }))),
    http.post(api(SEND), answers[SEND] ?? (() => reply(200, { Page: { Content: '<p>OK</p>' } }))),
    http.get(
      api(REGION),
      answers[REGION] ??
        (() =>
          reply(200, { Region: { AddressLine1: 'ul. Lubicz 25', AddressLine2: '31-503 Kraków' } })),
    ),
  );
}

/**
 * Runs inside `act`, so state set after a reply is rendered before the next assertion looks at the
 * screen.
 */
const settle = () => act(() => flushPromises(20));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Parses the recorded bodies of one path. Without a request the result is an empty array, which
 * lets a test assert that nothing was sent.
 */
const bodies = (path: string) =>
  sentTo(seen, path).map((request) => JSON.parse(request.body) as Record<string, unknown>);
/**
 * The anchored pattern matches the circles themselves and no longer ids that contain the same
 * text. It allows one digit, so it would miss a step index of 10 or more.
 */
const circles = () => screen.getAllByTestId(/^steps-indicator-step-\d$/);
/**
 * Reads the props the flow hands to the summary page, which exposes the result before it is turned
 * into markup. It throws when that page is not mounted.
 */
const summary = () => screen.UNSAFE_getByType(RewriteSummary).props;

const TERMINABLE = ownedAgreement({ CanTerminate: true });
/**
 * Carries the historical flag without `CanTerminate`, so it qualifies by that flag alone and leads
 * to the four-page path.
 */
const HISTORICAL = ownedAgreement({
  CanTerminateHistorical: true,
  AgreementNumber: 'UG/2024/000777',
  AgreementName: 'Stary dom',
});

/**
 * The field has to be pressed first, because the options belong to the opened list. The index is
 * zero-based in the order of the offered agreements.
 */
function chooseAgreement(index: number) {
  fireEvent.press(screen.getByTestId('rewrite-agreement-select-field'));
  fireEvent.press(screen.getByTestId(`rewrite-agreement-option-${index}`));
}

async function open(agreements = [TERMINABLE]) {
  const context = requestsContext(agreements);
  const rendered = renderRequestScreen(ContractRewrite, context);
  await settle();
  return rendered;
}

/**
 * Walks from page 1 through the reading to page 3 but asserts nothing. Tests of a refused reading
 * use it too, and then it ends on page 2.
 */
async function toSummary(reading = '4567') {
  await press('rewrite-start');
  fireEvent.changeText(screen.getByTestId('rewrite-reading'), reading);
  await press('rewrite-next');
}

describe('the pages', () => {
  // Covers the short path in full: with no statement to sign, neither the statement nor the region
  // may be requested.
  test('a terminable agreement: three pages, no statement, the result on page 3', async () => {
    serve();
    const { context } = await open();
    expect(circles()).toHaveLength(3);
    await toSummary();
    expect(screen.getByTestId('rewrite-summary')).toBeTruthy();
    await press('rewrite-finish');
    expect(summary()).toMatchObject({
      isContractRewrote: true,
      contractStatus: 'success',
      messageText: '<p>OK</p>',
    });
    expect(screen.getByTestId('rewrite-back')).toBeTruthy();
    expect(screen.queryByTestId('rewrite-summary-file')).toBeNull();
    expect(bodies(STATEMENT)).toEqual([]);
    expect(sentTo(seen, REGION)).toHaveLength(0);
    const [body] = bodies(SEND);
    // Comparing arrays of keys also fixes their order and rules out extra fields, which the
    // `toMatchObject` below would let through.
    expect(Object.keys(body)).toEqual([
      'HtmlForm',
      'dataTransfer',
      'stateGasMeter',
      'transmittingNumberAgreement',
      'ConfirmPostalStatementScanSending',
      'ForceStateGasMeter',
      'disableExcessPayment',
    ]);
    expect(body).toMatchObject({
      stateGasMeter: '4567',
      transmittingNumberAgreement: 'UG/2024/000321',
      ConfirmPostalStatementScanSending: true,
      ForceStateGasMeter: false,
      disableExcessPayment: true,
    });
    // The pattern demands seconds and a numeric offset such as `+02:00`. A date ending in `Z` or
    // carrying milliseconds would fail.
    expect(body.dataTransfer).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // After a success the agreements are requested again. The failing cases below check that this
    // call is left out.
    expect(context.getAgreementsAsync).toHaveBeenCalledWith(expect.anything(), true);
    // The sent request is never revisited.
    fireEvent.press(circles()[0]);
    expect(screen.getByTestId('rewrite-summary')).toBeTruthy();
  });

  test('a historical agreement: the statement first, then the send, the region and page 4', async () => {
    serve();
    await open([TERMINABLE, HISTORICAL]);
    chooseAgreement(1);
    expect(circles()).toHaveLength(4);
    await toSummary();
    await press('rewrite-finish');
    expect(screen.getByTestId('rewrite-summary-file')).toBeTruthy();
    expect(screen.getByTestId('rewrite-postal')).toHaveTextContent('ul. Lubicz 25 31-503 Kraków', {
      exact: false,
    });
    // The statement and the send must carry the same HTML, so that the signed document matches the
    // submitted request.
    expect(bodies(STATEMENT)).toEqual([{ HtmlForm: bodies(SEND)[0].HtmlForm }]);
    // `sendTransfer` passes no screen props to the statement call, so this checks that the session
    // header reaches it all the same.
    expect(sentTo(seen, STATEMENT)[0].headers.get('AuthToken')).toBe('session-1');
    // 31-100 is the postal code of the collection point, which takes precedence over the client's
    // own address.
    expect(sentTo(seen, REGION)[0].url.searchParams.get('ppgPostalCode')).toBe('31-100');
    expect(bodies(SEND)[0].transmittingNumberAgreement).toBe('UG/2024/000777');
  });

  // Each row gives a case name, the overridden answer, the expected message and the number of
  // sends. The first row expects 0, because a missing token ends `sendTransfer` before the
  // request. The others expect 1: the statement succeeded and the send itself failed.
  test.each([
    [
      'a statement without a token',
      { [STATEMENT]: () => reply(200, { Code: 0 }) },
      'Wystąpił błąd podczas generowania pliku PDF. Formularz nie został wysłany<br/>Prosimy spróbować później.',
      0,
    ],
    [
      '1030',
      { [SEND]: () => reply(200, { Code: 1030 }) },
      'Wniosek o przepisanie umowy został już złożony.',
      1,
    ],
    ['1035', { [SEND]: () => reply(200, { Code: 1035 }) }, 'Niepoprawny numer umowy', 1],
    ['another code', { [SEND]: () => reply(200, { Code: 9 }) }, GENERIC, 1],
    ['no reply', { [SEND]: () => reply(200, '') }, GENERIC, 1],
    ['a lost connection', { [SEND]: () => HttpResponse.error() }, GENERIC, 1],
  ])('historical, %s: the error on page 3, no page 4', async (_case, answers, text, sends) => {
    serve(answers);
    const { context } = await open([HISTORICAL]);
    await toSummary();
    await press('rewrite-finish');
    expect(summary()).toMatchObject({
      isContractRewrote: true,
      contractStatus: 'error',
      messageText: text,
    });
    expect(screen.queryByTestId('rewrite-summary-file')).toBeNull();
    expect(sentTo(seen, SEND)).toHaveLength(sends);
    // An error result returns before the region look-up, so no office is requested for a transfer
    // that did not go through.
    expect(sentTo(seen, REGION)).toHaveLength(0);
    expect(context.getAgreementsAsync).not.toHaveBeenCalled();
  });

  // The request has already been accepted at this point, so a failed look-up must not turn the
  // success into an error. `lookUpRegion` answers null and the page drops the postal block.
  test('a region look-up without an office still leads to page 4, without the address', async () => {
    serve({ [REGION]: () => reply(200, { Code: 5 }) });
    await open([HISTORICAL]);
    await toSummary();
    await press('rewrite-finish');
    expect(screen.getByTestId('rewrite-summary-file')).toBeTruthy();
    expect(screen.queryByTestId('rewrite-postal')).toBeNull();
  });

  test('in demo mode the finish opens the demo dialog and sends nothing', async () => {
    serve();
    await open();
    await toSummary();
    // Replaced only after the summary is reached, so the finish button is the step that meets demo
    // mode.
    global.checkIsDemoModal = jest.fn(() => true);
    await press('rewrite-finish');
    expect(global.checkIsDemoModal).toHaveBeenCalled();
    expect(sentTo(seen, SEND)).toHaveLength(0);
    expect(summary().isContractRewrote).toBe(false);
  });
});

describe('the reading', () => {
  // Both codes give the verdict `refused` in `judgeReading`, so they share one message and keep
  // page 2 open.
  test.each([
    ['1', () => reply(200, { Code: 1 })],
    ['1031', () => reply(200, { Code: 1031 })],
  ])('refused with %s: "Niepoprawny stan licznika" and the page stays', async (_code, answer) => {
    serve({ [CHECK]: answer });
    await open();
    await toSummary('12');
    expect(screen.getByText('Niepoprawny stan licznika')).toBeTruthy();
    expect(screen.getByTestId('rewrite-enter-data')).toBeTruthy();
  });

  test.each([
    ['another code', () => reply(200, { Code: 1032 })],
    ['no reply', () => reply(200, '')],
  ])('%s lets the reading pass', async (_case, answer) => {
    serve({ [CHECK]: answer });
    await open();
    await toSummary('12');
    expect(screen.getByTestId('rewrite-summary')).toBeTruthy();
  });

  test('a lost connection: the alert, the page and its button stay usable', async () => {
    // The handler reads this flag on each request, so one registration can fail first and succeed
    // after the flag is switched.
    let fail = true;
    serve({ [CHECK]: () => (fail ? HttpResponse.error() : reply(200, { Code: 0 })) });
    await open();
    await toSummary('12');
    expect(alertService.show).toHaveBeenCalledWith(
      'Komunikat',
      GENERIC,
      expect.anything(),
      expect.anything(),
    );
    // A button left busy after the failure would block the retry that follows.
    expect(screen.getByTestId('rewrite-next').props.accessibilityState).toMatchObject({
      busy: false,
    });
    fail = false;
    await press('rewrite-next');
    expect(screen.getByTestId('rewrite-summary')).toBeTruthy();
  });

  // Follows the number of checks to show when the server is asked again. The first try and the
  // retry after "NIE" make 2. "TAK" adds none, and neither does returning with the same 12.
  // Changing the reading to 13 makes 3, because the confirmation belongs to the value it was given
  // for.
  test('a lower reading: "NIE" keeps the page with the error, "TAK" goes on and is sent', async () => {
    serve({ [CHECK]: () => reply(200, { Code: 1040 }) });
    await open();
    await toSummary('12');
    expect(screen.getByTestId('rewrite-meter-dialog-yes')).toBeTruthy();
    await press('rewrite-meter-dialog-no');
    expect(screen.getByText('Niepoprawny stan licznika')).toBeTruthy();
    await press('rewrite-next');
    expect(sentTo(seen, CHECK)).toHaveLength(2);
    await press('rewrite-meter-dialog-yes');
    expect(screen.getByTestId('rewrite-summary')).toBeTruthy();
    expect(sentTo(seen, CHECK)).toHaveLength(2);

    // Back on page 2 the confirmation holds for the same reading, not for a changed one.
    fireEvent.press(circles()[1]);
    expect(screen.getByTestId('rewrite-reading').props.value).toBe('12');
    await press('rewrite-next');
    expect(sentTo(seen, CHECK)).toHaveLength(2);
    fireEvent.press(circles()[1]);
    fireEvent.changeText(screen.getByTestId('rewrite-reading'), '13');
    await press('rewrite-next');
    expect(sentTo(seen, CHECK)).toHaveLength(3);
    await press('rewrite-meter-dialog-yes');
    await press('rewrite-finish');
    // The confirmation reaches the server here, as `ForceStateGasMeter`. The check body below
    // keeps `ConsentMeterReset` false regardless.
    expect(bodies(SEND)[0]).toMatchObject({ stateGasMeter: '13', ForceStateGasMeter: true });
    expect(bodies(CHECK).at(-1)).toEqual({
      Value: '13',
      IdPP: '8018590365500000012345',
      ConsentMeterReset: false,
    });
  });

  test('an empty reading is refused without asking the server', async () => {
    serve();
    await open();
    await toSummary('');
    expect(screen.getByText('Niepoprawny stan licznika')).toBeTruthy();
    expect(sentTo(seen, CHECK)).toHaveLength(0);
  });

  // The reading and its confirmation belong to one agreement. Going back and forward with the same
  // one keeps 12, while choosing another clears the field.
  test('another agreement on page 1 starts page 2 empty; the same one keeps the reading', async () => {
    const second = ownedAgreement({
      CanTerminate: true,
      AgreementNumber: 'UG/2',
      AgreementName: 'Drugi',
    });
    serve({ [CHECK]: () => reply(200, { Code: 1040 }) });
    await open([TERMINABLE, second]);
    await toSummary('12');
    await press('rewrite-meter-dialog-yes');
    fireEvent.press(circles()[0]);
    expect(screen.getByTestId('rewrite-agreement').props.children).toBe('Dom');
    await press('rewrite-start');
    expect(screen.getByTestId('rewrite-reading').props.value).toBe('12');
    fireEvent.press(circles()[0]);
    chooseAgreement(1);
    await press('rewrite-start');
    expect(screen.getByTestId('rewrite-reading').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('rewrite-reading'), '12');
    await press('rewrite-next');
    // No confirmation carried over: the server is asked for the new point.
    expect(bodies(CHECK).at(-1)).toMatchObject({ Value: '12' });
    // One check per agreement. If the confirmation were kept across the change, typing the same 12
    // would skip the second request and the count would stay at 1.
    expect(sentTo(seen, CHECK)).toHaveLength(2);
  });

  // The agreement built here has neither termination flag, so the filter leaves nothing to select.
  // The flow must still open page 2 without failing, but offer no way forward.
  test('no qualifying agreement: page 2 shows only the empty agreement box', async () => {
    serve();
    await open([ownedAgreement()]);
    await press('rewrite-start');
    expect(screen.getByTestId('rewrite-agreement-box')).toHaveTextContent('Brak nazwy', {
      exact: false,
    });
    expect(screen.queryByTestId('rewrite-reading')).toBeNull();
    expect(screen.queryByTestId('rewrite-next')).toBeNull();
  });
});
