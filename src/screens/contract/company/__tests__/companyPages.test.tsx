/*
 * Exercises the pages of the company contract wizard by rendering each one alone with a stored
 * form, pressing its controls by test ID and reading the result from the screen, the callbacks or
 * the page's ref. Fonts, alerts, error reports, pickers and scrolling are replaced before the
 * pages load, while requests go to one API server shared by the whole run. Hooks reset the
 * server's handlers, the globals, the recorded calls and the pickers around each test. Pages that
 * work asynchronously have to be settled after rendering, and again after a press, before their
 * state is read.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { createApiServer, flushPromises } from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import { scrollToInvalid } from '../../../../components/form/scrollToInvalid';
import { pickers } from '../../../../platform/pickers';
import type { MemoryPickers } from '../../../../platform/pickers/memory';
import { alertService } from '../../../../platform/alert';
import { handlersFor } from '../../consumer/testing/wizardTestKit';
import type { WizardPageHandle } from '../../wizard';
import { ContractForm } from '../ContractForm';
import { ContractReadyGas } from '../ContractReadyGas';
import type { ContractReadyGasHandle } from '../ContractReadyGas';
import { ContractSummaryCompany } from '../ContractSummaryCompany';
import type {
  ContractSummaryCompanyHandle,
  ContractSummaryCompanyProps,
} from '../ContractSummaryCompany';
import { IntroInformationCompany } from '../IntroInformationCompany';
import { NewContractForNewUser } from '../NewContractForNewUser';
import { FILLED_FORM } from '../testing/companyTestKit';

// The real module is kept except for the two loading functions, which report each font as present,
// so a component that asks for one doesn't wait for an asset.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));
// Jest hoists these factories above the imports, so the in-memory pickers are fetched with
// requireActual inside the factory; a name imported at the top would not be initialised yet.
jest.mock('../../../../platform/pickers', () => ({
  pickers: jest.requireActual('../../../../platform/pickers/memory').createMemoryPickers(),
}));
// Replaced by a bare mock so that the form tests can read which targets the page hands over, and
// can make the call throw.
jest.mock('../../../../components/form/scrollToInvalid', () => ({ scrollToInvalid: jest.fn() }));

const { server, seen } = createApiServer();
// A request that no handler covers counts as an error, so a test has to register what its page
// calls.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with server.use last for one test only. Real timers are restored here because the
// same-address test switches to fake ones and would otherwise leave them on for its successors.
afterEach(() => {
  server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => server.close());
// The token is written after initGlobal because it goes into the global user. The request log is
// emptied in place, since the constant is shared with the server kit. clearAllMocks forgets
// recorded calls but keeps implementations, so calls[0] in a test is that test's own first call.
beforeEach(() => {
  initGlobal();
  global.user.token = 'session-1';
  seen.length = 0;
  jest.clearAllMocks();
  (pickers as MemoryPickers).reset();
});

/**
 * The flush runs inside act, so that state updates caused by resolved promises are rendered before
 * the next assertion.
 */
