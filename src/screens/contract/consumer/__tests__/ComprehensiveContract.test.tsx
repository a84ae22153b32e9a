/*
 * Drives the contract wizard through its rendered pages against a mock API server and checks the
 * requests it sends as well as what it shows. A test registers its answers, renders the wizard,
 * and lets pending work finish with settle before asserting. Requests collect in the shared array
 * seen, from which saves picks the autosave bodies in order. The clock is faked, so a periodic
 * save comes when tick moves it. The session token sits on a global user and is set again before
 * each test; tests about visitors clear it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsEvents } from '../../../../api/AnalyticsEvents';
import { createApiServer, reply } from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import type { AppDataContextValue } from '../../../../context';
import { alertService } from '../../../../platform/alert';
import { AuthorizeUserStep } from '../AuthorizeUserStep';
import { CheckPersonalData } from '../CheckPersonalData';
import { ContractSummary } from '../ContractSummary';
import { DeathExistingRecipient } from '../DeathExistingRecipient';
import { PersonalData } from '../PersonalData';
import {
  AUTOSAVE,
  bodiesTo,
  deferred,
  draftStore,
  fakeContext,
  handlersFor,
  LOAD,
  renderWizard,
  settle,
} from '../testing/wizardTestKit';
import { expectDraftClearedUnderEndedSession } from '../../wizard/testing/contractTestKit';

// Fonts count as loaded from the first render, so nothing has to wait for them. The other exports
// of the module stay real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Alerts are recorded instead of shown. The tests read the recorded calls, both for the text of a
// failed protocol and to prove that no alert came up.
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));
// Each event returns a resolved promise, so code that awaits or chains it goes on as after a
// successful report. clearAllMocks wipes the recorded calls between tests but keeps these
// implementations.
jest.mock('../../../../api/AnalyticsEvents', () => ({
  AnalyticsEvents: {
    createNewContract: jest.fn(() => Promise.resolve()),
    createTransferContract: jest.fn(() => Promise.resolve()),
    createDeadContract: jest.fn(() => Promise.resolve()),
  },
}));
// The in-memory files are required inside the factory because jest lifts mock calls above the
// imports, where an imported name would not be ready yet.
jest.mock('../../../../platform/files', () => {
  const { createMemoryFiles } = jest.requireActual('../../../../platform/files/memory');
  return { files: createMemoryFiles() };
});

/**
 * One server and one request log serve all tests. A request without a handler counts as an error,
 * so a test has to name each endpoint the shared handlers do not answer.
 */
const { server, seen } = createApiServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added by a test are dropped, the clock becomes real again and spies such as the one on
// console.warn are undone, so nothing leaks into the next test.
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  global.user.token = 'session-1';
  // The log is emptied in place: the server kit keeps writing to this same array, so a new array
  // would stay empty.
  seen.length = 0;
  jest.clearAllMocks();
  // setImmediate, nextTick and queueMicrotask stay real, so that promises and mocked replies can
  // still complete while the timers stand still. With those faked as well, waiting for a reply
  // could hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

const SCAN = {
  link: 'file:///tmp/protokol.jpg',
  fileName: 'protokol.jpg',
  size: 4096,
  type: 'image/jpeg',
};
/**
 * Bodies of the autosave requests so far, oldest first. An empty object among them is the save
 * that clears the stored draft after a successful send.
 */
const saves = () => bodiesTo(seen, AUTOSAVE) as Record<string, unknown>[];
/**
 * Moves the clock by 60 seconds, which brings one periodic save when saving is on, then waits for
 * its request. The advance runs inside act because timer callbacks may update state.
 */
const tick = async () => {
  act(() => jest.advanceTimersByTime(60_000));
  await settle();
};
/**
 * Reads the props afresh on each call, since a send changes them with the next render. It throws
 * while the summary is not mounted, so the wizard has to be on that page first.
 */
const summary = () => screen.UNSAFE_getByType(ContractSummary).props;
const circles = () => screen.getAllByTestId(/^steps-indicator-step-/);
/**
 * Zero-based position of the selected circle, or -1 when none is marked as selected.
 */
const selectedCircle = () =>
  circles().findIndex((circle) => circle.props.accessibilityState?.selected === true);

/** From the intro page on: the declaration, then the start button. */
async function start() {
  fireEvent.press(screen.getByTestId('intro-declaration'));
  fireEvent.press(screen.getByTestId('intro-start'));
  await settle();
}

/**
 * The test's answers are spread last, so a LOAD of its own replaces the empty draft given here.
 * Call it before renderWizard, because loading begins with the render.
 */
function serve(answers: Record<string, unknown> = {}) {
  server.use(...handlersFor({ [LOAD]: { FormData: {} }, ...answers }));
}

