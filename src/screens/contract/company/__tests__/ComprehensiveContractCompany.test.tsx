/*
 * Drives the whole company wizard against a faked API server that records the requests in `seen`.
 * A test serves its replies, renders the wizard, moves on by presses or by calling a page's own
 * `goNext` prop, and then checks the page on show and the requests sent. The clock is faked, so a
 * timed save falls due only when `tick` moves it, and `settle` lets pending replies arrive. A
 * stored draft is emptied by a save with the body `{}`, which is how the tests tell a concluded
 * contract from a failed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createApiServer, reply } from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import { alertService } from '../../../../platform/alert';
import { AuthorizeUserStep } from '../../consumer/AuthorizeUserStep';
import {
  bodiesTo,
  deferred,
  draftStore,
  fakeContext,
  handlersFor,
  settle,
} from '../../consumer/testing/wizardTestKit';
import { PROTOCOL_FAILED_MESSAGE } from '../../wizard';
import { ContractForm } from '../ContractForm';
import { ContractReadyGas } from '../ContractReadyGas';
import { ContractSummaryCompany } from '../ContractSummaryCompany';
import {
  AUTOSAVE,
  FILLED_FORM,
  fileNamesOf,
  jsonPartOf,
  LOAD,
  multipartTo,
  PROTOCOL,
  READINESS,
  REGION,
  renderCompanyWizard,
  SAVE,
} from '../testing/companyTestKit';
import { expectDraftClearedUnderEndedSession } from '../../wizard/testing/contractTestKit';

// Keeps the real module except for loading: fonts count as loaded at once, so nothing waits for a
// font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));
// Jest lifts `jest.mock` calls above the imports, so the factory cannot rely on an imported name
// and fetches the memory version itself with `requireActual`.
jest.mock('../../../../platform/files', () => {
  const { createMemoryFiles } = jest.requireActual('../../../../platform/files/memory');
  return { files: createMemoryFiles() };
});

const { server, seen } = createApiServer();
// A request without a handler is an error, so a call the test did not foresee does not pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added by `serve` last for one test only, and so do the faked clock and the silenced
// `console.warn`.
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());
// `initGlobal` comes first and the session is laid over it; the visitor tests set the token back
// to null themselves.
beforeEach(() => {
  initGlobal();
  global.user.token = 'session-1';
  global.user.email = 'ewa@klos.pl';
  // Emptied in place, because the server records into this very array.
  seen.length = 0;
  jest.clearAllMocks();
  // These three stay real, so work queued through them goes on while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // The HTML renderer's profiler reads the faked clock as updates 0 ms apart.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Plays the attached scan of a handover protocol; `KRS` below plays a file that the representative
 * has attached to the draft.
 */
const SCAN = {
  link: 'file:///tmp/protokol.jpg',
  fileName: 'protokol.jpg',
  size: 4096,
  type: 'image/jpeg',
};
const KRS = {
  link: 'file:///tmp/krs.pdf',
  fileName: 'krs.pdf',
  size: 2048,
  type: 'application/pdf',
};

/**
 * Holds the emptying of the draft as well as the timed saves, since both go to the same address.
 */
const saves = () => bodiesTo(seen, AUTOSAVE) as Record<string, unknown>[];
/**
 * Moves the clock by 60 seconds, enough for one timed save to fall due, then waits for its reply.
 * On a page that saves, one call adds one body.
 */
const tick = async () => {
  act(() => jest.advanceTimersByTime(60_000));
  await settle();
};
/**
 * The pattern ends after a single digit, so longer test ids with the same beginning are not
 * counted as circles.
 */
const circles = () => screen.getAllByTestId(/^steps-indicator-step-\d$/);
/**
 * Counts from 0 and gives -1 when no circle is selected.
 */
const selectedCircle = () =>
  circles().findIndex((circle) => circle.props.accessibilityState?.selected === true);
/**
 * Looks the component up at each call, so the props are those of the latest render. It throws when
 * the component is not on show, which makes each use a check of the page as well.
 */
const props = <T,>(type: React.JSXElementConstructor<T>) =>
  screen.UNSAFE_getByType(type).props as T;

