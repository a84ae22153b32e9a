/*
 * Tests the agreement details page by driving the rendered screen against a fake server.
 * playServer answers reads and writes by endpoint, renderPage mounts the page with a fake
 * navigation and context and waits for the load, and the tests then press, type and check what is
 * shown, sent or navigated to. They cover the displayed rows, removal, demo mode, the e-invoice
 * switch-off and renames that are refused or overlap. playServer must come before renderPage,
 * because the page reads its details on mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsEvents } from '../../../../api/AnalyticsEvents';
import { ApiClient } from '../../../../api/ApiClient';
import { MyAlert } from '../../../../api/MyAlert';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import { Context, defaultContextValue } from '../../../../context';
import type { AppDataContextValue } from '../../../../context';
import { AgreementDetailsPage } from '../AgreementDetailsPage';

// Reports fonts as loaded from the start, so nothing in the tree waits for a font; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Some cases make a write throw on purpose, and this keeps those errors from the real reporter.
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

type Params = StackScreenProps<'AgreementDetails'>['route']['params'];
type Rec = Record<string, unknown>;

const ERROR = 'Coś poszło nie tak. Prosimy spróbować później.';
/**
 * Shows as "Długa 5 / 3, 00-123 Kraków", the flat number after the slash. DETAIL uses it for both
 * addresses, which is why that text is expected twice.
 */
const ADDRESS = {
  Ulica: 'Długa',
  NrBudynku: '5',
  NrLokalu: '3',
  KodPocztowy: '00-123',
  Miejscowosc: 'Kraków',
};
/**
 * A complete record that tests spread and override field by field. Some values are chosen for
 * their formatting: the number has a part after "@" that must disappear, and the client name has
 * blanks around it that must be trimmed.
 */
const DETAIL: Rec = {
  Type: 'PPG',
  AgreementNumber: 'UG/1@2020',
  AgreementName: 'Dom',
  Color: '#c300ff',
  ClientNumber: '40512',
  Tariff: 'W-3.12T',
  EcoInvoice: true,
  PpNumber: '8018590365',
  Address: ADDRESS,
  ClientName: ' Anna Nowak ',
  Pesel: '85010112345',
  PhoneNumber: '600 100 200',
  Email: 'anna@example.com',
  AddressForCorrespondence: ADDRESS,
  Iban: '50 1090 1014 0000 0000 1234 5678',
  CollectionPoints: [],
};

/**
 * Builds new mocks on each call, so the recorded list refreshes belong to one test alone.
 */
function fakeContext(): AppDataContextValue {
  return {
    ...defaultContextValue,
    getAgreementsAsync: jest.fn(() => Promise.resolve([])),
    getPpgListAsync: jest.fn(() => Promise.resolve([])),
    getHomeAssistantAsync: jest.fn(() => Promise.resolve([])),
  };
}

/** The server: the details, the other-agreement check and the writes, by endpoint. */
function playServer(detail: Rec | null, writes: Record<string, unknown> = {}) {
  // An endpoint that is not listed answers null, the same as a request that gives nothing.
  jest.spyOn(ApiClient, 'getData').mockImplementation(async (key) => {
    if (key === 'get_agreement_details')
      return detail === null ? null : { Code: 0, Agreement: detail };
    if (key === 'other_agreement_exists') return { OtherAgreementExistsOnDifferentAccount: false };
    return null;
  });
  // An entry in writes may be an Error to throw, a function to call for its result, or the reply
  // itself. A missing entry means success with Code 0. A plain null would fall into that default
  // too, so a null reply has to be given as () => null.
  return jest.spyOn(ApiClient, 'setData').mockImplementation(async (_body, key) => {
    const reply = writes[key as string];
    if (reply instanceof Error) throw reply;
    if (typeof reply === 'function') return (reply as () => unknown)();
    return reply ?? { Code: 0 };
  });
}

/**
 * Runs six turns of the microtask queue inside act, enough for the chained awaits of a load or a
 * write to settle and for React to apply their updates. It advances no timers.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/**
 * Defaults to an owner viewing "UG/1@2020"; params override single route values such as Owner or
 * saldo.
 */
