/*
 * Runs the whole health order form against a fake API server and a fake app context, from the
 * opening loads to the reply that takes the order. `answers` gives the replies a normal opening
 * needs, `renderForm` opens the screen, and `tickAll` and `send` act as the customer. What went
 * out is read from `seen`, which the tests share and which is emptied before each of them, as are
 * the globals set anew.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyAlert } from '../../../../../api/MyAlert';
import { createApiServer, http, api, reply } from '../../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../../app/globals';
import { lightTheme } from '../../../../../components/theme/ThemeVariables';
import { defaultContextValue } from '../../../../../context';
import type { AppDataContextValue } from '../../../../../context';
import { renderOrderScreen } from '../../orders/testing/renderOrderScreen';
import { bodiesTo, deferred, handlersFor, settle } from '../../../consumer/testing/wizardTestKit';
import { ADDRESS_HANDOVER_MS, HealthForm } from '../HealthForm';
import { NO_AGREEMENT_MESSAGE } from '../healthOpening';

// Fonts count as loaded from the start, so drawing does not wait for them; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../../api/reportError', () => ({ reportError: jest.fn() }));

const SAVE = '/agreements/save-healthcare-agreement';
/**
 * The first six digits give a birth in January 1985, and the tenth, 4, is even, which in a PESEL
 * means a woman. The order is therefore expected to carry `Female`.
 */
const ADULT = '85010112345';

/**
 * Only the number and the address differ between agreements, so a change seen after switching
 * comes from one of these two or from the server's details.
 */
const agreement = (number: string, address: Record<string, string>) => ({
  AgreementNumber: number,
  Type: 'PPG',
  Active: true,
  Owner: true,
  HasPesel: true,
  IsCompany: false,
  AgreementName: `Umowa ${number}`,
  NameInfo: { FirstNameValue: 'Anna', LastNameValue: 'Nowak' },
  ClientAddress: address,
});
const RZESZOW = {
  KodPocztowy: '35-001',
  Miejscowosc: 'Rzeszów',
  Ulica: 'Lipowa',
  NrBudynku: '12',
  NrLokalu: '',
};
const KRAKOW = { KodPocztowy: '31-042', Miejscowosc: 'Kraków', Ulica: 'Długa', NrBudynku: '5' };
const FIRST = agreement('UG/1', RZESZOW);
const SECOND = agreement('UG/2', KRAKOW);
const USER = { Pesel: ADULT, AllowCreateHealthcareAgreement: true, Email: 'anna@example.com' };
/**
 * The customer's own account is the one marked `Current`; tests change this mark or the identity
 * in it.
 */
const OWN = { Current: true, Pesel: ADULT, DocumentNumber: null };

const { server, seen } = createApiServer();
// A request without a handler is an error, so a test must give a reply for each path its steps
// reach.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // One test below switches to fake timers, which would stop the waits of the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  global.user.token = 'session-1';
  global.user.email = 'anna@example.com';
  global.isDemo = false;
  // Emptied in place, because the server kit writes to this same array.
  seen.length = 0;
  // Keeps real dialogs from opening and lets the tests read which message was shown.
  jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
});

/**
 * Replies in `own` come last and so replace the usual ones for the same path.
 */
function answers(own: Record<string, unknown> = {}) {
  return handlersFor({
    '/auth/get-related-accounts': { RelatedAccounts: [OWN] },
    '/agreements/healthcare-dates-and-prices': { Prices: { Basic: 35.98, Child: 80.98 } },
    '/crm/get-agreement-details': { Agreement: { PhoneNumber: '600 100 200' } },
    '/autocomplete/validate-address': {
      PostalCodeIsValid: true,
      CityIsValid: true,
      StreetIsValid: true,
    },
    ...own,
  });
}

/**
 * Both the ready list and the reload give the same agreements, so the form sees one set whichever
 * it reads.
 */
function fakeContext(agreements: unknown[] = [FIRST], user: unknown = USER): AppDataContextValue {
  return {
    ...defaultContextValue,
    agreements: agreements as AppDataContextValue['agreements'],
    getUserDataAsync: jest.fn(() => Promise.resolve(user as Record<string, unknown>)),
    getAgreementsAsync: jest.fn(() =>
      Promise.resolve(agreements as NonNullable<AppDataContextValue['agreements']>),
    ),
    getOffersAsync: jest.fn(() => Promise.resolve(null)),
  };
}

const renderForm = (context = fakeContext()) =>
  renderOrderScreen(HealthForm, 'HealthForm', context);