/**
 * An empty stored draft is the default; a test's own `LOAD` entry comes later in the spread and
 * replaces it whole.
 */
function serve(answers: Record<string, unknown> = {}) {
  server.use(...handlersFor({ [LOAD]: { FormData: {} }, ...answers }));
}

/**
 * The order counts: the declaration is drawn only after a type is chosen, and the start button
 * moves on only with the declaration ticked. The press toggles it, so it has to be unticked
 * beforehand.
 */
async function start(type: 'new_agreement' | 'taken_over' = 'new_agreement') {
  fireEvent.press(screen.getByTestId(`company-intro-type-${type}`));
  fireEvent.press(screen.getByTestId('company-intro-declaration'));
  fireEvent.press(screen.getByTestId('company-intro-start'));
  await settle();
}

/** The form page's move on, its own checks passed over. */
async function formNext() {
  act(() => props(ContractForm).goNext?.());
  await settle();
}

/** From the stored draft to the summary page of its type. */
async function openSummary(answers: Record<string, unknown>, type: 'new_agreement' | 'taken_over') {
  // The type is written over the one in `FILLED_FORM`. `answers` comes last, so a test may replace
  // the stored draft, and such a draft then has to name the type itself.
  serve({ [LOAD]: { FormData: { ...FILLED_FORM, TypeAgreement: type } }, ...answers });
  const rendered = renderCompanyWizard();
  await settle();
  await start(type);
  await formNext();
  // Only a new agreement has the readiness page in between. Its `goNext` asks for the report, so
  // `answers` needs a reply with a token for it, or the summary does not open.
  if (type === 'new_agreement') {
    act(() => props(ContractReadyGas).goNext?.());
    await settle();
  }
  return rendered;
}