describe('the signed-in load', () => {
  test('the stored draft is laid over, with its type, the account PESEL and e-mail, and the phone without spaces', async () => {
    // The stored PESEL and e-mail differ from the account's on purpose: the save below has to
    // carry the account's values, while the name and type come from the draft.
    serve({
      [LOAD]: {
        FormData: {
          typeAgreement: 'death',
          phone_main: '600 700 800',
          Pesel: '00000000000',
          Email: 'stary@example.pl',
          name_main: 'Ewa',
        },
      },
    });
    renderWizard(undefined);
    await settle();
    expect(screen.getByTestId('intro-type-death').props.accessibilityState.checked).toBe(true);
    await tick();
    // Comparing the whole array also proves that loading by itself saves nothing: the single body
    // comes from the tick. The phone goes from '600 700 800' to '600700800', and declareThatIRead
    // is false although the draft has no such entry.
    expect(saves()).toEqual([
      expect.objectContaining({
        typeAgreement: 'death',
        declareThatIRead: false,
        phone_main: '600700800',
        Pesel: '44051401359',
        Email: 'jan.kowalski@example.pl',
        name_main: 'Ewa',
      }),
    ]);
  });

  // Each row gives the stored phone, the agreement the server returns and the phone expected in
  // the save. In the first, '' falls back to '500 600 700', saved as '500600700'; in the second
  // there is no number to fall back to, and the phone stays ''.
  test.each([
    [
      'an empty stored phone takes the owned agreement phone',
      '',
      { PhoneNumber: '500 600 700' },
      '500600700',
    ],
    ['neither gives an empty phone', '', {}, ''],
  ])('%s', async (_name, stored, agreement, expected) => {
    serve({
      [LOAD]: { FormData: { phone_main: stored } },
      '/crm/get-agreement-details': { Agreement: agreement },
    });
    renderWizard(undefined);
    await settle();
    await tick();
    expect(saves()[0]).toMatchObject({ phone_main: expected, typeAgreement: 'new_agreement' });
    const details = seen.find((request) =>
      request.url.pathname.endsWith('/crm/get-agreement-details'),
    );
    expect(details?.url.searchParams.get('agreementNumber')).toBe('UG/2023/000123');
  });

  test('a refused token: the message, the start button off, the type paths; the token is encoded once', async () => {
    // The refusal arrives as an ordinary reply holding a bare code and no transfer data, so the
    // wizard has to recognise it by the body.
    serve({ '/agreements/get-transfer-request-data': { Code: 1 } });
    renderWizard({ token: 'A+B/C' });
    await settle();
    expect(
      screen.getByText(
        'Niepoprawny token przekazania umowy. Prosimy o kontakt z BOK lub osobą zdającą umowę.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('intro-start').props.accessibilityState.disabled).toBe(true);
    // The transfer path is offered as one fixed box, though its data were refused.
    expect(screen.getByTestId('intro-type-transfer')).toBeTruthy();
    const request = seen.find((r) => r.url.pathname.endsWith('/get-transfer-request-data'));
    expect(request?.method).toBe('POST');
    // The token 'A+B/C' holds two characters that encoding changes: + becomes %2B and / becomes
    // %2F. Encoding it twice would give %252B, and a bare + would be read as a space by the
    // server.
    expect(request?.url.search).toBe('?token=A%2BB%2FC&api-version=3.0');
  });

  test('without a token the first pending request opens the transfer path, whose type is always a new contract', async () => {
    // The stored type and the pending request disagree on purpose. Of the two requests, the one
    // with Id 7 comes first and has the data to show.
    serve({
      [LOAD]: { FormData: { typeAgreement: 'taken_over' } },
      '/agreements/get-active-transfer-requests': {
        TransferRequests: [
          {
            Id: 7,
            TransferDate: '2024-06-30T23:30:00Z',
            StateGasMeter: 0,
            Address: { Ulica: 'Długa' },
          },
          { Id: 8 },
        ],
      },
    });
    renderWizard(undefined);
    await settle();
    await start();
    // The day is taken as written in the UTC time. Converted to Polish summer time, 23:30 on 30
    // June would turn into 1 July.
    expect(screen.getByTestId('transfer-date')).toHaveTextContent('2024-06-30');
    // A reading of 0 is a real value and has to appear as '0'; a plain truthiness check would
    // leave the line blank.
    expect(screen.getByTestId('transfer-meter')).toHaveTextContent('0');
    // The stored 'taken_over' has to give way to 'new_agreement' on the transfer path, and the
    // save made by the page change shows that it did.
    expect(saves().at(-1)).toMatchObject({ typeAgreement: 'new_agreement' });
    fireEvent.press(screen.getByTestId('transfer-accept'));
    await settle();
    expect(screen.getByTestId('personal-data-page')).toBeTruthy();
    // No number block: the transfer address fixes the point.
    expect(screen.queryByTestId('ppg-number')).toBeNull();
  });

  test('a start page is shown at once; nothing is saved before the draft came, then the loaded draft is', async () => {
    // The customer's lists come late (requests of their own are cut off after 30 s).
    const lists =
      deferred<Awaited<ReturnType<AppDataContextValue['fetchComprehensiveContract']>>>();
    serve({
      [LOAD]: { FormData: { phone_main: '600100200' } },
      '/agreements/get-transfer-request-data': { Id: 9, Address: { Ulica: 'Polna' } },
    });
    renderWizard(
      { token: 'T-9', initialPage: 1 },
      fakeContext({ fetchComprehensiveContract: jest.fn(() => lists.promise) }),
    );
    await settle();
    expect(screen.getByTestId('personal-data-page')).toBeTruthy();
    // A full interval passes while the lists are still awaited. A save at this point would write
    // the blank form over the stored draft, so none may go out.
    await tick();
    expect(saves()).toHaveLength(0);
    // The lists end the wait even when they come back as null. The wizard then turns from the
    // requested start page to the transfer page, and the save that follows carries the loaded
    // phone.
    lists.resolve(null);
    await settle();
    expect(screen.getByTestId('transfer-agreement-page')).toBeTruthy();
    expect(saves()).toEqual([expect.objectContaining({ phone_main: '600100200' })]);
  });

  test('after a failed load no tick and no page change saves', async () => {
    // A reply with a bare code counts as a failed load. What the server holds is then unknown, so
    // saving the blank form could destroy a draft that is still there.
    serve({ [LOAD]: { Code: 5 } });
    renderWizard(undefined);
    await settle();
    await tick();
    await start();
    expect(screen.getByTestId('personal-data-page')).toBeTruthy();
    await tick();
    expect(saves()).toHaveLength(0);
  });
});

describe('moving between pages', () => {
  test('going back with the indicator keeps what the page held, without a request', async () => {
    serve();
    renderWizard(undefined);
    await settle();
    await start();
    // Leaving the intro made this one save. Going back below must leave the count at one, while
    // going forward again makes the second.
    expect(saves()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('personal-phone'), '500 600 700');
    fireEvent.press(screen.getByTestId('steps-indicator-step-0'));
    await settle();
    expect(screen.getByTestId('intro-page')).toBeTruthy();
    expect(saves()).toHaveLength(1);
    // The declaration is not pressed again here: the start button works at once because the
    // intro's own state was kept too.
    fireEvent.press(screen.getByTestId('intro-start'));
    await settle();
    // The phone typed as '500 600 700' comes back without spaces, so the value was taken from the
    // page when it was left, although no request went out then.
    expect(screen.getByTestId('personal-phone').props.value).toBe('500600700');
    expect(saves()[1]).toMatchObject({ phone_main: '500600700' });
  });

  test('after a registration here the circles run one ahead, and the first two lead to the intro', async () => {
    serve();
    // The session token is set here, yet the context marks the user as one who came without an
    // account. That combination is what shifts the circles by one.
    renderWizard(undefined, fakeContext({ unauthorizedUser: true }));
    await settle();
    expect(circles()).toHaveLength(5);
    expect(selectedCircle()).toBe(1);
    await start();
    expect(selectedCircle()).toBe(2);
    // Circle 2 is the current page, so pressing it changes nothing, and circle 1 leads to the
    // intro. Without the shift, circle 1 would be the personal data page.
    fireEvent.press(screen.getByTestId('steps-indicator-step-2'));
    expect(screen.getByTestId('personal-data-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('steps-indicator-step-1'));
    expect(screen.getByTestId('intro-page')).toBeTruthy();
  });
});

describe('a visitor', () => {
  test('five circles and the identity step; nothing is loaded or saved; the spinner goes off without consents', async () => {
    // The token has to be gone before the render, because the wizard starts loading for a
    // signed-in customer straight away.
    global.user.token = null;
    // The consents fail here, and the spinner must still go off, or the visitor would be stuck on
    // the first page.
    serve({ '/crm/get-available-acceptances': { Code: 3 } });
    const { context } = renderWizard(undefined);
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(circles()).toHaveLength(5);
    await start();
    expect(screen.getByTestId('authorize-page')).toBeTruthy();
    await tick();
    expect(saves()).toHaveLength(0);
    expect(seen.some((r) => r.url.pathname.endsWith(LOAD))).toBe(false);
    expect(context.getPdfUrlsAsync).toHaveBeenCalledWith(
      expect.anything(),
      [1, 2, 3, 4, 5, 6, 7, 8, 10],
    );
  });

  test('a registration loads for the new account, saves after the load and sends its identity token', async () => {
    global.user.token = null;
    serve({
      '/crm/get-available-acceptances': { List: [{ Id: 1, Obligatory: true }, { Id: 2 }] },
      '/auth/get-password-policy': { PasswordPolicy: { MinLength: 8 } },
      [LOAD]: { FormData: {} },
      '/agreements/new-agreement-form-save': { Page: { Content: '<p>Dziękujemy</p>' } },
    });
    renderWizard(undefined);
    await settle();
    await start();
    const step = screen.UNSAFE_getByType(AuthorizeUserStep).props;
    // The second acceptance has no Obligatory flag and is left out, so the step receives the
    // obligatory one alone.
    expect(step.acceptances).toEqual([{ Id: 1, Obligatory: true }]);
    // The new session is in place before the callback runs, because the load for the new account
    // starts from there.
    global.user.token = 'session-new';
    await act(async () => {
      step.onUserRegistered({
        email: 'ewa@example.pl',
        pesel: '44051401359',
        firstName: 'Ewa',
        lastName: 'Nowak',
        token: 'mojeid-1',
        identityToken: 'identity-1',
      });
    });
    await settle();
    expect(screen.getByTestId('personal-data-page')).toBeTruthy();
    // The loaded draft is empty, so both names come from the registration. The single save also
    // shows that nothing went out before the load was answered.
    expect(saves()).toEqual([
      expect.objectContaining({ name_main: 'Ewa', surname_main: 'Nowak', Token: 'mojeid-1' }),
    ]);
    // The pages' goNext props are called directly, so their forms need not be filled in. Each call
    // has its own act because the next page must be mounted before it can be looked up.
    act(() => screen.UNSAFE_getByType(PersonalData).props.goNext());
    act(() => screen.UNSAFE_getByType(CheckPersonalData).props.goNext());
    await act(async () => summary().createContract());
    await settle();
    const sent = seen.find((r) => r.url.pathname.endsWith('/new-agreement-form-save'));
    // The two tokens of the registration take different ways: 'identity-1' travels as a request
    // header, 'mojeid-1' as Token in the body.
    expect(sent?.headers.get('identitytoken')).toBe('identity-1');
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      Token: 'mojeid-1',
      Pesel: '44051401359',
    });
  });
});

describe('sends', () => {
  // Opens the wizard directly on the summary with the given draft loaded. The answers have to
  // include the endpoint of the send under test, and the result gives access to the context mocks.
  async function openSummary(answers: Record<string, unknown>, draft: Record<string, unknown>) {
    serve({ [LOAD]: { FormData: draft }, ...answers });
    // The summary is page 2 of a taken-over property, page 3 elsewhere.
    const rendered = renderWizard({ initialPage: draft.typeAgreement === 'taken_over' ? 2 : 3 });
    await settle();
    return rendered;
  }

  test('the plain save: its result, the in-process refresh, the clearing save, the event, no more saves', async () => {
    const { context } = await openSummary(
      { '/agreements/new-agreement-form-save': { Page: { Content: '<p>Umowa przyjęta</p>' } } },
      { typeAgreement: 'new_agreement', name_main: 'Jan' },
    );
    await act(async () => summary().createContract());
    await settle();
    const sent = seen.find((r) => r.url.pathname.endsWith('/new-agreement-form-save'));
    // No registration took place in this wizard, so there is no identity token and the header must
    // be absent altogether.
    expect(sent?.headers.has('identitytoken')).toBe(false);
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      FirstName: 'Jan',
      OperatorDistributingSystem: 'Default',
    });
    expect(summary()).toMatchObject({
      isContractCreated: true,
      messageText: '<p>Umowa przyjęta</p>',
      contractStatus: 'success',
    });
    expect(context.getAgreementsInProcessHtml).toHaveBeenCalledWith(expect.anything(), true, true);
    expect(AnalyticsEvents.createNewContract).toHaveBeenCalledTimes(1);
    // The last save is an empty object: it removes the concluded draft from the server, so that
    // the next wizard does not offer it again.
    expect(saves().at(-1)).toEqual({});
    expect(screen.getByTestId('steps-indicator-step-0').props.accessibilityState.disabled).toBe(
      true,
    );
    // Counted after the clearing save. Another periodic save would write the concluded entries
    // back into the emptied draft.
    const count = saves().length;
    await tick();
    expect(saves()).toHaveLength(count);
  });

  // The replies come with status 200 and have no Page in common, so success is judged by the body
  // and not by the status.
  test.each([
    ['a bare code', { Code: 12 }],
    ['a record without its page', { Message: 'x' }],
    ['no body', ''],
  ])(
    'a failed plain save (%s) keeps everything, says so, and the next send clears the message',
    async (_name, answer) => {
      // Counts the sends inside the handler: the first gets the failing answer of the row, the
      // next one a page with 'OK'.
      let count = 0;
      await openSummary(
        {
          '/agreements/new-agreement-form-save': () =>
            (count += 1) === 1 ? reply(200, answer) : reply(200, { Page: { Content: 'OK' } }),
        },
        { typeAgreement: 'new_agreement' },
      );
      await act(async () => summary().createContract());
      await settle();
      expect(summary()).toMatchObject({
        isContractCreated: false,
        contractStatus: 'error',
        messageText: 'Coś poszło nie tak. Prosimy spróbować później.',
      });
      expect(screen.getByTestId('steps-indicator-step-0').props.accessibilityState.disabled).toBe(
        false,
      );
      // After a failure the draft is still needed, so periodic saving goes on: one tick adds
      // exactly one save.
      const before = saves().length;
      await tick();
      expect(saves()).toHaveLength(before + 1);
      await act(async () => summary().createContract());
      await settle();
      expect(summary()).toMatchObject({ isContractCreated: true, messageText: 'OK' });
    },
  );

  test('a taken-over contract with scans: multipart parts, the handover page with the result', async () => {
    // The HTML renderer's profiler reads the faked clock as updates 0 ms apart.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openSummary(
      { '/agreements/new-agreement-form-receive-save': { Page: { Content: 'Przyjęto skan' } } },
      { typeAgreement: 'taken_over' },
    );
    // Passing scans to createContract selects the multipart request of the receive endpoint. Its
    // body is checked as text, for the JSON part and for the file name.
    await act(async () => summary().createContract([SCAN]));
    await settle();
    const sent = seen.find((r) => r.url.pathname.endsWith('/new-agreement-form-receive-save'));
    expect(sent?.body).toContain('name="JsonBody"');
    expect(sent?.body).toContain('filename="protokol.jpg"');
    expect(sent?.headers.has('identitytoken')).toBe(false);
    expect(screen.getByTestId('handover-page')).toBeTruthy();
    expect(screen.getByText('Przyjęto skan')).toBeTruthy();
    // No protocol was generated on this path, so the handover page has nothing to download.
    expect(screen.queryByTestId('handover-download')).toBeNull();
    expect(AnalyticsEvents.createTransferContract).toHaveBeenCalledTimes(1);
  });

  test('a taken-over contract with scans that fails stays on the summary with the scans kept by its page', async () => {
    await openSummary(
      { '/agreements/new-agreement-form-receive-save': { Code: 3 } },
      { typeAgreement: 'taken_over' },
    );
    // The instance is kept to compare it by identity later. A page that was unmounted and mounted
    // again would look the same but would have lost its own state.
    const page = screen.UNSAFE_getByType(ContractSummary);
    await act(async () => summary().createContract([SCAN]));
    await settle();
    // The same page instance: whatever it holds (the chosen scans) is still there.
    expect(screen.UNSAFE_getByType(ContractSummary)).toBe(page);
    expect(summary()).toMatchObject({ isContractCreated: false, contractStatus: 'error' });
  });

  test('a generated protocol: both requests without the identity header, then the download page', async () => {
    // An empty record from the receive endpoint is enough for success here, whereas the plain save
    // treats a reply without Page as failed.
    await openSummary(
      {
        '/agreements/generate-handover-protocol': { Token: 'PROTO123456' },
        '/agreements/new-agreement-form-receive-save': {},
      },
      { typeAgreement: 'taken_over' },
    );
    // On this summary goNext asks for a generated protocol, while createContract sends scans the
    // customer already has.
    await act(async () => summary().goNext());
    await settle();
    expect(
      seen.filter((r) => /generate-handover-protocol|receive-save/.test(r.url.pathname)),
    ).toHaveLength(2);
    expect(screen.getByTestId('handover-download')).toBeTruthy();
    expect(saves().at(-1)).toEqual({});
  });

  test('a failed protocol shows the two-line alert and keeps the summary usable', async () => {
    // The first request succeeds and the second fails, so a token alone must not lead to the
    // download page.
    await openSummary(
      {
        '/agreements/generate-handover-protocol': { Token: 'PROTO' },
        '/agreements/new-agreement-form-receive-save': { Code: 9 },
      },
      { typeAgreement: 'taken_over' },
    );
    await act(async () => summary().goNext());
    await settle();
    expect(jest.mocked(alertService.show).mock.calls[0][1]).toBe(
      'Przepraszamy, Twój formularz nie wygenerowany poprawnie.\nDane zostały zapisane w kopii zapasowej, spróbuj ponownie później',
    );
    expect(screen.getByTestId('summary-page')).toBeTruthy();
  });

  test('after a death the legacy save carries the chosen files, kept over going back and forth', async () => {
    serve({
      [LOAD]: { FormData: { typeAgreement: 'death' } },
      '/agreements/new-agreement-form-legacy-save': { Page: { Content: 'Gotowe' } },
    });
    renderWizard({ initialPage: 2 });
    await settle();
    // The files are handed over through the page's prop, so no file picker is involved.
    act(() => screen.UNSAFE_getByType(DeathExistingRecipient).props.onFilesUpdate([SCAN]));
    act(() => screen.UNSAFE_getByType(DeathExistingRecipient).props.goNext());
    await settle();
    // Goes back to the page that took the files. It is mounted anew, so the file name can show up
    // below only if the wizard itself kept the files.
    fireEvent.press(circles()[2]);
    await settle();
    expect(screen.getByText('protokol.jpg')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(DeathExistingRecipient).props.goNext());
    await settle();
    await act(async () => summary().createContract());
    await settle();
    const sent = seen.find((r) => r.url.pathname.endsWith('/new-agreement-form-legacy-save'));
    expect(sent?.body).toContain('name="Attachments[]"; filename="protokol.jpg"');
    expect(summary()).toMatchObject({ isContractCreated: true, messageText: 'Gotowe' });
    expect(AnalyticsEvents.createDeadContract).toHaveBeenCalledTimes(1);
  });

  test('demo mode stops every send at its notice', async () => {
    global.checkIsDemoModal = jest.fn(() => true);
    await openSummary({}, { typeAgreement: 'taken_over' });
    // Taken after the load, whose requests are allowed. From here on neither of the two sends may
    // add one, and each has to ask the demo check once.
    const before = seen.length;
    await act(async () => summary().createContract([SCAN]));
    await act(async () => summary().goNext());
    await settle();
    expect(global.checkIsDemoModal).toHaveBeenCalledTimes(2);
    expect(seen).toHaveLength(before);
  });
});