const tickAll = () => {
  // A press toggles, so calling this twice would clear the statements again.
  for (const key of ['accept1', 'accept2', 'accept3']) {
    fireEvent.press(screen.getByTestId(`health-${key}`));
  }
};
const send = async () => {
  fireEvent.press(screen.getByTestId('health-submit'));
  // Lets the requests and the redraws they cause finish before the test looks at the screen.
  await settle();
};

it('a refused order keeps the form and says so; an accepted one thanks and leads to the dashboard', async () => {
  let calls = 0;
  // The first call is refused with code 1 and the later ones are accepted with code 0, so one test
  // covers both.
  server.use(...answers({ [SAVE]: () => (calls++ === 0 ? { Code: 1 } : { Code: 0 }) }));
  const { navigation, context } = await renderForm();
  // The server's "600 100 200" appears without its spaces.
  expect(screen.getByTestId('health-phone').props.value).toBe('600100200');
  expect(screen.getByTestId('health-email').props.value).toBe('anna@example.com');

  // Statements not ticked: nothing goes out, and from now on they show in the error colour.
  const colour = () =>
    StyleSheet.flatten(
      within(screen.getByTestId('health-accept2')).getByText(/^Zobowiązuję/).props.style,
    ).color;
  expect(colour()).not.toBe(lightTheme.$error);
  await send();
  expect(bodiesTo(seen, SAVE)).toEqual([]);
  expect(colour()).toBe(lightTheme.$error);

  // The ticks outlast the refusal, so the next send needs no new ones.
  tickAll();
  await send();
  expect(MyAlert.defaultAlert).toHaveBeenCalledWith(
    'Coś poszło nie tak. Prosimy spróbować później.',
  );
  expect(screen.getByTestId('health-phone').props.value).toBe('600100200');
  expect(screen.getByTestId('health-submit')).toBeTruthy();

  await send();
  const bodies = bodiesTo(seen, SAVE) as Record<string, unknown>[];
  // Two and not three: the send with unticked statements never reached the server. The second body
  // is the accepted order, with 35.98 rounded to "36" and no birthday, since the PESEL already
  // tells it.
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toMatchObject({
    FirstName: 'Anna',
    LastName: 'Nowak',
    Phone: '600100200',
    Email: 'anna@example.com',
    Pesel: ADULT,
    DocumentNumber: null,
    Sex: 'Female',
    Birthday: null,
    Family: [],
    Price: '36',
    TypePackage: 'Basic',
  });
  // The form is gone after an accepted order, so it cannot be sent again from here.
  expect(screen.queryByTestId('health-submit')).toBeNull();
  expect(context.getUserDataAsync).toHaveBeenLastCalledWith(expect.anything(), true);
  expect(context.getOffersAsync).toHaveBeenCalledWith(expect.anything(), false, true, true);
  fireEvent.press(screen.getByText('WRÓĆ DO MENU GŁÓWNEGO'));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });
});

// Only an explicit code 0 takes the order; a reply with status 200 alone is not enough.
it.each([
  ['a reply without a code', {}],
  ['no reply at all', ''],
])('%s does not take the order', async (_, answer) => {
  server.use(...answers({ [SAVE]: () => reply(200, answer) }));
  await renderForm();
  tickAll();
  await send();
  expect(MyAlert.defaultAlert).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('health-submit')).toBeTruthy();
});

it('in demo mode the demo dialog answers and nothing is validated or sent', async () => {
  server.use(...answers());
  await renderForm();
  // Returning true means the demo dialog has taken over the tap.
  const guard = jest.fn(() => true);
  global.checkIsDemoModal = guard;
  await send();
  expect(guard).toHaveBeenCalled();
  expect(bodiesTo(seen, SAVE)).toEqual([]);
  // Address checks would show up here, so an empty list proves that the guard runs before
  // validation.
  expect(seen.filter((request) => request.url.pathname.endsWith('validate-address'))).toEqual([]);
});

it('a second tap while the first send runs sends nothing more', async () => {
  // Holds the first save open, so the second tap surely falls while it is running.
  const pending = deferred<unknown>();
  server.use(...answers({ [SAVE]: async () => (await pending.promise, { Code: 0 }) }));
  await renderForm();
  tickAll();
  await send();
  await send();
  // Released only after both taps. A second order, had one gone out, would then be in `seen` as
  // well.
  pending.resolve(null);
  await settle();
  expect(bodiesTo(seen, SAVE)).toHaveLength(1);
});

