/*
 * Renders the page with a hand-made context and navigation, then checks what is shown and which
 * screens are opened. renderHub ties the helpers together: it wraps the page in the context
 * provider, lets the pending promises settle and returns the navigation mock for the assertions. A
 * test states just the context fields it needs, and the rest comes from fakeContext. The alerts
 * request is answered by a spy set anew before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import { Context, defaultContextValue } from '../../../../context';
import type { AppDataContextValue, MyContractData } from '../../../../context';
import { MyContractPage } from '../MyContractPage';

// Only isLoaded is replaced; it answers true for any font, so code that asks it takes the loaded
// path at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Keeps the rejected load of one test away from the real reporter.
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

type Params = StackScreenProps<'MyContract'>['route']['params'];

const GAS = {
  AgreementNumber: 'UG/1',
  Type: 'PPG',
  Active: true,
  Owner: true,
  EcoInvoice: true,
  Address: { Ulica: 'Długa', NrBudynku: '5', KodPocztowy: '31-042', Miejscowosc: 'Kraków' },
};

/**
 * Overrides change the context values only: fetchMyContractData still resolves with the default
 * lists unless it is replaced too. A test with userData null in the context therefore still gets a
 * Pesel in the reply that the path key is resolved against.
 */
function fakeContext(overrides: Partial<AppDataContextValue> = {}): AppDataContextValue {
  const lists: MyContractData = {
    agreements: [GAS],
    homeAssistanceAgreements: [],
    servicesInProcess: [],
    futureHomeAssistance: [],
    userData: { Pesel: '85010112345' },
    additionalAgreements: [],
    agreementsInProcessHtml: [],
    lawyerAgreements: [],
  };
  // The order of the spreads matters: defaults first, then the lists, then the overrides, so a
  // test's own value wins.
  return {
    ...defaultContextValue,
    ...lists,
    allAgreements: lists.agreements,
    fetchMyContractData: jest.fn(() => Promise.resolve(lists)),
    getAgreementsInProcessHtml: jest.fn(() => Promise.resolve([])),
    ...overrides,
  };
}

/**
 * Keeps one listener per event name, the last one added, so that emit can play the part of the
 * navigator. The function returned for unsubscribing is a bare mock and does not remove the
 * listener.
 */
function fakeNavigation() {
  const listeners: Record<string, () => void> = {};
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return jest.fn();
    }),
    emit: (event: string) => listeners[event]?.(),
  };
}

const flush = () =>
  act(async () => {
    // Each await gives the promise callbacks one more turn. The page chains then and catch on
    // promises that are already settled here, so five turns are enough, and act applies the state
    // updates they cause.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

async function renderHub(context = fakeContext(), params?: Params) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'MyContract-1', name: 'MyContract', params } };
  render(
    <Context.Provider value={context}>
      <MyContractPage {...(props as unknown as StackScreenProps<'MyContract'>)} />
    </Context.Provider>,
  );
  await flush();
  return navigation;
}

beforeEach(() => {
  jest.restoreAllMocks();
  global.user = { token: 'session' } as SessionUser;
  jest.spyOn(ApiClient, 'getData').mockResolvedValue({
    Code: 0,
    AlertList: [{ Id: 1, Content: 'Przerwa techniczna w nocy', AlertType: 2 }],
  });
});

test('loads the page-4 alerts and the lists, then follows the path key once', async () => {
  const context = fakeContext();
  const navigation = await renderHub(context, { page: 'nowa' });
  // Other code under the page may call getData through the same spy, so the calls are filtered by
  // key; index 2 is the parameter object.
  const alerts = jest
    .mocked(ApiClient.getData)
    .mock.calls.filter(([key]) => key === 'cms.get_alerts_list');
  expect(alerts.map((call) => call[2])).toEqual([{ page: 4 }]);
  expect(screen.getByText('Przerwa techniczna w nocy')).toBeOnTheScreen();
  expect(context.fetchMyContractData).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('ComprehensiveContract');
});

test('each return to the screen reloads the agreements in process', async () => {
  const context = fakeContext();
  const navigation = await renderHub(context);
  expect(context.getAgreementsInProcessHtml).not.toHaveBeenCalled();
  act(() => navigation.emit('focus'));
  act(() => navigation.emit('focus'));
  expect(context.getAgreementsInProcessHtml).toHaveBeenCalledTimes(2);
  // slice(1) drops the API props built from the navigation and leaves the two flags.
  expect(jest.mocked(context.getAgreementsInProcessHtml).mock.calls[0].slice(1)).toEqual([
    true,
    true,
  ]);
});

test('lists that cannot load: no path key and no reload on focus', async () => {
  const context = fakeContext({
    fetchMyContractData: jest.fn(() => Promise.reject(new Error('x'))),
  });
  // The key 'zmiana-taryfy' would open ChangeTariff, but the rejection skips the then callback in
  // which both the navigation and the listener are set up.
  const navigation = await renderHub(context, { page: 'zmiana-taryfy' });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.addListener).not.toHaveBeenCalled();
});