async function renderPage(params: Partial<Params> = {}, context = fakeContext()) {
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
  };
  // Holds just the parts of the navigation and route the page needs here, hence the cast through
  // unknown below.
  const props = {
    navigation,
    route: {
      key: 'AgreementDetails-1',
      name: 'AgreementDetails',
      params: { AgreementNumber: 'UG/1@2020', Owner: true, ...params },
    },
  };
  render(
    <Context.Provider value={context}>
      <AgreementDetailsPage {...(props as unknown as StackScreenProps<'AgreementDetails'>)} />
    </Context.Provider>,
  );
  // Without this the tests would query the page before its details had arrived.
  await flush();
  return { navigation, context };
}

/**
 * Turns off the library's default normalizer, which trims text and collapses blanks. A leading
 * blank could not be checked with it.
 */
const keep = { normalizer: (text: string) => text };
/**
 * Goes through the real dialog: opens it from the name row, types and saves. The flush lets an
 * immediate reply settle, while a deferred one stays pending.
 */
const rename = async (name: string) => {
  fireEvent.press(screen.getByTestId('details-name'));
  fireEvent.changeText(screen.getByTestId('agreement-name-dialog-input'), name);
  fireEvent.press(screen.getByTestId('agreement-name-dialog-save'));
  await flush();
};

// Spies of the previous test are undone before new ones are set, so call counts start from zero.
// Demo mode is off by default, and the alerts are silenced but still recorded.
beforeEach(() => {
  jest.restoreAllMocks();
  global.user = { token: 'session' } as SessionUser;
  global.isDemo = false;
  global.checkIsDemoModal = jest.fn(() => false);
  global.alertIsShow = false;
  jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
  jest.spyOn(MyAlert, 'provideError').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsEvents, 'ecoInvoiceDeactivation').mockImplementation(() => undefined);
});