describe('a wizard opened again while a send waits', () => {
  // Entries of the contract being concluded. Any one of them in a later save shows that the old
  // draft leaked into the new wizard.
  const CONCLUDED = {
    typeAgreement: 'new_agreement',
    name_main: 'Ewa',
    phone_main: '501502503',
    PPGNumber: '12345678901',
  };
  // The account's own data (PESEL, e-mail, the owned agreement's name) are no entries of it.
  const holdsConcluded = (body: Record<string, unknown>) =>
    body.name_main === 'Ewa' || body.phone_main === '501502503' || body.PPGNumber === '12345678901';

  test.each([
    ['had loaded the draft', false],
    ['was still loading it', true],
  ])(
    "once the first one's send succeeds, a second that %s starts from a new draft and never saves the concluded one",
    async (_name, loadHeld) => {
      // For the loading case the second load is the one held back: the first wizard needs its own
      // answered to reach the summary, and the second wizard then waits until releaseLoad.
      const store = draftStore({ load: LOAD, save: AUTOSAVE }, CONCLUDED, loadHeld ? 2 : undefined);
      const contract = deferred();
      server.use(
        ...handlersFor({
          ...store.answers,
          '/agreements/new-agreement-form-save': () => contract.promise,
        }),
      );
      // "ZAWIERAM UMOWĘ", then the header's arrow under the spinner.
      const first = renderWizard({ initialPage: 3 });
      await settle();
      // The promise is not awaited, because the reply is held and waiting for it here would never
      // end.
      act(() => {
        void summary().createContract();
      });
      await settle();
      first.view.unmount();
      await settle();
      // "Zawarcie nowej umowy" at once.
      const second = renderWizard(undefined);
      await settle();
      if (!loadHeld) {
        await start();
        expect(screen.getByTestId('personal-phone').props.value).toBe('501502503');
      }
      // The send succeeds first and the held load is released after it. In this order a late reply
      // could bring the concluded draft back into the second wizard.
      contract.resolve({ Page: { Content: '<p>Umowa przyjęta</p>' } });
      await settle();
      store.releaseLoad();
      await settle();
      const clearing = saves().findIndex((body) => Object.keys(body).length === 0);
      // findIndex gives -1 when there is no clearing save. The slice below would then start at 0
      // and count the saves made before the conclusion as well.
      expect(clearing).toBeGreaterThan(-1);

      expect(screen.getByTestId('intro-page')).toBeTruthy();
      await start();
      expect(screen.getByTestId('personal-phone').props.value).toBe('');
      await tick();
      second.view.unmount();
      await settle();
      const later = saves().slice(clearing + 1);
      // The page change, the tick and the leaving each saved, none of them the concluded entries.
      expect(later).toHaveLength(3);
      expect(later.filter(holdsConcluded)).toEqual([]);
      expect(holdsConcluded(store.stored())).toBe(false);
    },
  );
  test('a wizard opened after a success, while the clearing save is unanswered, takes the store as empty', async () => {
    const clearing = deferred();
    serve({
      [LOAD]: { FormData: CONCLUDED },
      // The server has not emptied the draft yet: a load still reads the concluded one.
      [AUTOSAVE]: async (request: Request) =>
        (await request.clone().text()) === '{}' ? clearing.promise : {},
      '/agreements/new-agreement-form-save': { Page: { Content: 'OK' } },
    });
    const first = renderWizard({ initialPage: 3 });
    await settle();
    await act(async () => summary().createContract());
    await settle();
    first.view.unmount();
    renderWizard(undefined);
    await settle();
    await start();
    // The server would still hand out the phone '501502503' at this point, so the blank field
    // proves that the wizard does not rely on that reply.
    expect(screen.getByTestId('personal-phone').props.value).toBe('');
    expect(saves().at(-1)).toMatchObject({ typeAgreement: 'new_agreement' });
    expect(saves().filter(holdsConcluded)).toHaveLength(1);
    clearing.resolve({});
    await settle();
  });
});

