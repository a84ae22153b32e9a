/*
 * Drives the order form through a rendered screen against a fake API server and checks what the
 * user sees and what is sent. The server's answers come from answers(), the agreements and points
 * from fakeContext(), and both can be overridden by a single test. Requests collect in the shared
 * seen array, which is emptied before each test and read through orders() and requestsTo(). A
 * typical test renders, chooses options, ticks statements, calls send() and then looks at the
 * screen and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyAlert } from '../../../../../api/MyAlert';
import {
  api,
  createApiServer,
  http,
  HttpResponse,
  reply,
} from '../../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../../app/globals';
import { defaultContextValue } from '../../../../../context';
import type { AppDataContextValue } from '../../../../../context';
import { renderOrderScreen } from '../../orders/testing/renderOrderScreen';
import { bodiesTo, handlersFor, settle } from '../../../consumer/testing/wizardTestKit';
import { HOME_ADDRESS_CHECK_MS, ProfessionalForm } from '../ProfessionalForm';

// Keeps the real module and replaces just isLoaded, so that fonts count as loaded from the first
// render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../../api/reportError', () => ({ reportError: jest.fn() }));

const ORDER = '/agreements/new-agreement-home-assistant';
const DETAILS = '/crm/get-agreement-details';
const HOME_DETAILS = '/crm/get-home-assistant-details';
const CHECK = '/autocomplete/validate-address';
const ADDRESS = {
  KodPocztowy: '35-001',
  Miejscowosc: 'Rzeszów',
  Ulica: 'Lipowa',
  NrBudynku: '12',
  NrLokalu: '',
};
/**
 * The same address as ADDRESS under the key names the order uses; the first test expects it as
 * PPAddress.
 */
const SERVICE_ADDRESS = {
  PostalCode: '35-001',
  City: 'Rzeszów',
  Street: 'Lipowa',
  BuildingNumber: '12',
  FlatNumber: '',
};

/**
 * Owner and CanCreateHomeAssistant are both set so that the form accepts the agreement; the last
 * tests take away the ownership or the points to get the no-point message.
 */
const agreement = (number: string, point: string) => ({
  AgreementNumber: number,
  Type: 'PPG',
  Owner: true,
  PpNumber: point,
  AgreementName: `Umowa ${number}`,
  NameInfo: { FirstNameValue: 'Anna', LastNameValue: 'Nowak' },
  CollectionPoints: [{ NumberOSD: point, CanCreateHomeAssistant: true }],
});
const PERSON = agreement('UG/1', '111');
const COMPANY = agreement('UG/2', '222');
/**
 * ContractNumber ties an entry to an agreement. For UG/1 the form shows and sends PPG-1, not the
 * 111 held in the agreement itself.
 */
const PPG_LIST = [
  { ContractNumber: 'UG/1', IdPPG: 'PPG-1', Type: 'PPG' },
  { ContractNumber: 'UG/2', IdPPG: 'PPG-2', Type: 'PPG' },
];
const personRecord = {
  AgreementNumber: 'UG/1',
  IsCompany: false,
  Nip: '',
  FirstName: 'Anna',
  LastName: 'Nowak',
  PhoneNumber: '600100200',
  ClientNumber: '40512',
  Address: ADDRESS,
  NameInfo: { FirstNameValid: true, LastNameValid: true },
};
/**
 * IsCompany switches the form to its company variant. It is the record, not the agreement in the
 * list, that carries this flag.
 */
const companyRecord = {
  AgreementNumber: 'UG/2',
  IsCompany: true,
  Nip: '5260250274',
  ClientName: 'Firma sp. z o.o.',
  REGON: '123456785',
  PhoneNumber: '',
  ClientNumber: '40513',
  Address: ADDRESS,
};

const { server, seen } = createApiServer();
// A request without a handler is an error, so a new call made by the form needs an entry in
// answers().
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // One test installs fake timers; putting the real ones back here keeps them from reaching the
  // next test, even when that test fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  global.user.token = 'session-1';
  global.user.email = 'anna@example.com';
  // Emptied in place, because the server helper and the tests share this one array; a new array
  // would not receive the requests.
  seen.length = 0;
  // Set again for each test, since restoreAllMocks removes the spy afterwards. It also starts
  // every test with no recorded alert calls.
  jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
  server.use(...answers());
});

/**
 * Answers for the paths an ordinary order uses. Entries in own are spread last, so they replace a
 * default with the same path. The record depends on the query: UG/2 gives the company, any other
 * number the person.
 */