it('a client known by a document number must pick a birth date before the order goes', async () => {
  server.use(
    ...answers({
      '/auth/get-related-accounts': {
        RelatedAccounts: [{ Current: true, Pesel: null, DocumentNumber: 'ABC123456' }],
      },
      [SAVE]: { Code: 0 },
    }),
  );
  // Both the account and the user data lack a PESEL, so the form has to fall back on the document
  // number.
  await renderForm(fakeContext([FIRST], { ...USER, Pesel: null }));
  expect(screen.getByText('Numer i seria dowodu tożsamości')).toBeTruthy();
  expect(screen.getByTestId('health-client-identity').props.children).toBe('ABC123456');
  expect(screen.getByText('Proszę wybrać datę')).toBeTruthy();
  // Without a PESEL in the user data the sex starts as a man's.
  expect(screen.getByTestId('health-client-male').props.accessibilityState.checked).toBe(true);

  // With the statements ticked, the missing birth date is what holds the order back.
  tickAll();
  await send();
  expect(screen.getByText('Podaj datę urodzenia')).toBeTruthy();
  expect(bodiesTo(seen, SAVE)).toEqual([]);
});

it("with accounts but none the customer's own, the form is not offered", async () => {
  // The list is not empty, but its single account is not marked as current, which is what closes
  // the form.
  server.use(
    ...answers({ '/auth/get-related-accounts': { RelatedAccounts: [{ ...OWN, Current: false }] } }),
  );
  await renderForm();
  expect(screen.getByText(NO_AGREEMENT_MESSAGE)).toBeTruthy();
  expect(screen.queryByTestId('health-submit')).toBeNull();
});

it('a failure of the opening loads shows the generic message', async () => {
  server.use(...answers());
  const context = fakeContext();
  // One failing load is enough to put the message in place of the form; the server replies are all
  // good.
  context.getAgreementsAsync = jest.fn(() => Promise.reject(new Error('offline')));
  await renderForm(context);
  expect(screen.getByText('Coś poszło nie tak. Prosimy spróbować później.')).toBeTruthy();
});

describe('another agreement', () => {
  const chooseSecond = () => {
    fireEvent.press(screen.getByTestId('health-agreement-field'));
    fireEvent.press(screen.getByTestId('health-agreement-row-1'));
  };

  it('replaces the living address, and 100 ms later that of the close persons who share it', async () => {
    server.use(...answers());
    await renderForm(fakeContext([FIRST, SECOND]));
    // The living address reaches the close persons' block a moment after it is filled in.
    await act(() => new Promise((resolve) => setTimeout(resolve, ADDRESS_HANDOVER_MS + 20)));
    // The new person starts with the address already handed over, so the wait above has to come
    // first.
    fireEvent.press(screen.getByText('Dodaj osobę bliską'));
    await settle();
    // Looks the field up at each call, so it shows the value after the latest redraw.
    const personPlace = () =>
      within(screen.getByTestId('health-person-0')).getByTestId('health-person-0-address-place')
        .props.value as string;
    expect(personPlace()).toBe('Rzeszów');

    // Switched on only now, because the steps before need the real clock. The three left real let
    // promises and redraws go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    chooseSecond();
    expect(screen.getByTestId('health-living-address-place').props.value).toBe('Kraków');
    // One millisecond short of the delay the person still has the old place, and the next
    // millisecond brings the new one. This pins the delay from both sides.
    act(() => jest.advanceTimersByTime(ADDRESS_HANDOVER_MS - 1));
    expect(personPlace()).toBe('Rzeszów');
    act(() => jest.advanceTimersByTime(1));
    expect(personPlace()).toBe('Kraków');
  });

  it("whose details come first wins over the earlier agreement's late details", async () => {
    const late = deferred<unknown>();
    // This handler stands before the usual ones, because the first that matches a request answers
    // it.
    server.use(
      http.get(api('/crm/get-agreement-details'), async ({ request }) => {
        const number = new URL(request.url).searchParams.get('agreementNumber');
        if (number === 'UG/1') {
          // The first agreement's details hang here until the test releases them, after those of
          // the second have arrived.
          await late.promise;
          return reply(200, { Agreement: { PhoneNumber: '111 111 111' } });
        }
        return reply(200, { Agreement: { PhoneNumber: '222 222 222' } });
      }),
      ...answers(),
    );
    await renderForm(fakeContext([FIRST, SECOND]));
    chooseSecond();
    await settle();
    expect(screen.getByTestId('health-phone').props.value).toBe('222222222');
    // The old reply now comes in last. Were it not dropped, the phone would turn to 111111111
    // while the second agreement is chosen.
    late.resolve(null);
    await settle();
    expect(screen.getByTestId('health-phone').props.value).toBe('222222222');
  });
});