describe('the region', () => {
  test('a lookup for another postal code drops the region held; a late reply for the old code is dropped', async () => {
    const first = deferred();
    serve({
      '/cms/get-region-by-ppg-postal-code': (request: Request) =>
        new URL(request.url).searchParams.get('ppgPostalCode') === '30-001'
          ? first.promise
          : {
              Region: {
                Type: 1,
                AddressLine1: 'ul. Mazowiecka 1',
                AddressLine2: '00-950 Warszawa',
              },
            },
    });
    renderWizard(undefined);
    await settle();
    await start();
    fireEvent.changeText(screen.getByTestId('ppg-address-postalCode'), '30001');
    act(() => screen.UNSAFE_getByType(PersonalData).props.goNext());
    await settle();
    // Nobody registered in this wizard, so the circles are not shifted and circle 1 is the
    // personal data page.
    fireEvent.press(screen.getByTestId('steps-indicator-step-1'));
    fireEvent.changeText(screen.getByTestId('ppg-address-postalCode'), '00950');
    act(() => screen.UNSAFE_getByType(PersonalData).props.goNext());
    await settle();
    // The Kraków reply arrives after the lookup for '00-950' was answered. Taken over blindly, it
    // would pair the old region with the new postal code.
    first.resolve({ Region: { Type: 0, AddressLine1: 'Kraków' } });
    await settle();
    act(() => screen.UNSAFE_getByType(CheckPersonalData).props.goNext());
    expect(summary().region).toEqual({
      Type: 1,
      AddressLine1: 'ul. Mazowiecka 1',
      AddressLine2: '00-950 Warszawa',
    });
    const asked = seen
      .filter((r) => r.url.pathname.endsWith('/get-region-by-ppg-postal-code'))
      .map((r) => r.url.searchParams.get('ppgPostalCode'));
    // The codes are typed as five digits and asked for with the dash, once each and in the order
    // they were entered.
    expect(asked).toEqual(['30-001', '00-950']);
  });
});