function answers(own: Record<string, unknown> = {}) {
  return handlersFor({
    [DETAILS]: (request: Request) => {
      const number = new URL(request.url).searchParams.get('agreementNumber');
      return { Agreement: number === 'UG/2' ? companyRecord : personRecord };
    },
    [CHECK]: { PostalCodeIsValid: true, CityIsValid: true, StreetIsValid: true },
    [ORDER]: {},
    ...own,
  });
}

interface Lists {
  agreements?: unknown[];
  ppgList?: unknown[] | null;
  homeAssistanceAgreements?: unknown[] | null;
}

/**
 * The defaults apply to undefined only, so passing ppgList: null really gives the form a null
 * list. That list is delivered through fetchProfessionalContract and is not put on the context
 * itself; tests whose fetch rejects add it to the context by hand.
 */
function fakeContext({
  agreements = [PERSON],
  ppgList = PPG_LIST,
  homeAssistanceAgreements = [],
}: Lists = {}): AppDataContextValue {
  const data = {
    agreements: agreements as AppDataContextValue['agreements'],
    homeAssistanceAgreements:
      homeAssistanceAgreements as AppDataContextValue['homeAssistanceAgreements'],
  };
  return {
    ...defaultContextValue,
    ...data,
    fetchProfessionalContract: jest.fn(() =>
      Promise.resolve({ ...data, ppgList, pdfUrls: { urls: null, fileTypes: null } }),
    ),
    getOffersAsync: jest.fn(() => Promise.resolve(null)),
  };
}

const renderForm = (context = fakeContext()) =>
  renderOrderScreen(ProfessionalForm, 'ProfessionalForm', context);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits after the press so that validation, the request and the resulting render are done before
 * the assertions.
 */
const send = async () => {
  press('professional-submit');
  await settle();
};
const orders = () => bodiesTo(seen, ORDER) as Record<string, unknown>[];
/**
 * Compares the end of the path, so the server's base address does not matter.
 */
const requestsTo = (path: string) => seen.filter((request) => request.url.pathname.endsWith(path));
const spinnerShown = () => screen.queryByTestId('loader') !== null;
const choose = (...keys: string[]) => keys.forEach((key) => press(`option-${key}`));
const tick = (...keys: string[]) => keys.forEach((key) => press(`statement-${key}`));
/**
 * The index is the row's position in the opened list and starts at zero: with PERSON and COMPANY,
 * 1 picks UG/2. The wait lets the record of the new agreement load.
 */
const chooseAgreement = async (index: number) => {
  press('professional-agreement-field');
  press(`professional-agreement-row-${index}`);
  await settle();
};

it("a person's order: the record's data, the choices and statements, then the thanks", async () => {
  const { navigation, context } = await renderForm();
  expect(screen.getByTestId('applicant-FirstName').props.editable).toBe(false);
  expect(screen.getByTestId('applicant-point-number').props.value).toBe('PPG-1');
  expect(screen.getByTestId('applicant-client-number').props.value).toBe('40512');
  expect(screen.queryByTestId('professional-point')).toBeNull();

  choose('F2', 'V2');
  tick('Agree', 'Agree2', 'Agree5');
  await send();
  // The whole body is compared, so an extra field with a value fails the test too. Agree5 is
  // ticked but has no place in the body, whereas the optional Agree4 goes out as false.
  expect(orders()).toEqual([
    {
      FirstName: 'Anna',
      LastName: 'Nowak',
      Phone: '600100200',
      Email: 'anna@example.com',
      Agree: true,
      Interval: 'V2',
      AgreementType: 'F2',
      AgreementNumber: 'UG/1',
      CollectionPointNumber: 'PPG-1',
      PPAddress: SERVICE_ADDRESS,
      Agree4: false,
      Agree2: true,
      CorrespondenceAddress: {},
    },
  ]);
  expect(screen.getByTestId('professional-thanks')).toBeTruthy();
  expect(context.getOffersAsync).toHaveBeenCalledWith(expect.anything(), false, true, true);
  fireEvent.press(screen.getByText(/Obsługa umowy/));
  expect(navigation.navigate).toHaveBeenCalledWith('MyContract');
});

it('the error lines show only after a failed validation, each until its item is set', async () => {
  await renderForm();
  expect(screen.queryByTestId('variant-error')).toBeNull();
  expect(screen.queryByText('To pole jest wymagane')).toBeNull();
  await send();
  expect(screen.getByTestId('variant-error')).toBeTruthy();
  expect(screen.getByTestId('interval-error')).toBeTruthy();
  // Three lines for the three statements a person must accept: Agree, Agree2 and Agree5. Agree4 is
  // optional and the set-off consent is not asked here. Ticking Agree2 below leaves two.
  expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(3);
  expect(orders()).toEqual([]);

  choose('F1');
  tick('Agree2');
  expect(screen.queryByTestId('variant-error')).toBeNull();
  expect(screen.getByTestId('interval-error')).toBeTruthy();
  expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(2);
  // Choosing the chosen option again leaves it chosen.
  choose('F1');
  expect(screen.getByTestId('option-F1').props.accessibilityState.checked).toBe(true);
});