describe('the sequences and the indicator', () => {
  test('signed in: four circles, the stored draft taken, the route parameters ignored', async () => {
    serve({ [LOAD]: { FormData: { ...FILLED_FORM, TypeAgreement: 'taken_over' } } });
    const { context } = renderCompanyWizard();
    await settle();
    expect(circles()).toHaveLength(4);
    expect(selectedCircle()).toBe(0);
    // The intro page keeps its start values though the draft says otherwise.
    expect(
      screen.getByTestId('company-intro-type-new_agreement').props.accessibilityState.checked,
    ).toBe(true);
    expect(context.fetchComprehensiveContract).toHaveBeenCalledWith(
      expect.anything(),
      [21, 22, 23, 24, 25, 26, 27, 28],
    );
    await start('taken_over');
    expect(screen.getByTestId('company-form-page')).toBeTruthy();
    // The taken-over road does not prefill the seat from an agreement.
    expect(props(ContractForm).agreements).toBeUndefined();
    await formNext();
    expect(screen.getByTestId('company-summary-page')).toBeTruthy();
    // For a taken-over property the intro is at 0, the form at 1 and the summary at 2, because the
    // readiness page is not part of this road.
    expect(selectedCircle()).toBe(2);
  });

  test('the indicator only leads back', async () => {
    serve({ [LOAD]: { FormData: FILLED_FORM } });
    renderCompanyWizard();
    await settle();
    await start();
    await formNext();
    expect(screen.getByTestId('company-readiness-page')).toBeTruthy();
    // On the road of a new agreement the readiness page is at index 2. Circle 3 lies ahead and
    // circle 2 is the page itself, so neither press changes anything, while circle 1 leads back to
    // the form.
    fireEvent.press(circles()[3]);
    fireEvent.press(circles()[2]);
    expect(screen.getByTestId('company-readiness-page')).toBeTruthy();
    fireEvent.press(circles()[1]);
    await settle();
    expect(screen.getByTestId('company-form-page')).toBeTruthy();
  });

  test('a visitor: five circles, the identity step; after the registration the shift and the load', async () => {
    global.user.token = null;
    serve({
      '/crm/get-available-acceptances': {
        List: [
          { Id: 1, Obligatory: true },
          { Id: 2, Obligatory: false },
        ],
      },
      '/auth/get-password-policy': { PasswordPolicy: { MinLength: 8 } },
      [LOAD]: { FormData: {} },
    });
    const context = fakeContext();
    const { publish } = renderCompanyWizard(context);
    await settle();
    expect(circles()).toHaveLength(5);
    // Without a session no draft is asked for; the load has to wait until the registration has
    // brought a token.
    expect(seen.some((request) => request.url.pathname.endsWith(LOAD))).toBe(false);
    await tick();
    expect(saves()).toHaveLength(0);
    await start();
    // Two acceptances were served, but only the obligatory one, Id 1, reaches the identity step.
    expect(props(AuthorizeUserStep)).toMatchObject({
      isCompany: true,
      queryToken: null,
      acceptances: [{ Id: 1, Obligatory: true }],
    });

    // What the identity step does after a registration by scan.
    global.user.token = 'session-new';
    // The new token and this flag are set before the callback, so the wizard finds a session when
    // it goes on to load the draft.
    global.user.isCreatedNewUser = true;
    await act(async () => {
      props(AuthorizeUserStep).onCompanyRegistered?.({
        email: 'biuro@klos.pl',
        nip: '1234563218',
        firstName: 'Ewa',
        lastName: 'Nowak',
        token: '',
        identityToken: '',
      });
      publish({ ...context, unauthorizedUser: true });
    });
    await settle();
    expect(screen.getByTestId('company-form-page')).toBeTruthy();
    expect(circles()).toHaveLength(5);
    // The identity step keeps its place at index 1, so the form is at 2 here and not at 1 as in a
    // signed-in session.
    expect(selectedCircle()).toBe(2);
    // An empty stored draft leaves the registration's record: the NIP and the names are there.
    expect(screen.getByTestId('legal-form-nip').props.value).toBe('1234563218');
    expect(screen.getByTestId('legal-form-lastName').props.value).toBe('Nowak');
    await tick();
    expect(saves().at(-1)).toMatchObject({
      Email: 'biuro@klos.pl',
      name_main: 'Ewa',
      Token: '',
      TypeAgreement: 'new_agreement',
      EntityData: expect.objectContaining({ NIP: '1234563218' }),
    });
    // Index 1 is the identity step, which is already done, so the press leads past it to the intro
    // page.
    fireEvent.press(circles()[1]);
    expect(screen.getByTestId('company-intro-page')).toBeTruthy();
  });

  test('the identity token of an online check goes with the readiness request', async () => {
    global.user.token = null;
    serve({
      '/crm/get-available-acceptances': { List: [] },
      '/auth/get-password-policy': { PasswordPolicy: {} },
      [LOAD]: { FormData: FILLED_FORM },
      [READINESS]: { Token: 'READY-1' },
    });
    renderCompanyWizard();
    await settle();
    await start();
    global.user.token = 'session-new';
    await act(async () => {
      props(AuthorizeUserStep).onCompanyRegistered?.({
        email: 'biuro@klos.pl',
        nip: '1234563218',
        firstName: 'Ewa',
        lastName: 'Nowak',
        token: 'KIR-1',
        identityToken: 'ID-9',
      });
    });
    await settle();
    await formNext();
    act(() => props(ContractReadyGas).goNext?.());
    await settle();
    // The header carries `identityToken` and not `token`, although the callback delivers both.
    expect(multipartTo(seen, READINESS)[0].headers.get('identitytoken')).toBe('ID-9');
  });

  test('leaving after a registration in the wizard signs the new account out', async () => {
    serve();
    // Set before the render, as if the account had been made in this wizard, so that unmounting
    // has a new account to sign out.
    global.user.isCreatedNewUser = true;
    const { view, context } = renderCompanyWizard();
    await settle();
    view.unmount();
    expect(context.clearAll).toHaveBeenCalledTimes(1);
    expect(global.user.token).toBeNull();
    expect(context.setUnauthorizedUser).toHaveBeenCalledWith(false);
  });
});