describe('leaving', () => {
  test('one save of the page on show, with the session, before a customer registered here is signed out', async () => {
    serve();
    const { view, context } = renderWizard(undefined);
    await settle();
    await start();
    fireEvent.changeText(screen.getByTestId('personal-phone'), '501502503');
    // Set after the start, so leaving treats the customer as one registered here and signs them
    // out.
    global.user.isCreatedNewUser = true;
    const clear = jest.spyOn(global.user, 'clear');
    const before = saves().length;
    view.unmount();
    await settle();
    expect(saves()).toHaveLength(before + 1);
    expect(saves().at(-1)).toMatchObject({ phone_main: '501502503' });
    const last = seen.filter((r) => r.url.pathname.endsWith(AUTOSAVE)).at(-1);
    // The header still carries 'session-1' although leaving clears the user, so the save was given
    // its session before the sign-out took it away.
    expect(last?.headers.get('authtoken')).toBe('session-1');
    expect(clear).toHaveBeenCalled();
    expect(context.clearAll).toHaveBeenCalled();
    expect(context.setUnauthorizedUser).toHaveBeenCalledWith(false);
  });

  test('a wizard opened in the place of one that left loads the draft after its leaving save is answered', async () => {
    const held = deferred();
    // Every autosave stays unanswered, including the one made by the page change, until the test
    // resolves it.
    serve({ [AUTOSAVE]: () => held.promise });
    const first = renderWizard(undefined);
    await settle();
    await start();
    fireEvent.changeText(screen.getByTestId('personal-phone'), '501502503');
    const loads = () => seen.filter((request) => request.url.pathname.endsWith(LOAD)).length;
    const loadsBefore = loads();
    first.view.unmount();
    renderWizard({ token: 'T-2' });
    await settle();
    expect(saves().at(-1)).toMatchObject({ phone_main: '501502503' });
    // The new wizard waits: a load sent before the leaving save was answered could return the
    // draft without the phone just typed.
    expect(loads()).toBe(loadsBefore);
    held.resolve({});
    await settle();
    expect(loads()).toBe(loadsBefore + 1);
  });

  // One row per kind of send: the draft that leads to it, the endpoint whose reply is held, and
  // the event it reports. press and event are functions because the summary exists only once the
  // wizard is rendered. For the protocol pair the first request is held and the second is answered
  // through others.
  const SENDS = [
    {
      name: 'the plain save',
      draft: { typeAgreement: 'new_agreement' },
      path: '/agreements/new-agreement-form-save',
      others: {},
      press: () => summary().createContract(),
      event: () => AnalyticsEvents.createNewContract,
    },
    {
      name: 'the receive save with scans',
      draft: { typeAgreement: 'taken_over' },
      path: '/agreements/new-agreement-form-receive-save',
      others: {},
      press: () => summary().createContract([SCAN]),
      event: () => AnalyticsEvents.createTransferContract,
    },
    {
      name: 'the legacy save',
      draft: { typeAgreement: 'death' },
      path: '/agreements/new-agreement-form-legacy-save',
      others: {},
      press: () => summary().createContract(),
      event: () => AnalyticsEvents.createDeadContract,
    },
    {
      name: 'the protocol pair',
      draft: { typeAgreement: 'taken_over' },
      path: '/agreements/generate-handover-protocol',
      others: { '/agreements/new-agreement-form-receive-save': {} },
      press: () => summary().goNext(),
      event: () => AnalyticsEvents.createTransferContract,
    },
  ];

  /** Opens the send's summary, presses it with its reply held, and leaves the wizard. */
  async function leaveDuringSend(
    send: (typeof SENDS)[number],
    answers: Record<string, unknown> = {},
  ) {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = deferred();
    serve({
      [LOAD]: { FormData: send.draft },
      // The held reply comes after the draft, and a test's own answers come last, so they can
      // replace any of the earlier ones.
      [send.path]: () => held.promise,
      ...send.others,
      ...answers,
    });
    const rendered = renderWizard({
      initialPage: send.draft.typeAgreement === 'taken_over' ? 2 : 3,
    });
    await settle();
    act(() => {
      void send.press();
    });
    await settle();
    rendered.view.unmount();
    await settle();
    // Counted once the leaving save is out and before the reply is released, so whatever comes
    // later belongs to the finished send.
    const savedOnLeaving = saves().length;
    // One reply fits all four rows: the protocol request needs the Token, the other sends the
    // Page.
    held.resolve({ Token: 'PROTO-1', Page: { Content: 'OK' } });
    await settle();
    return { ...rendered, savedOnLeaving };
  }

  test.each(SENDS)(
    'a success of $name after leaving is carried out: the event, the refresh, the clearing save',
    async (send) => {
      const { context, savedOnLeaving } = await leaveDuringSend(send);
      expect(send.event()).toHaveBeenCalledTimes(1);
      expect(context.getAgreementsInProcessHtml).toHaveBeenCalledWith(
        expect.anything(),
        true,
        true,
      );
      // After the save of leaving, the stored draft is emptied.
      expect(savedOnLeaving).toBeGreaterThan(0);
      // Exactly one save follows the reply, the empty one. It has to come after the save of
      // leaving, which would otherwise fill the draft again.
      expect(saves()).toHaveLength(savedOnLeaving + 1);
      expect(saves().at(-1)).toEqual({});
    },
  );

  test.each(SENDS)(
    'an account made here and signed out on leaving: $name clears the draft with its own session, and nothing leads to login',
    async (send) => {
      // Set before the wizard opens, so that leaving it signs the user out while the send is still
      // waiting.
      global.user.isCreatedNewUser = true;
      const { context, navigation } = await leaveDuringSend(send, {
        // The ended session's token is refused: no re-login, no way to the login screen.
        [AUTOSAVE]: async (request: Request) =>
          (await request.clone().text()) === '{}' ? reply(401, '') : {},
      });
      expect(global.user.token).toBeNull();
      expect(send.event()).toHaveBeenCalledTimes(1);
      expectDraftClearedUnderEndedSession(seen, AUTOSAVE, { context, navigation });
      expect(alertService.show).not.toHaveBeenCalled();
    },
  );

  test('nothing is saved on leaving after a successful send', async () => {
    serve({ '/agreements/new-agreement-form-save': { Page: { Content: 'OK' } } });
    const { view } = renderWizard({ initialPage: 3 });
    await settle();
    await act(async () => summary().createContract());
    await settle();
    // The count already includes the clearing save. One more on leaving would restore the draft of
    // a contract that has been concluded.
    const before = saves().length;
    view.unmount();
    await settle();
    expect(saves()).toHaveLength(before);
  });
});