it('a point with a home-assistance agreement: its record, its number, the set-off consent, the address check', async () => {
  server.use(
    ...answers({
      [HOME_DETAILS]: {
        HomeAssistant: { ...personRecord, AgreementNumber: 'UD/9' },
      },
    }),
  );
  // The address check waits on a timer, so time is faked; the three listed functions stay real so
  // that promises and the fake server can still make progress.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // OSDNumber is the number 111 while the agreement's point is the string '111'; the form has to
  // match them despite the different types.
  await renderForm(
    fakeContext({ homeAssistanceAgreements: [{ OSDNumber: 111, HomeAssistantNumber: 'UD/9' }] }),
  );
  expect(new URL(requestsTo(HOME_DETAILS)[0].url).searchParams.get('agreementNumber')).toBe('UD/9');
  // The home-assistance record takes the place of the ordinary one, so the ordinary details are
  // not requested at all.
  expect(requestsTo(DETAILS)).toEqual([]);
  // No check goes out before the delay has passed; advancing by HOME_ADDRESS_CHECK_MS then
  // produces exactly one.
  expect(requestsTo(CHECK)).toEqual([]);
  act(() => jest.advanceTimersByTime(HOME_ADDRESS_CHECK_MS));
  await settle();
  expect(requestsTo(CHECK)).toHaveLength(1);

  choose('F1', 'V24');
  tick('Agree', 'Agree2', 'Agree5');
  await send();
  // The consent is the one statement left unticked, so it alone holds the order back; ticking it
  // lets the second attempt through.
  expect(screen.getByTestId('statement-activeAssistanceCheck-error')).toBeTruthy();
  expect(orders()).toEqual([]);
  tick('activeAssistanceCheck');
  await send();
  expect(orders()).toHaveLength(1);
  // The order carries the number of the home-assistance agreement, UD/9, instead of UG/1. The
  // consent is a condition for sending and is not part of the body.
  expect(orders()[0]).toMatchObject({ AgreementNumber: 'UD/9', Interval: 'V24' });
  expect(orders()[0]).not.toHaveProperty('activeAssistanceCheck');
});

it('a record that does not load: the alert, the blocks go, and the button loads it again', async () => {
  let failing = true;
  server.use(
    ...answers({
      [DETAILS]: (request: Request) => {
        const number = new URL(request.url).searchParams.get('agreementNumber');
        // The HTTP status is 200 and the failure lies in the Code of the body. The flag is read on
        // every request, so clearing it later makes the same handler succeed.
        if (number === 'UG/2' && failing) return reply(200, { Code: 17 });
        return { Agreement: number === 'UG/2' ? companyRecord : personRecord };
      },
    }),
  );
  await renderForm(fakeContext({ agreements: [PERSON, COMPANY] }));
  expect(screen.getByTestId('applicant-block')).toBeTruthy();
  await chooseAgreement(1);
  expect(MyAlert.defaultAlert).toHaveBeenCalledWith(
    'Coś poszło nie tak. Prosimy spróbować później.',
  );
  expect(screen.queryByTestId('applicant-block')).toBeNull();
  expect(screen.queryByTestId('address-blocks')).toBeNull();

  failing = false;
  // With no record loaded, the submit button fetches it instead of ordering. That makes two
  // requests for UG/2, one from the choice and one from the button, and still no order.
  await send();
  expect(orders()).toEqual([]);
  expect(
    requestsTo(DETAILS).filter((r) => r.url.searchParams.get('agreementNumber') === 'UG/2'),
  ).toHaveLength(2);
  expect(screen.getByTestId('applicant-Nip').props.value).toBe('5260250274');
  expect(screen.getByTestId('applicant-Nip').props.editable).toBe(false);
});

it('a failed loading on entry with eligible agreements in the context: the first is chosen and the order goes', async () => {
  const context = {
    ...fakeContext(),
    ppgList: PPG_LIST,
    fetchProfessionalContract: jest.fn(() => Promise.reject(new Error('offline'))),
  };
  await renderForm(context);
  expect(screen.getByTestId('applicant-point-number').props.value).toBe('PPG-1');
  choose('F1', 'V2');
  tick('Agree', 'Agree2', 'Agree5');
  await send();
  expect(orders()).toHaveLength(1);
  expect(orders()[0]).toMatchObject({ AgreementNumber: 'UG/1', CollectionPointNumber: 'PPG-1' });
});