test('a row opens its details; an agreement without the e-invoice gets its banner', async () => {
  const withoutEco = {
    ...GAS,
    AgreementNumber: 'UG/2',
    EcoInvoice: false,
    Saldo: 12.5,
    BalanceDate: '2024-05-31T00:00:00Z',
  };
  const navigation = await renderHub(fakeContext({ agreements: [GAS, withoutEco] }));
  // UG/1 has the e-invoice and UG/2 does not, so one banner is expected, and it must carry UG/2 to
  // the offer.
  expect(screen.getAllByTestId('banner-eco-invoice')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('agreement-row-UG/2'));
  expect(navigation.navigate).toHaveBeenCalledWith('AgreementDetails', {
    AgreementNumber: 'UG/2',
    Owner: true,
    saldo: 12.5,
    balanceDate: '2024-05-31T00:00:00Z',
  });
  fireEvent.press(screen.getByTestId('banner-eco-read-more'));
  expect(navigation.navigate).toHaveBeenCalledWith('Offer', {
    PublicId: 'Vedadar-av-Erezav',
    idAgreement: 'UG/2',
    nonChangeableAgreements: true,
  });
});

// Columns: title, fields put over GAS, whether the line shows, whether the info icon shows. Saldo
// 0 gives no line; 12.5 gives 'Nadpłata: 12,5 zł', and only a date adds the icon.
test.each([
  ['no overpayment', { Saldo: 0, BalanceDate: '2024-05-31' }, false, false],
  ['an overpayment without a date', { Saldo: 12.5, BalanceDate: null }, true, false],
  ['an overpayment with its date', { Saldo: 12.5, BalanceDate: '2024-05-31' }, true, true],
])('%s', async (_, fields, line, info) => {
  await renderHub(fakeContext({ agreements: [{ ...GAS, ...fields }] }));
  expect(screen.queryByText('Nadpłata: 12,5 zł') !== null).toBe(line);
  expect(screen.queryByTestId('overpayment-info') !== null).toBe(info);
  // Without the icon the line is absent or disabled, so there is no note to open.
  if (!info) return;
  fireEvent.press(screen.getByTestId('overpayment-line'));
  expect(
    screen.getByText(
      'Nadpłata na dzień: 2024-05-31. Kwota zostanie automatycznie zaktualizowana po wystawieniu kolejnej faktury rozliczeniowej.',
    ),
  ).toBeOnTheScreen();
});

test('a pending service tells its planned term in a box', async () => {
  const pending = {
    AgreementNumber: 'UG/1',
    ServiceTypeName: 'Domilo 2',
    DateFrom: '2024-07-01T00:00:00.000000Z',
    DateTo: '2026-06-30T00:00:00.000000Z',
    Interval: 24,
  };
  await renderHub(fakeContext({ servicesInProcess: [pending] }));
  const section = screen.getByTestId('services-to-confirm');
  expect(within(section).getByText('Usługi oczekujące na potwierdzenie')).toBeOnTheScreen();
  // The press on the text reaches the row around it, which sets the pending service.
  fireEvent.press(within(section).getByText('Domilo 2'));
  const box = screen.getByTestId('pending-service-box');
  expect(within(box).getByText('Planowana data obowiązywania:')).toBeOnTheScreen();
  expect(within(box).getByText('01.07.2024 - 30.06.2026')).toBeOnTheScreen();
  expect(within(box).getByText('24')).toBeOnTheScreen();
  expect(within(box).getByText('UG/1')).toBeOnTheScreen();
  fireEvent.press(within(box).getByText('ZAMKNIJ'));
  expect(screen.queryByText('Planowana data obowiązywania:')).toBeNull();
});

test('an agreement in process opens its document', async () => {
  await renderHub(
    fakeContext({
      agreementsInProcessHtml: [{ Html: '<p>Umowa w przygotowaniu</p>', Address: GAS.Address }],
    }),
  );
  const section = screen.getByTestId('agreements-in-process');
  expect(within(section).getByText('Umowy w trakcie przetwarzania')).toBeOnTheScreen();
  expect(within(section).getByText('Długa 5, 31-042 Kraków')).toBeOnTheScreen();
  // Checked before the press too, so that the later match proves the press opened the document.
  expect(screen.queryByTestId('agreement-in-process-document-close')).toBeNull();
  fireEvent.press(within(section).getByText('Umowa gazowa'));
  expect(screen.getByTestId('agreement-in-process-document-close')).toBeOnTheScreen();
});

test('the service rows open their pages with their numbers', async () => {
  const navigation = await renderHub(
    fakeContext({
      homeAssistanceAgreements: [{ AgreementNumber: 'HA/1', Variant: 'Electrician' }],
      additionalAgreements: [{ AgreementNumber: 'US/1', IsOwner: true, AgreementName: 'Rodzina' }],
      lawyerAgreements: [{ AgreementNumber: 'UP/1', Name: 'Prawnik', ServiceTypeName: 'Standard' }],
    }),
  );
  fireEvent.press(screen.getByText('Fixora'));
  fireEvent.press(screen.getByText('Vitarel'));
  fireEvent.press(screen.getByText('Prawnik'));
  // Comparing the whole call list also checks the order and that no other navigation took place.
  expect(navigation.navigate.mock.calls).toEqual([
    ['AgreementServices', { AgreementNumber: 'HA/1' }],
    ['AdditionalAgreementDetails', { AgreementNumber: 'US/1', IsOwner: true }],
    ['LawyerAgreementDetails', { AgreementNumber: 'UP/1' }],
  ]);
});

test('without agreements: no list, no first three tiles; a new contract is still offered', async () => {
  // With userData null the tile for a new contract is the company one.
  await renderHub(fakeContext({ agreements: [], allAgreements: [], userData: null }));
  expect(screen.queryByTestId('agreement-list')).toBeNull();
  expect(screen.queryByText('Zmiana danych umowy')).toBeNull();
  expect(screen.getByTestId('contract-tile-ComprehensiveContractCompany')).toBeOnTheScreen();
});