describe('what the page shows', () => {
  // Traces the formatting of DETAIL: "PPG" reads "gaz", "UG/1@2020" loses its tail, and
  // 85010112345 keeps three digits followed by eight stars.
  test('the agreement in full, its number before "@" and the PESEL masked', async () => {
    playServer(DETAIL);
    await renderPage();
    const agreement = screen.getByTestId('details-agreement');
    expect(within(agreement).getByText('gaz')).toBeOnTheScreen();
    expect(within(agreement).getByText('UG/1')).toBeOnTheScreen();
    expect(within(agreement).getByText('W-3.12T')).toBeOnTheScreen();
    expect(within(agreement).getByText('Włączona')).toBeOnTheScreen();
    expect(screen.getByText('Anna Nowak')).toBeOnTheScreen();
    expect(screen.getByText('850********')).toBeOnTheScreen();
    expect(screen.getAllByText('Długa 5 / 3, 00-123 Kraków')).toHaveLength(2);
  });

  // The prefix "Przeniesiona/" replaces the whole number by a fixed text, so the "UG/1" behind it
  // does not show.
  test('a handed-over number reads " Brak numeru umowy", with its blank', async () => {
    playServer({ ...DETAIL, AgreementNumber: 'Przeniesiona/UG/1' });
    await renderPage();
    expect(screen.getByText(' Brak numeru umowy', keep)).toBeOnTheScreen();
  });

  test.each([
    // [owner, phone, shown, link]
    [true, '', 'Uzupełnij dane', true],
    [false, '', 'brak', false],
    [true, '600 100 200', '600 100 200', false],
  ])('owner %p with the phone %p sees %p', async (owner, PhoneNumber, shown, link) => {
    // The same empty phone is an invitation to the owner and plain "brak" to anyone else.
    playServer({ ...DETAIL, PhoneNumber });
    const { navigation } = await renderPage({ Owner: owner });
    const phone = screen.getByTestId('contact-Phone');
    // Matches a part of the text, as the link may hold more than the words in the table.
    expect(phone).toHaveTextContent(shown, { exact: false });
    if (!link) return;
    fireEvent.press(phone);
    // The form is told "Phone" although the record's field is PhoneNumber, and it gets the full
    // number including the part after "@".
    expect(navigation.navigate).toHaveBeenCalledWith('FormsChangeData', {
      empty_field: 'Phone',
      agreementNumber: 'UG/1@2020',
    });
  });

  // Null and the empty string differ: null drops the row altogether, while an empty value keeps
  // the row and offers the link.
  test('a phone the server sends as null has no row; an empty e-mail is offered as "Email"', async () => {
    playServer({ ...DETAIL, PhoneNumber: null, Email: '' });
    const { navigation } = await renderPage();
    expect(screen.queryByText('Telefon:')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-Email'));
    expect(navigation.navigate).toHaveBeenCalledWith('FormsChangeData', {
      empty_field: 'Email',
      agreementNumber: 'UG/1@2020',
    });
  });

  // With two points the block no longer shows the PpNumber of the record, 8018590365. The numbers
  // and addresses move into a list behind the link.
  test('several collection points show as a list; one shows its number and address', async () => {
    const point = (n: string) => ({
      NumberOSD: n,
      AddressStreet: 'Lipowa',
      AddressBuildingNumber: '1',
      AddressPostalCode: '35-001',
      AddressCity: 'Rzeszów',
    });
    playServer({ ...DETAIL, CollectionPoints: [point('P-1'), point('P-2')] });
    await renderPage();
    const block = screen.getByTestId('details-points');
    expect(within(block).queryByText('8018590365')).toBeNull();
    fireEvent.press(within(block).getByText('zobacz listę >'));
    const list = screen.getByTestId('collection-points');
    expect(within(list).getByText('P-1')).toBeOnTheScreen();
    expect(within(list).getByText('P-2')).toBeOnTheScreen();
    expect(within(list).getAllByText('Lipowa 1, 35-001 Rzeszów')).toHaveLength(2);
  });

  // The row needs a saldo other than zero and an account to pay it to. The info button also needs
  // a balance date, as its text quotes that date: 12.5 without one still shows "12,50 zł" but no
  // button.
  test.each([
    // [route saldo, balance date, Iban, row, info]
    [12.5, '2024-05-31', DETAIL.Iban, '12,50 zł', true],
    [12.5, null, DETAIL.Iban, '12,50 zł', false],
    [undefined, '2024-05-31', DETAIL.Iban, null, false],
    [0, '2024-05-31', DETAIL.Iban, null, false],
    [12.5, '2024-05-31', '', null, false],
  ])(
    'saldo %p dated %p with an account %p: row %p',
    async (saldo, balanceDate, Iban, row, info) => {
      playServer({ ...DETAIL, Iban });
      await renderPage({ saldo, balanceDate });
      // Compares presence with expectation in one assertion, so the cases with a null row also
      // prove that the row is absent.
      expect(screen.queryByText('Nadpłata:') !== null).toBe(row !== null);
      if (row !== null) expect(screen.getByText(row)).toBeOnTheScreen();
      expect(screen.queryByTestId('details-overpayment-info') !== null).toBe(info);
      if (!info) return;
      fireEvent.press(screen.getByTestId('details-overpayment-info'));
      expect(screen.getByText(/^Nadpłata na dzień: 2024-05-31\. Kwota zostanie/)).toBeOnTheScreen();
    },
  );

  // The title belongs to the frame and stays, while the blocks depend on the record.
  test('details that do not come: the generic alert and the title alone', async () => {
    playServer(null);
    await renderPage();
    expect(MyAlert.defaultAlert).toHaveBeenCalledWith(ERROR);
    expect(screen.getByText('Umowa')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-agreement')).toBeNull();
  });
});

describe('removal', () => {
  // Only the record yields a success, with its Content trimmed from " Usunięto " to "Usunięto".
  // The bare code 12 and the null reply end in the same error text.
  test.each([
    [
      'a record',
      { Code: 0, Page: { Content: ' Usunięto ' } },
      { type: 'success', text: 'Usunięto' },
    ],
    [
      'a code',
      12,
      {
        type: 'error',
        text: 'Wystąpił błąd podczas przekazywania umowy.<br /> Prosimy spróbować później.',
      },
    ],
    [
      'nothing',
      null,
      {
        type: 'error',
        text: 'Wystąpił błąd podczas przekazywania umowy.<br /> Prosimy spróbować później.',
      },
    ],
  ])('answered with %s, the hub alone shows the result', async (_, reply, message) => {
    // Null is wrapped in a function here, otherwise playServer would answer with Code 0.
    const write = playServer(DETAIL, { hide_agreement: reply === null ? () => null : reply });
    const { navigation } = await renderPage();
    fireEvent.press(screen.getByTestId('details-remove'));
    // The question appears only after the check for another agreement has answered, so that read
    // has to settle first.
    await flush();
    expect(
      screen.getByText(/Na umowie, którą chcesz usunąć zostanie wyłączona Vuvore/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('removal-dialog-yes'));
    await flush();
    expect(write).toHaveBeenCalledWith({ Number: 'UG/1@2020' }, 'hide_agreement');
    // The message travels as a route param of the reset, also when the removal failed.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MyContract', params: { message } }],
    });
  });

  test('a check that gives nothing: the alert, and no question', async () => {
    playServer(DETAIL);
    // playServer has already installed the spy; this replaces its behaviour so that the details
    // still load but the check answers null.
    jest
      .mocked(ApiClient.getData)
      .mockImplementation(async (key) =>
        key === 'get_agreement_details' ? { Code: 0, Agreement: DETAIL } : null,
      );
    await renderPage();
    fireEvent.press(screen.getByTestId('details-remove'));
    await flush();
    expect(MyAlert.provideError).toHaveBeenCalled();
    expect(screen.queryByTestId('removal-dialog-yes')).toBeNull();
  });
});

// Follows four actions on one page, each stopped at its own demo question. The removal's question
// comes after its confirmation, so the read before the dialog still goes out.
test('in demo mode colour, name, switch-off and removal stop; the removal check still runs', async () => {
  global.checkIsDemoModal = jest.fn(() => true);
  const write = playServer(DETAIL);
  const { navigation } = await renderPage();

  fireEvent.press(screen.getByTestId('details-color'));
  fireEvent.press(screen.getByTestId('color-picker-accept'));
  await rename('Nowa');
  // The old name is still there, so the change was stopped before the page showed it.
  expect(screen.getByText('Dom')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('eco-invoice-off'));
  fireEvent.press(screen.getByTestId('eco-invoice-off-dialog-yes'));
  await flush();
  expect(screen.getByText('Włączona')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('details-remove'));
  await flush();
  expect(jest.mocked(ApiClient.getData).mock.calls.map(([key]) => key)).toContain(
    'other_agreement_exists',
  );
  fireEvent.press(screen.getByTestId('removal-dialog-yes'));
  await flush();

  // One question each for colour, name, switch-off and removal makes four.
  expect(global.checkIsDemoModal).toHaveBeenCalledTimes(4);
  expect(write).not.toHaveBeenCalled();
  expect(navigation.reset).not.toHaveBeenCalled();
});

// Accepts the switch-off and checks its three effects: the page changes its state and offers the
// order button, one analytics event goes out, and the lists are read again with true as the second
// argument.
test('the e-invoice goes off once the server takes it, and the order button appears', async () => {
  playServer(DETAIL, { disable_eco_invoice: { Code: 0 } });
  const { context } = await renderPage();
  fireEvent.press(screen.getByTestId('eco-invoice-off'));
  fireEvent.press(screen.getByTestId('eco-invoice-off-dialog-yes'));
  await flush();
  expect(screen.getByText('Wyłączona')).toBeOnTheScreen();
  expect(screen.getByText('BĄDŹ EKO - WŁĄCZ VUVIZO')).toBeOnTheScreen();
  expect(AnalyticsEvents.ecoInvoiceDeactivation).toHaveBeenCalledTimes(1);
  expect(context.getAgreementsAsync).toHaveBeenCalledWith(expect.anything(), true);
});

describe('a name the server does not take comes back', () => {
  // Covers the three ways a write can fail: a bare code, a null reply given through a function,
  // and a thrown error.
  test.each([
    ['refused', 7],
    ['unanswered', () => null],
    ['failed', new Error('offline')],
  ])('%s: the old name and the generic alert', async (_, reply) => {
    playServer(DETAIL, { set_agreement_name: reply });
    const { context } = await renderPage();
    await rename('Nowa');
    expect(screen.getByText('Dom')).toBeOnTheScreen();
    expect(screen.queryByText('Nowa')).toBeNull();
    expect(MyAlert.defaultAlert).toHaveBeenCalledWith(ERROR);
    // The lists are refreshed as after any change.
    expect(context.getAgreementsAsync).toHaveBeenCalled();
  });

  test('a newer change made meanwhile is kept when the older one is refused', async () => {
    // Collects one resolver per write in the order sent, so replies[0] answers the first rename
    // and replies[1] the second, whenever the test chooses.
    const replies: ((value: unknown) => void)[] = [];
    playServer(DETAIL, {
      set_agreement_name: () => new Promise((resolve) => replies.push(resolve)),
    });
    await renderPage();
    await rename('Pierwsza');
    expect(screen.getByText('Pierwsza')).toBeOnTheScreen();
    await rename('Druga');
    // Refuses "Pierwsza" while "Druga" is still waiting. Falling back to "Dom" here would wipe out
    // the newer choice; the alert for the refusal still comes.
    await act(async () => replies[0](7));
    await flush();
    expect(screen.getByText('Druga')).toBeOnTheScreen();
    expect(MyAlert.defaultAlert).toHaveBeenCalledWith(ERROR);
    await act(async () => replies[1]({ Code: 0 }));
    await flush();
    expect(screen.getByText('Druga')).toBeOnTheScreen();
  });

  const OK = { Code: 0 };
  // Runs the four outcomes in both answer orders, eight cases in all. The final name may depend on
  // which rename was refused, not on which reply came first.
  describe.each([
    ['in order', [0, 1]],
    ['reversed', [1, 0]],
  ])('two overlapping renames answered %s', (_, order) => {
    // With both refused the page must return to "Dom", also when the second reply comes first:
    // "Pierwsza" was never accepted and cannot be the last word. Each refusal raises its own
    // alert, so that case expects two.
    test.each([
      ['the first refused', 'Druga', 7, OK, 1],
      ['the second refused', 'Pierwsza', OK, 7, 1],
      ['both refused', 'Dom', 7, 7, 2],
      ['both taken', 'Druga', OK, OK, 0],
    ])('%s: the page ends on "%s"', async (_case, shown, first, second, alerts) => {
      const replies: ((value: unknown) => void)[] = [];
      playServer(DETAIL, {
        set_agreement_name: () => new Promise((resolve) => replies.push(resolve)),
      });
      await renderPage();
      await rename('Pierwsza');
      await rename('Druga');
      const answers = [first, second];
      for (const index of order) {
        // Answers are looked up by the rename's index, so in the reversed run the second rename
        // still gets the second answer, just earlier.
        await act(async () => replies[index](answers[index]));
        await flush();
      }
      // Looks inside the name row alone, so the same text elsewhere on the screen cannot satisfy
      // the check.
      expect(within(screen.getByTestId('details-name')).getByText(shown)).toBeOnTheScreen();
      expect(MyAlert.defaultAlert).toHaveBeenCalledTimes(alerts);
    });
  });

  test('an accepted name stays', async () => {
    playServer(DETAIL, { set_agreement_name: { Code: 0 } });
    await renderPage();
    await rename('Nowa');
    expect(screen.getByText('Nowa')).toBeOnTheScreen();
    expect(MyAlert.defaultAlert).not.toHaveBeenCalled();
  });
});