describe('the timed save', () => {
  test('only on pages 1 and 2, with the page on show laid over the record, its files left out', async () => {
    serve({
      [LOAD]: {
        FormData: { ...FILLED_FORM, YourData: { ...FILLED_FORM.YourData, Attachments: [KRS] } },
      },
    });
    renderCompanyWizard();
    await settle();
    // A full interval on the intro page, index 0, saves nothing; the first body comes from the
    // form page.
    await tick();
    expect(saves()).toHaveLength(0);
    await start();
    await tick();
    expect(saves()).toHaveLength(1);
    // The type and the declaration were entered on the intro page, the other values come from the
    // stored draft. `Attachments` held a file and goes out as null.
    expect(saves()[0]).toMatchObject({
      TypeAgreement: 'new_agreement',
      AcceptContractRegulation: true,
      LegalFormOptions: 'foundation',
      YourData: expect.objectContaining({ FirstName: 'Ewa', Attachments: null }),
      GasFuelV2: expect.objectContaining({ FuelCells: '100' }),
    });
    await formNext();
    await tick();
    expect(saves()).toHaveLength(2);
    // 'build.city' is a single key with a dot in it, not a path: the saved record is flat. The
    // readiness request has a nested `build` object instead, as the report's test checks.
    expect(saves()[1].ready_gas).toMatchObject({
      CompanyName: 'Fundacja Kłos',
      'build.city': 'Kraków',
    });
  });

  // Covers both kinds of failure, a server error and a reply with a refused Code. The form can
  // still be reached, but a save from there would be built without the stored draft, so none may
  // go out.
  test.each([
    ['no reply', reply(500, '')],
    ['a refused code', { Code: 7 }],
  ])('after a failed load (%s) no timed save runs', async (_name, answer) => {
    serve({ [LOAD]: answer });
    renderCompanyWizard();
    await settle();
    await start();
    await tick();
    expect(saves()).toHaveLength(0);
  });
});

describe('the readiness report', () => {
  test('an empty token fails with the alert and keeps the page; a token opens the summary', async () => {
    // Read by the handler at each request, so assigning a new value further down changes the
    // second reply without another `serve`.
    let answer: unknown = { Token: '' };
    serve({
      [LOAD]: {
        FormData: { ...FILLED_FORM, YourData: { ...FILLED_FORM.YourData, Attachments: [KRS] } },
      },
      [READINESS]: () => answer,
    });
    renderCompanyWizard();
    await settle();
    await start();
    await formNext();
    act(() => props(ContractReadyGas).goNext?.());
    await settle();
    // The alert gets its message as the second argument, hence index 1.
    expect(jest.mocked(alertService.show).mock.calls[0][1]).toBe(PROTOCOL_FAILED_MESSAGE);
    expect(screen.getByTestId('company-readiness-page')).toBeTruthy();

    answer = { Token: 'READY-1' };
    act(() => props(ContractReadyGas).goNext?.());
    await settle();
    expect(props(ContractSummaryCompany).token).toBe('READY-1');
    // Skips the request of the failed try and looks at the one that brought the token.
    const [, second] = multipartTo(seen, READINESS);
    // The draft does hold `KRS`, but the report is asked for without files.
    expect(fileNamesOf(second)).toEqual([]);
    expect(second.headers.has('identitytoken')).toBe(false);
    const body = jsonPartOf(second);
    expect(body.HtmlAgreement).toBeUndefined();
    expect(body).toMatchObject({
      WithGenerateHandoverProtocol: false,
      AgreementReadiness: expect.objectContaining({ build: expect.any(Object) }),
    });
  });
});