const settle = () => act(() => flushPromises(20));
/**
 * getByTestId throws when nothing matches, so a press also asserts that the control is on the
 * screen.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the intro page', () => {
  test('without a type it shows neither stages, documents, statement nor button', () => {
    render(<IntroInformationCompany summaryForm={{}} />);
    expect(screen.queryByTestId('company-intro-start')).toBeNull();
    expect(screen.queryByTestId('company-intro-declaration')).toBeNull();
    // Choosing a type is enough to bring up the start button; no other input is needed.
    press('company-intro-type-taken_over');
    expect(screen.getByTestId('company-intro-start')).toBeTruthy();
  });

  test('the start asks for the statement, whose label stays in the error style; a stored statement leads on', () => {
    const goNext = jest.fn();
    const ref = createRef<WizardPageHandle>();
    render(
      <IntroInformationCompany
        ref={ref}
        summaryForm={{ TypeAgreement: 'new_agreement' }}
        goNext={goNext}
      />,
    );
    // The first press finds the statement unaccepted and goes nowhere. After one press on the
    // declaration the same button calls goNext, hence exactly one call in total.
    press('company-intro-start');
    expect(goNext).not.toHaveBeenCalled();
    press('company-intro-declaration');
    press('company-intro-start');
    expect(goNext).toHaveBeenCalledTimes(1);
    // Changing the type afterwards must not drop the acceptance: the record has the new type and
    // still carries true.
    press('company-intro-type-taken_over');
    expect(ref.current!.getData()).toEqual({
      TypeAgreement: 'taken_over',
      AcceptContractRegulation: true,
    });
    // The second page is mounted afresh, so its acceptance can come only from the stored form and
    // not from the state left by the earlier presses.
    screen.unmount();
    const again = jest.fn();
    render(
      <IntroInformationCompany
        summaryForm={{ TypeAgreement: 'taken_over', AcceptContractRegulation: true }}
        goNext={again}
      />,
    );
    press('company-intro-start');
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('the contract-type chooser', () => {
  test('asks for a choice, then opens the chosen wizard', () => {
    // Only the navigation members needed here are given, which is why the props are cast through
    // unknown below.
    const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    render(
      <NewContractForNewUser
        {...({
          navigation,
          route: { key: 'c', name: 'NewContractForNewUser' },
        } as unknown as StackScreenProps<'NewContractForNewUser'>)}
      />,
    );
    press('new-contract-next');
    expect(screen.getByText('Wybierz typ umowy')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    // Any choice removes the message. The company is chosen afterwards, so the route pushed at the
    // end also shows that the later choice replaces the earlier one.
    press('new-contract-consumer');
    expect(screen.queryByText('Wybierz typ umowy')).toBeNull();
    press('new-contract-company');
    press('new-contract-next');
    expect(navigation.push).toHaveBeenCalledWith('ComprehensiveContractCompany');
  });
});

describe('the readiness page', () => {
  // A natural person passes with an empty phone. A foundation fails with an empty one and with
  // five digits, and passes with nine.
  test.each([
    ['natural_person', '', true],
    ['foundation', '', false],
    ['foundation', '12345', false],
    ['foundation', '501502503', true],
  ])('%s with the phone "%s": valid %p', (form, phone, valid) => {
    const ref = createRef<ContractReadyGasHandle>();
    render(
      <ContractReadyGas
        ref={ref}
        summaryForm={{
          ...FILLED_FORM,
          LegalFormOptions: form,
          YourData: { FirstName: 'Ewa', PhoneNumber: phone },
        }}
      />,
    );
    // Starts as the opposite of the expected value, so the test fails if validate never delivers a
    // result.
    let result = !valid;
    act(() => {
      result = ref.current!.validate();
    });
    expect(result).toBe(valid);
  });

  // The login e-mail is set before rendering and in mixed case, because the field is expected to
  // show it in lower case.
  test('the applicant, the entity and the public unit; the e-mail of the login; no applicant, no record', () => {
    global.user.email = 'Ewa@Klos.PL';
    const ref = createRef<ContractReadyGasHandle>();
    render(
      <ContractReadyGas
        ref={ref}
        summaryForm={{
          ...FILLED_FORM,
          LegalFormOptions: 'public_adm',
          PublicAdm: { Settlement: true },
          ReceiverData: { CompanyName: 'Szkoła nr 1' },
        }}
      />,
    );
    expect(screen.getByText('Dane Nabywcy:')).toBeTruthy();
    expect(screen.getByText('Siedziba Nabywcy:')).toBeTruthy();
    expect(screen.getByText('Dane i Siedziba Odbiorcy:')).toBeTruthy();
    expect(screen.getByTestId('company-readiness-email').props.value).toBe('ewa@klos.pl');
    // Two addresses are in play and must not be swapped: the installation fields show Polna, while
    // the record puts Długa under street and Polna under build.street. The latter is one flat key
    // containing a dot, not a nested object.
    expect(screen.getByTestId('installation-city').props.value).toBe('Kraków');
    expect(screen.getByTestId('installation-street').props.value).toBe('Polna');
    expect(ref.current!.getData()?.ready_gas).toMatchObject({
      street: 'Długa',
      'build.street': 'Polna',
    });
    screen.unmount();
    // With nothing but an empty point address there is no applicant, and getData returns undefined
    // instead of a partly filled record. Callers must allow for that, as the optional chaining
    // above does.
    const bare = createRef<ContractReadyGasHandle>();
    render(<ContractReadyGas ref={bare} summaryForm={{ PPGAddress: {} }} />);
    expect(bare.current!.getData()).toBeUndefined();
  });
});

describe('the form page', () => {
  // The default goNext is created on each call, so two renders in one test never share a call
  // count.
  function renderForm(summaryForm: Record<string, unknown>, goNext = jest.fn()) {
    const ref = createRef<WizardPageHandle>();
    render(
      <ContractForm ref={ref} summaryForm={summaryForm} goNext={goNext} reserveSellers={[]} />,
    );
    return { ref, goNext };
  }

  test('unpaid receivables: the message, the button off, the record kept; stored as "false" it opens enabled', async () => {
    server.use(...handlersFor({}));
    // The stored flag is the string 'true', but the record gives back the boolean true. Blocking
    // the button doesn't empty the record: the number entered earlier is still returned.
    const { ref } = renderForm({
      ...FILLED_FORM,
      TypeAgreement: 'new_agreement',
      HasUnpaidReceivables: 'true',
    });
    await settle();
    expect(
      screen.getByText(
        'Zawarcie umowy będzie możliwe po spłacie wszelkich należności lub po ustanowieniu zabezpieczenia',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('company-form-next').props.accessibilityState.disabled).toBe(true);
    expect(ref.current!.getData()).toMatchObject({
      HasUnpaidReceivables: true,
      PPGNumber: '12345678901',
    });
    press('company-no-unpaid');
    expect(screen.getByTestId('company-form-next').props.accessibilityState.disabled).toBe(false);
    screen.unmount();
    // The string 'false' is truthy in JavaScript, so a plain truth test on the stored value would
    // open the page blocked. The box for no unpaid receivables has to be checked here.
    renderForm({ ...FILLED_FORM, HasUnpaidReceivables: 'false' });
    await settle();
    expect(checked('company-no-unpaid')).toBe(true);
  });

  test('every check runs; the business address, checked first, is where the page scrolls', async () => {
    server.use(...handlersFor({ '/crm/validate-ppg-number': { Code: 0, Valid: false } }));
    const { goNext } = renderForm({ TypeAgreement: 'taken_over', LegalFormOptions: 'foundation' });
    await settle();
    // The checks finish asynchronously, so the scroll call and the messages can be read only after
    // the next settle.
    press('company-form-next');
    await settle();
    expect(goNext).not.toHaveBeenCalled();
    // The first argument of the first call is a list with one slot per check. A failed check
    // leaves a target there and a passed one null or undefined, so the position tells which check
    // it was.
    const [targets] = jest.mocked(scrollToInvalid).mock.calls[0] as [unknown[]];
    // In the checks' order: business address, legal form, point address, legal title, number,
    // reading, day (today: valid), tariff, excise, seller.
    expect(targets.map((target) => target !== null && target !== undefined)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      true,
      true,
      true,
    ]);
    // These messages belong to checks behind the first failing one, so they show that the page
    // doesn't stop at the business address.
    expect(screen.getByText('Wybierz tytuł prawny')).toBeTruthy();
    expect(screen.getByText('Proszę wypełnić wszystkie pola')).toBeTruthy();
    expect(screen.getByText('Podaj sprzedawce lub zaznacz potwierdzenie')).toBeTruthy();
    // The button must leave its loading state after a failed attempt, so the user can correct the
    // form and press again.
    expect(screen.getByTestId('company-form-next').props.loading).toBeFalsy();
  });

  test('a check that cannot be made keeps the page with the generic message', async () => {
    server.use(...handlersFor({}));
    const { goNext } = renderForm({ ...FILLED_FORM, TypeAgreement: 'new_agreement' });
    await settle();
    // Throws once, from within the page's handling of the press. The page must catch it, stay
    // where it is and show the alert, whose second argument is the message text.
    jest.mocked(scrollToInvalid).mockImplementationOnce(() => {
      throw new Error('no connection');
    });
    press('company-form-next');
    await settle();
    expect(goNext).not.toHaveBeenCalled();
    expect(jest.mocked(alertService.show).mock.calls[0][1]).toBe(
      'Coś poszło nie tak. Prosimy spróbować później.',
    );
  });

  test('the same-address box follows only the address it names', async () => {
    // The three excluded functions stay real so that promises and immediates still run during
    // settle, while delays based on setTimeout remain on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.use(
      ...handlersFor({
        '/autocomplete/validate-address': {
          PostalCodeIsValid: true,
          CityIsValid: true,
          StreetIsValid: true,
        },
      }),
    );
    // The point address starts empty and the correspondence address is shown, so all three
    // addresses can be told apart: what appears in the first must have come from one of the
    // others.
    renderForm({
      ...FILLED_FORM,
      TypeAgreement: 'new_agreement',
      PPGAddress: {},
      showCorrespondAddress: true,
    });
    await settle();
    press('company-ppg-address-same');
    expect(screen.getByTestId('company-ppg-address-street').props.value).toBe('Długa');
    // The copy is live, not made once at the press: a later edit of the business address arrives
    // too. The source calls the field houseNumber and the point address calls it buildingNumber.
    fireEvent.changeText(screen.getByTestId('company-business-address-houseNumber'), '9');
    await settle();
    expect(screen.getByTestId('company-ppg-address-buildingNumber').props.value).toBe('9');
    // The correspondence address is not the one the box names, so its 44 must not replace the 9.
    fireEvent.changeText(screen.getByTestId('company-correspond-address-houseNumber'), '44');
    await settle();
    expect(screen.getByTestId('company-ppg-address-buildingNumber').props.value).toBe('9');
  });

  test('public administration with the settlement: its titles, the receiver keys; another form clears them', async () => {
    server.use(...handlersFor({}));
    const { ref } = renderForm({
      ...FILLED_FORM,
      TypeAgreement: 'new_agreement',
      LegalFormOptions: 'public_adm',
      PublicAdm: { Settlement: true },
      ReceiverData: { CompanyName: 'Szkoła nr 1' },
    });
    await settle();
    expect(screen.getByText('Siedziba Nabywcy')).toBeTruthy();
    expect(screen.getByText('Dane Nabywcy')).toBeTruthy();
    expect(screen.getByText('ten sam co adres siedziby Odbiorcy')).toBeTruthy();
    expect(ref.current!.getData()).toMatchObject({
      PublicAdm: { Settlement: true },
      ReceiverData: { CompanyName: 'Szkoła nr 1' },
    });
    // Changing the legal form takes two presses, one to open the list and one to pick the option.
    press('legal-form-select-field');
    press('legal-form-option-natural_person');
    await settle();
    const record = ref.current!.getData();
    // The receiver's keys stay in the record with null, whereas PublicAdm disappears altogether.
    // The absence needs its own check with the in operator, because toMatchObject ignores keys it
    // isn't given.
    expect(record).toMatchObject({
      ReceiverAddress: null,
      ReceiverData: null,
      CorrespondenceAddress: null,
    });
    expect('PublicAdm' in record).toBe(false);
    // A fresh natural person gives both statements.
    expect(record.VoluntaryStatements).toEqual({ GasFuel: true, ConcludeDistance: true });
  });

  test('a stored taking-over day reads back as that day; the fixed term of a new property', async () => {
    server.use(...handlersFor({}));
    // The stored instant, 23:00 UTC on 9 March, is midnight of 10 March at UTC+1, the Polish
    // winter offset. getDate reads the local zone, so the expected 10 depends on the tests running
    // at such an offset. The numeric reading 123.5 comes back as text.
    const taken = renderForm({
      ...FILLED_FORM,
      TypeAgreement: 'taken_over',
      MeterValue: 123.5,
      MeterValueDate: '2024-03-09T23:00:00.000Z',
    });
    await settle();
    const record = taken.ref.current!.getData();
    expect(record.MeterValue).toBe('123.5');
    expect((record.MeterValueDate as Date).getDate()).toBe(10);
    expect('PreferredAgreementCheck' in record).toBe(false);
    screen.unmount();
    // The two agreement types carry different keys. A takeover has no PreferredAgreementCheck at
    // all, while a new agreement returns the preferred date unchanged and sets both meter keys to
    // null.
    const fresh = renderForm({
      ...FILLED_FORM,
      TypeAgreement: 'new_agreement',
      PreferredAgreementCheck: true,
      PreferredAgreementDate: '2030-01-31',
    });
    await settle();
    expect(fresh.ref.current!.getData()).toMatchObject({
      PreferredAgreementCheck: true,
      PreferredAgreementDate: '2030-01-31',
      MeterValue: null,
      MeterValueDate: null,
    });
  });
});

describe('the summary page', () => {
  // The given props are spread last, so a summaryForm passed by a test replaces the default one
  // entirely and is not merged with it.
  function renderSummary(props: Partial<ContractSummaryCompanyProps> = {}) {
    const ref = createRef<ContractSummaryCompanyHandle>();
    const goNext = jest.fn();
    const navigation = { dispatch: jest.fn() };
    render(
      <ContractSummaryCompany
        ref={ref}
        summaryForm={{ ...FILLED_FORM, TypeAgreement: 'taken_over', UsePlace: 'rentAgreement' }}
        navigation={navigation}
        goNext={goNext}
        {...props}
      />,
    );
    return { ref, goNext, navigation };
  }

  test('the statement card names the legal title; without a collection point neither card nor document', () => {
    const { ref } = renderSummary();
    // The default form has rentAgreement as its legal title, so the card must speak of a lease.
    // The keys are compared as a list, which fixes their order as well as their presence.
    expect(screen.getByTestId('company-summary-statement-card')).toHaveTextContent(/umowy najmu/);
    expect(Object.keys(ref.current!.getData())).toEqual([
      'HtmlAgreement',
      'HtmlAgreementStatement',
    ]);
    screen.unmount();
    const bare = renderSummary({ summaryForm: { TypeAgreement: 'new_agreement' } });
    expect(screen.queryByTestId('company-summary-statement-card')).toBeNull();
    expect(Object.keys(bare.ref.current!.getData())).toEqual(['HtmlAgreement']);
  });

  test('the scan road needs a file; the generated protocol sends without one', () => {
    const change = jest.fn();
    // The parent owns the choice between scan and generated protocol. Pressing the other option
    // only reports false through the callback while the prop stays true, so the generated case
    // needs a second render without the prop.
    const { goNext } = renderSummary({
      attachHandoverProtocol: true,
      attachHandoverProtocolChange: change,
    });
    press('company-summary-send');
    expect(screen.getByText('Proszę wybrać plik')).toBeTruthy();
    expect(goNext).not.toHaveBeenCalled();
    press('company-summary-protocol-generate');
    expect(change).toHaveBeenCalledWith(false);
    screen.unmount();
    const generated = renderSummary();
    press('company-summary-send');
    // Expects a call with no arguments, so the press event must not be passed on to the wizard.
    expect(generated.goNext).toHaveBeenCalledWith();
  });

  test.each([
    ['text and type', { messageText: 'OK', messageType: 'success' as const }, true],
    ['text only', { messageText: 'OK' }, false],
    ['type only', { messageType: 'error' as const }, false],
  ])('result mode needs both: %s', (_name, props, result) => {
    renderSummary(props);
    // The leave and send buttons exclude each other: with both text and type only leave is
    // present, otherwise only send.
    expect(screen.queryByTestId('company-summary-leave') !== null).toBe(result);
    expect(screen.queryByTestId('company-summary-send') !== null).toBe(!result);
  });

  // A new customer gets a stack with a fresh Dashboard, which has no key. Otherwise the existing
  // routes keep their keys and only the last two, the chooser and the wizard, are cut off.
  test.each([
    [true, [{ name: 'Dashboard' }]],
    [
      false,
      [
        { key: 'd', name: 'Dashboard' },
        { key: 'h', name: 'MyContract' },
      ],
    ],
  ])('"WRÓĆ" for a new customer (%p) leaves the routes below the wizard', (isNewUser, routes) => {
    // Set before rendering, after the hook has initialised the globals for this test.
    global.user.isNewUser = isNewUser;
    const { navigation } = renderSummary({ messageText: 'OK', messageType: 'success' });
    press('company-summary-leave');
    const [action] = navigation.dispatch.mock.calls[0] as [unknown];
    const stack = {
      routes: [
        { key: 'd', name: 'Dashboard' },
        { key: 'h', name: 'MyContract' },
        { key: 'n', name: 'NewContractForNewUser' },
        { key: 'w', name: 'ComprehensiveContractCompany' },
      ],
    };
    // React Navigation's dispatch accepts either an action or a function of the current state. The
    // function form is applied to the sample stack, so both rows compare as a reset: four routes
    // shrink to two with index 1, and the new customer has one route with index 0.
    expect(typeof action === 'function' ? action(stack) : action).toEqual(
      CommonActions.reset({ index: routes.length - 1, routes } as never),
    );
  });

  test('"POBIERZ FORMULARZ" does nothing without a token', () => {
    // The token prop is explicitly null although the global user has a session token, so the page
    // must not fall back on that one and open the preview.
    renderSummary({ summaryForm: { ...FILLED_FORM, TypeAgreement: 'new_agreement' }, token: null });
    press('company-summary-report');
    expect(screen.queryByTestId('preview-pdf-view')).toBeNull();
  });
});