it('when the record of the agreement chosen after a failed entry load fails too, the alert says so and the button loads it again', async () => {
  let failing = true;
  server.use(
    ...answers({
      // Fails for every agreement, so neither the entry load nor the record that follows it
      // succeeds until the flag is cleared.
      [DETAILS]: () => (failing ? reply(200, { Code: 17 }) : { Agreement: personRecord }),
    }),
  );
  await renderForm({
    ...fakeContext(),
    ppgList: PPG_LIST,
    fetchProfessionalContract: jest.fn(() => Promise.reject(new Error('offline'))),
  });
  expect(MyAlert.defaultAlert).toHaveBeenCalledWith(
    'Coś poszło nie tak. Prosimy spróbować później.',
  );
  expect(screen.queryByTestId('applicant-block')).toBeNull();
  failing = false;
  await send();
  expect(screen.getByTestId('applicant-block')).toBeTruthy();
  expect(orders()).toEqual([]);
});

it("a change between a person's and a company's record clears the variant", async () => {
  await renderForm(fakeContext({ agreements: [PERSON, COMPANY] }));
  choose('F3');
  await chooseAgreement(1);
  // F3 was chosen for the person's record; after the switch the company's F5 is not checked, and
  // the variant error after sending shows that no other variant is left chosen either.
  expect(screen.getByTestId('option-F5').props.accessibilityState.checked).toBe(false);
  await send();
  expect(screen.getByTestId('variant-error')).toBeTruthy();
});

it('without a collection point the order is refused with the error box and nothing goes out', async () => {
  // Without the list there is no entry for UG/1, so the point number stays empty. Everything else
  // is filled in below, which leaves the missing point as the reason for the refusal.
  await renderForm(fakeContext({ ppgList: null }));
  expect(screen.getByTestId('applicant-point-number').props.value).toBe('');
  choose('F1', 'V2');
  tick('Agree', 'Agree2', 'Agree5');
  await send();
  expect(screen.getByText(/Przepraszamy, formularz nie został wysłany\./)).toBeTruthy();
  expect(orders()).toEqual([]);
  expect(spinnerShown()).toBe(false);
});

it.each([
  ['no reply at all', () => HttpResponse.error()],
  ['a non-zero code', () => reply(200, { Code: 5 })],
])(
  '%s: the error box, the form kept, no spinner; a new attempt clears the box',
  async (_, answer) => {
    // The first matching handler wins, so the failing answer has to stand before the defaults,
    // which also answer this path.
    server.use(http.post(api(ORDER), answer), ...answers());
    await renderForm();
    choose('F1', 'V2');
    tick('Agree', 'Agree2', 'Agree5');
    await send();
    expect(screen.getByTestId('professional-error')).toBeTruthy();
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('option-F1').props.accessibilityState.checked).toBe(true);

    // Pressed without send(), because the box must be gone before the new answer arrives; that
    // answer fails again and would bring it back. The wait at the end lets the request finish
    // inside this test.
    press('professional-submit');
    expect(screen.queryByTestId('professional-error')).toBeNull();
    await settle();
  },
);

it('a record request without any reply leaves no spinner', async () => {
  server.use(
    http.get(api(DETAILS), () => HttpResponse.error()),
    ...answers(),
  );
  await renderForm();
  expect(spinnerShown()).toBe(false);
  expect(MyAlert.defaultAlert).toHaveBeenCalled();
});

it('in demo mode a valid form opens the demo dialog, sends nothing and hides the spinner', async () => {
  await renderForm();
  const guard = jest.fn(() => true);
  // Installed after the render, so the form has to look it up when submitting. Returning true
  // stops the order, and the choices below are complete so that validation is not what stops it.
  global.checkIsDemoModal = guard;
  choose('F1', 'V2');
  tick('Agree', 'Agree2', 'Agree5');
  await send();
  expect(guard).toHaveBeenCalled();
  expect(orders()).toEqual([]);
  expect(spinnerShown()).toBe(false);
});

// Each case breaks one of the two conditions for an eligible agreement and keeps the other. With
// none left, the form and its submit button are not rendered.
it.each([
  ['no owned agreement', [{ ...PERSON, Owner: false }]],
  ['no point that allows the service', [{ ...PERSON, CollectionPoints: [] }]],
])('%s: only the no-point message', async (_, agreements) => {
  await renderForm(fakeContext({ agreements }));
  expect(screen.getByText('Nie masz punktu, do którego możesz zamówić usługę')).toBeTruthy();
  expect(screen.queryByTestId('professional-submit')).toBeNull();
});