describe('the contract save', () => {
  // A missing Code counts as a failure even when the reply brings a page. The message is the
  // page's content where there is one and a general text otherwise.
  test.each([
    ['a reply without Code, though with a page', { Page: { Content: 'OK' } }, 'OK'],
    ['a refused code', { Code: 5, Page: { Content: 'Odmowa' } }, 'Odmowa'],
    ['no page content', { Code: 5 }, 'Coś poszło nie tak. Prosimy spróbować później.'],
  ])('fails on %s: only the message and the way out', async (_name, answer, message) => {
    await openSummary({ [READINESS]: { Token: 'READY-1' }, [SAVE]: answer }, 'new_agreement');
    await act(async () => props(ContractSummaryCompany).goNext?.());
    await settle();
    expect(props(ContractSummaryCompany)).toMatchObject({
      messageType: 'error',
      messageText: message,
    });
    expect(screen.getByTestId('company-summary-leave')).toBeTruthy();
    expect(screen.queryByTestId('company-summary-send')).toBeNull();
    // After a result the circles are disabled too, so there is no way back into the concluded
    // steps.
    expect(circles()[0].props.accessibilityState.disabled).toBe(true);
  });

  test('a saved new property: the trimmed result on its page, the documents sent, the draft emptied', async () => {
    await openSummary(
      {
        [READINESS]: { Token: 'READY-1' },
        [SAVE]: { Code: 0, Page: { Content: '  <p>Przyjęto</p> ' } },
      },
      'new_agreement',
    );
    await act(async () => props(ContractSummaryCompany).goNext?.());
    await settle();
    expect(props(ContractSummaryCompany)).toMatchObject({
      messageType: 'success',
      messageText: '<p>Przyjęto</p>',
    });
    const body = jsonPartOf(multipartTo(seen, SAVE)[0]);
    expect(body.HtmlAgreement).toContain('Fundacja Kłos');
    expect(body.HtmlAgreementStatement).toContain('prawa własności');
    // The last save has emptied the draft, and a further interval must add nothing: a later save
    // would store the concluded contract as a draft again.
    expect(saves().at(-1)).toEqual({});
    const before = saves().length;
    await tick();
    expect(saves()).toHaveLength(before);
  });

  test('a taken-over property with the scan: the scan before the representative files, the result page', async () => {
    await openSummary(
      {
        [LOAD]: {
          FormData: {
            ...FILLED_FORM,
            TypeAgreement: 'taken_over',
            YourData: { ...FILLED_FORM.YourData, Attachments: [KRS] },
          },
        },
        [SAVE]: { Code: 0, Page: { Content: '' } },
      },
      'taken_over',
    );
    // Runs in its own `act`, so the wizard has rendered the new choice before `goNext` is read
    // from the props. The picker is bypassed, and the scan is passed in directly.
    act(() => props(ContractSummaryCompany).attachHandoverProtocolChange?.(true));
    await act(async () => props(ContractSummaryCompany).goNext?.([SCAN]));
    await settle();
    expect(fileNamesOf(multipartTo(seen, SAVE)[0])).toEqual(['protokol.jpg', 'krs.pdf']);
    // The reply's page content is empty, so this text has to come from the app itself.
    expect(screen.getByText('Umowa została utworzona')).toBeTruthy();
    expect(screen.getByTestId('handover-page')).toBeTruthy();
  });

  test('a demo session asks the demo question and sends nothing', async () => {
    await openSummary({ [READINESS]: { Token: 'READY-1' } }, 'new_agreement');
    // Turned on only with the summary on show, so the steps before it run as in an ordinary
    // session. A `true` from the question ends the send there.
    global.isDemo = true;
    global.checkIsDemoModal = jest.fn(() => true);
    await act(async () => props(ContractSummaryCompany).goNext?.());
    await settle();
    expect(global.checkIsDemoModal).toHaveBeenCalledTimes(1);
    expect(multipartTo(seen, SAVE)).toHaveLength(0);
  });
});

describe('the generated handover protocol', () => {
  test('the protocol, the region and the save go out together and are all awaited', async () => {
    // Held back by hand to show that the protocol and the save go out without waiting for the
    // region, while the result page does wait for it.
    const region = deferred<unknown>();
    await openSummary(
      {
        [LOAD]: {
          FormData: {
            ...FILLED_FORM,
            TypeAgreement: 'taken_over',
            YourData: { ...FILLED_FORM.YourData, Attachments: [KRS] },
          },
        },
        [PROTOCOL]: { Token: 'PROTO-1' },
        [SAVE]: { Code: 0 },
        [REGION]: () => region.promise,
      },
      'taken_over',
    );
    await act(async () => props(ContractSummaryCompany).goNext?.());
    await settle();
    expect(multipartTo(seen, PROTOCOL)).toHaveLength(1);
    expect(multipartTo(seen, SAVE)).toHaveLength(1);
    expect(
      seen.find((r) => r.url.pathname.endsWith(REGION))?.url.searchParams.get('ppgPostalCode'),
    ).toBe('31-100');
    // Nothing decided before the region came.
    expect(screen.getByTestId('company-summary-page')).toBeTruthy();
    region.resolve({ Region: { AddressLine1: 'ul. Lubicz 25', AddressLine2: '31-503 Kraków' } });
    await settle();
    expect(screen.getByTestId('handover-page')).toBeTruthy();
    expect(screen.getByTestId('handover-postal')).toHaveTextContent(/ul\. Lubicz 25 31-503 Kraków/);
    expect(fileNamesOf(multipartTo(seen, PROTOCOL)[0])).toEqual(['krs.pdf']);
    // Both requests carry the same JSON. For a taken-over property it asks for the protocol and
    // has null in place of the readiness record.
    expect(jsonPartOf(multipartTo(seen, PROTOCOL)[0])).toEqual(
      jsonPartOf(multipartTo(seen, SAVE)[0]),
    );
    expect(jsonPartOf(multipartTo(seen, PROTOCOL)[0])).toMatchObject({
      WithGenerateHandoverProtocol: true,
      AgreementReadiness: null,
    });
    expect(saves().at(-1)).toEqual({});
  });

  // The protocol and the save both have to succeed. The message comes from the protocol's reply
  // even in the last row, where it is the save that is refused; without content there, the general
  // text is shown.
  test.each([
    [
      'a refused protocol beside a saved contract',
      { Code: 1 },
      { Code: 0 },
      'Coś poszło nie tak. Prosimy spróbować później.',
    ],
    [
      'a protocol without its token',
      { Page: { Content: 'Brak protokołu' } },
      { Code: 0 },
      'Brak protokołu',
    ],
    [
      'a refused save',
      { Token: 'PROTO-1', Page: { Content: 'Zapis odrzucony' } },
      { Code: 3 },
      'Zapis odrzucony',
    ],
  ])('%s fails: only the message and the way out', async (_name, protocol, save, message) => {
    await openSummary({ [PROTOCOL]: protocol, [SAVE]: save, [REGION]: {} }, 'taken_over');
    await act(async () => props(ContractSummaryCompany).goNext?.());
    await settle();
    expect(props(ContractSummaryCompany)).toMatchObject({
      messageType: 'error',
      messageText: message,
    });
    expect(screen.getByTestId('company-summary-result')).toBeTruthy();
    expect(screen.queryByTestId('company-summary-send')).toBeNull();
    // No empty body went out, so the stored draft is kept, even in the rows where the save itself
    // answered with Code 0.
    expect(saves().some((body) => Object.keys(body).length === 0)).toBe(false);
  });
});

describe('a wizard opened again while a send waits', () => {
  // Knows the concluded draft by either of two marks, the company name anywhere in the body or the
  // same `PPGNumber`, so a record carried over in part is caught as well.
  const holdsConcluded = (body: Record<string, unknown>) =>
    JSON.stringify(body).includes('Fundacja Kłos') || body.PPGNumber === FILLED_FORM.PPGNumber;

  test.each([
    ['had loaded the draft', false],
    ['was still loading it', true],
  ])(
    "once the first one's save succeeds, a second that %s starts from a new draft and never saves the concluded one",
    async (_name, loadHeld) => {
      const store = draftStore(
        { load: LOAD, save: AUTOSAVE },
        { ...FILLED_FORM, TypeAgreement: 'new_agreement' },
        loadHeld ? 2 : undefined,
      );
      const contract = deferred();
      const first = await openSummary(
        { ...store.answers, [READINESS]: { Token: 'READY-1' }, [SAVE]: () => contract.promise },
        'new_agreement',
      );
      // Not awaited, because the save is held until `contract` is resolved, which happens only
      // further down.
      act(() => {
        void props(ContractSummaryCompany).goNext?.();
      });
      await settle();
      first.view.unmount();
      const second = renderCompanyWizard();
      await settle();
      // Proves that in this row the second wizard really had the old draft before the save
      // succeeded. In the other row it is still waiting for its load.
      if (!loadHeld) {
        await start();
        expect(props(ContractForm).summaryForm).toMatchObject({ PPGNumber: FILLED_FORM.PPGNumber });
      }
      // The order matters: the first wizard's save succeeds after its unmounting, and only then is
      // the held load released, which could otherwise bring the old draft into the second wizard.
      contract.resolve({ Code: 0, Page: { Content: 'OK' } });
      await settle();
      store.releaseLoad();
      await settle();
      // Bodies before this index may still hold the old draft; those after it may not. The check
      // for more than -1 guards the slice below, which would otherwise start at 0.
      const clearing = saves().findIndex((body) => Object.keys(body).length === 0);
      expect(clearing).toBeGreaterThan(-1);

      expect(screen.getByTestId('company-intro-start')).toBeTruthy();
      await start();
      expect(props(ContractForm).summaryForm.PPGNumber).toBeUndefined();
      await tick();
      second.view.unmount();
      await settle();
      // One save is expected from the single interval, so the unmounting must not add another.
      const later = saves().slice(clearing + 1);
      expect(later).toHaveLength(1);
      expect(later.filter(holdsConcluded)).toEqual([]);
      expect(holdsConcluded(store.stored())).toBe(false);
    },
  );
});

describe('a send answered after leaving', () => {
  // `held` names the request kept waiting while the wizard is left. `refreshes` tells whether the
  // agreements in process are expected to be fetched once more after the reply, as on the
  // taken-over road.
  const SENDS = [
    {
      name: 'the contract save',
      type: 'new_agreement' as const,
      held: SAVE,
      answers: { [READINESS]: { Token: 'READY-1' } },
      reply: { Code: 0, Page: { Content: 'OK' } },
      refreshes: false,
    },
    {
      name: 'the protocol and its save',
      type: 'taken_over' as const,
      held: SAVE,
      answers: { [PROTOCOL]: { Token: 'PROTO-1' }, [REGION]: {} },
      reply: { Code: 0 },
      refreshes: true,
    },
  ];

  // Leaves the wizard between a send and its reply. With `madeHere` the account counts as made in
  // this wizard, so leaving ends its session, and the emptying save is answered with 401 to show
  // that the refusal leads to no login.
  async function leaveDuringSend(send: (typeof SENDS)[number], madeHere: boolean) {
    const held = deferred();
    const rendered = await openSummary(
      {
        ...send.answers,
        [send.held]: () => held.promise,
        // An ended session's token is refused: no re-login, no way to the login screen.
        [AUTOSAVE]: async (request: Request) =>
          (await request.clone().text()) === '{}' && madeHere ? reply(401, '') : {},
      },
      send.type,
    );
    // Has to be set before the unmount below, where it decides whether the account is signed out.
    global.user.isCreatedNewUser = madeHere;
    act(() => {
      void props(ContractSummaryCompany).goNext?.();
    });
    await settle();
    // Comes before the reply is released, so whatever the tests expect afterwards happens with no
    // page on show.
    rendered.view.unmount();
    held.resolve(send.reply);
    await settle();
    return rendered;
  }

  test.each(SENDS)('$name still empties the stored draft', async (send) => {
    const { context } = await leaveDuringSend(send, false);
    expect(saves().at(-1)).toEqual({});
    expect(jest.mocked(context.getAgreementsInProcessHtml).mock.calls).toHaveLength(
      send.refreshes ? 1 : 0,
    );
  });

  test.each(SENDS)(
    '$name of an account made here, signed out on leaving: the draft emptied with its own session, nothing leads to login',
    async (send) => {
      const { context, navigation } = await leaveDuringSend(send, true);
      // The token is already gone from `global.user`, so the emptying save must have gone out
      // under the session the send began with.
      expect(global.user.token).toBeNull();
      expectDraftClearedUnderEndedSession(seen, AUTOSAVE, { context, navigation });
    },
  );
});
