/*
 * Tests the three service pages, home assistance, legal assistance and the health package, through
 * one shared renderPage. It takes the page, the key its record has in the reply and the route
 * params, then waits until the load has settled. Each group has a base record and a small open
 * helper that binds these. Writes are spied on per test, on setData for home assistance and on
 * postData for the health package. The outer setup has demo mode answering true, which the health
 * package group turns off for itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';

import { AnalyticsEvents } from '../../../../api/AnalyticsEvents';
import { ApiClient } from '../../../../api/ApiClient';
import { MyAlert } from '../../../../api/MyAlert';
import { Context, defaultContextValue } from '../../../../context';
import type { AppDataContextValue } from '../../../../context';
import { AdditionalAgreementDetailsPage } from '../AdditionalAgreementDetailsPage';
import { LawyerAgreementDetailsPage } from '../LawyerAgreementDetailsPage';
import { ServiceDetailsPage } from '../ServiceDetailsPage';

// Fonts count as loaded at once, so rendering does not wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

type Rec = Record<string, unknown>;
const ERROR = 'Coś poszło nie tak. Prosimy spróbować później.';

/**
 * Has no flat number, unlike an address with NrLokalu.
 */
const ADDRESS = { Ulica: 'Długa', NrBudynku: '5', KodPocztowy: '00-123', Miejscowosc: 'Kraków' };

/**
 * Also replaces the getter for additional agreements, whose refresh the health package tests
 * check.
 */
function fakeContext(): AppDataContextValue {
  return {
    ...defaultContextValue,
    getAgreementsAsync: jest.fn(() => Promise.resolve([])),
    getPpgListAsync: jest.fn(() => Promise.resolve([])),
    getHomeAssistantAsync: jest.fn(() => Promise.resolve([])),
    getAdditionalAgreementsAsync: jest.fn(() => Promise.resolve([])),
  };
}

/**
 * Six microtask turns within act let the pending awaits finish and their state updates reach the
 * screen.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

/** Renders a page whose record comes from `getData` under `replyKey`. */
async function renderPage(
  Page: ComponentType<never>,
  replyKey: string,
  record: Rec | null,
  params: Rec,
) {
  // Apart from the offer, which has no content, any read gets the same reply whatever its
  // endpoint, so the page finds its record by replyKey alone. A null record gives Code 0 without
  // that key: a reply that arrived but holds no record.
  jest.spyOn(ApiClient, 'getData').mockImplementation(async (key) => {
    if (key === 'cms.get_offer') return null;
    return record === null ? { Code: 0 } : { Code: 0, [replyKey]: record };
  });
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    popTo: jest.fn(),
    dispatch: jest.fn(),
  };
  const context = fakeContext();
  // The route key and name are arbitrary here; the tests depend on the params.
  const props = { navigation, route: { key: 'k', name: 'x', params } };
  // The pages have different prop types. ComponentType<never> accepts each of them, and the cast
  // to object allows the partial props.
  render(
    <Context.Provider value={context}>
      {React.createElement(Page as ComponentType<object>, props)}
    </Context.Provider>,
  );
  await flush();
  return { navigation, context };
}

beforeEach(() => {
  jest.restoreAllMocks();
  global.user = { token: 'session' } as SessionUser;
  // Answers true so that a page which asked the demo question would stop its write. The home
  // assistance test relies on this to show that its writes never ask.
  global.checkIsDemoModal = jest.fn(() => true);
  global.alertIsShow = false;
  jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
  jest.spyOn(MyAlert, 'provideError').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsEvents, 'ecoInvoiceDeactivation').mockImplementation(() => undefined);
});

describe('home assistance', () => {
  // The empty phone and the null e-mail are deliberate opposites: one keeps its row, the other has
  // none. The correspondence address has a town, without which the variant and date rows would not
  // show.
  const SERVICE: Rec = {
    AgreementNumber: 'HA/1@x',
    Type: 'HomeAssistant',
    Color: '#43a047',
    Tariff: 'Domilo 2',
    EcoInvoice: true,
    Address: ADDRESS,
    ClientName: 'Anna Nowak',
    PhoneNumber: '',
    Email: null,
    AddressForCorrespondence: ADDRESS,
    StartDate: '2024-02-01T00:00:00Z',
    Iban: '50 1090 1014 0000 0000 1234 5678',
  };
  // The default applies only to undefined, so an explicit null still reaches renderPage as a
  // missing record.
  const open = (record: Rec | null = SERVICE) =>
    renderPage(ServiceDetailsPage as ComponentType<never>, 'HomeAssistant', record, {
      AgreementNumber: 'HA/1@x',
    });

  // The customer block of this page receives no action for completing data, so an empty phone can
  // only read "brak". The start date 2024-02-01 appears as 01-02-2024.
  test('shows the service; an empty phone is "brak" even for an owner, a null e-mail no row', async () => {
    await open();
    expect(screen.getByText('Fixora')).toBeOnTheScreen();
    expect(screen.getByText('HA/1')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-Phone')).toHaveTextContent('brak');
    expect(screen.queryByText('E-mail:')).toBeNull();
    const variant = screen.getByTestId('details-variant');
    expect(within(variant).getByText('Wariant usługi')).toBeOnTheScreen();
    expect(within(variant).getByText('01-02-2024')).toBeOnTheScreen();
  });

  test('the switch-off and the removal ask no demo question; a refused switch-off changes nothing', async () => {
    // Refuses the switch-off with a bare 5, which is no record, and accepts other writes with Code
    // 0.
    const write = jest
      .spyOn(ApiClient, 'setData')
      .mockImplementation(async (_body, key) => (key === 'disable_eco_invoice' ? 5 : { Code: 0 }));
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('eco-invoice-off'));
    fireEvent.press(screen.getByTestId('eco-invoice-off-dialog-yes'));
    await flush();
    expect(write).toHaveBeenCalledWith({ AgreementNumber: 'HA/1@x' }, 'disable_eco_invoice');
    // The switch changes only after an accepted reply, so there is nothing to roll back and no
    // alert.
    expect(screen.getByText('Włączona')).toBeOnTheScreen();
    expect(MyAlert.defaultAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('details-remove'));
    // The question contains a line break followed by a blank, which the default normalizer would
    // collapse.
    expect(
      screen.getByText(
        'Czy na pewno chcesz usunąć umowę z konta?\n Usunięcie umowy nie jest równoznaczne z jej rozwiązaniem.',
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('removal-dialog-yes'));
    await flush();
    expect(write).toHaveBeenCalledWith({ Number: 'HA/1@x' }, 'hide_agreement');
    // The reply has Code 0 but no page content, so the hub gets a success with an empty text.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MyContract', params: { message: { type: 'success', text: '' } } }],
    });
    // Both writes were sent although the demo question would have answered true, so neither asked
    // it.
    expect(global.checkIsDemoModal).not.toHaveBeenCalled();
  });

  // The header returns to the hub by name rather than one step back.
  test('the header goes back to the hub', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.popTo).toHaveBeenCalledWith('MyContract');
  });

  // For this page a reply without the service is no error: the body stays empty and nothing is
  // announced.
  test('a reply without the service leaves the title alone, without an alert', async () => {
    await open(null);
    expect(screen.getByText('Umowa')).toBeOnTheScreen();
    expect(screen.queryByText('Fixora')).toBeNull();
    expect(MyAlert.defaultAlert).not.toHaveBeenCalled();
  });
});

describe('legal assistance', () => {
  // Uses this service's own field names, Phone and CorrespondenceAddress, where home assistance
  // has PhoneNumber and AddressForCorrespondence. It has no Address, so the block for the place of
  // service is left out.
  const POLICY: Rec = {
    Name: 'Asystent Prawny',
    ServiceTypeName: 'Pakiet Standard',
    AgreementNumber: 'UP/1',
    ClientName: 'Anna Nowak',
    Phone: '600100200',
    CorrespondenceAddress: ADDRESS,
    DateFrom: '2024-03-01T00:00:00Z',
    DateTo: '2025-02-28T00:00:00Z',
  };
  const open = (record: Rec) =>
    renderPage(LawyerAgreementDetailsPage as ComponentType<never>, 'Agreement', record, {
      AgreementNumber: 'UP/1',
    });

  // The period joins both dates, 2024-03-01 and 2025-02-28, into "01-03-2024 - 28-02-2025".
  test('"Usługa:" names the service and "Okres ubezpieczenia:" its two dates', async () => {
    await open(POLICY);
    expect(screen.getByText('Usługa:')).toBeOnTheScreen();
    expect(screen.getByText('Asystent Prawny')).toBeOnTheScreen();
    expect(screen.getByText('Okres ubezpieczenia:')).toBeOnTheScreen();
    expect(screen.getByText('01-03-2024 - 28-02-2025')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-Phone')).toHaveTextContent('600100200');
  });

  // An empty ServiceTypeName counts as unset and hides the service row, even though the record
  // still has a Name.
  test('without a service variant the service row is left out', async () => {
    await open({ ...POLICY, ServiceTypeName: '' });
    expect(screen.queryByText('Usługa:')).toBeNull();
    expect(screen.queryByText('Asystent Prawny')).toBeNull();
  });
});

describe('health package', () => {
  // The first close person spells the surname field SurName and the second Surname; both spellings
  // have to work. The empty phone and the empty e-mail sit on different people, so each can be
  // tested apart.
  const PACKAGE: Rec = {
    AgreementNumber: 'US/1',
    AgreementType: 'US_ZDR',
    AgreementName: 'Zdrowie',
    Color: '#43a047',
    ClientNumber: '40512',
    IsEcoInvoiceActive: true,
    StartDate: '2024-02-01T00:00:00Z',
    AccountNumber: '50 1090 1014 0000 0000 1234 5678',
    MainAccountData: {
      Name: 'Anna',
      Surname: 'Nowak',
      Pesel: '85010112345',
      PhoneNumber: '600100200',
      Email: 'a@example.com',
    },
    RelatedAccounts: [
      { Name: 'Ewa', SurName: 'Nowak', Pesel: '', PhoneNumber: '', Email: 'e@example.com' },
      { Name: 'Jan', Surname: 'Nowak', Pesel: '12345678901', PhoneNumber: '500', Email: '' },
    ],
  };
  // Opens as the owner unless told otherwise, since only an owner is offered the completion links.
  const open = (isOwner = true, record: Rec | null = PACKAGE) =>
    renderPage(AdditionalAgreementDetailsPage as ComponentType<never>, 'Agreement', record, {
      AgreementNumber: 'US/1',
      IsOwner: isOwner,
    });

  // Runs after the outer setup and replaces its true, because the writes of this page do ask the
  // demo question.
  beforeEach(() => {
    global.checkIsDemoModal = jest.fn(() => false);
  });

  // Ewa's surname comes from SurName, and the date uses dots here where home assistance uses
  // hyphens.
  test('the customer and each close person, numbered from 1', async () => {
    await open();
    expect(screen.getByText('Klient:')).toBeOnTheScreen();
    expect(screen.getByText('Osoba bliska 1:')).toBeOnTheScreen();
    expect(screen.getByText('Osoba bliska 2:')).toBeOnTheScreen();
    expect(screen.getByText('Ewa Nowak')).toBeOnTheScreen();
    expect(screen.getByText('01.02.2024')).toBeOnTheScreen();
  });

  test.each([
    [true, 'Uzupełnij dane'],
    [false, 'brak'],
  ])('owner %p: an empty phone of a close person shows %p', async (owner, shown) => {
    const { navigation } = await open(owner);
    // The id joins the person's block id, the number counted from 1 and the field, so this is
    // Ewa's phone, the empty one.
    const phone = screen.getByTestId('person-related-1-PhoneNumber');
    expect(phone).toHaveTextContent(shown, { exact: false });
    if (!owner) return;
    fireEvent.press(phone);
    // Here the form gets the record's own field name, PhoneNumber.
    expect(navigation.navigate).toHaveBeenCalledWith('FormsChangeData', {
      empty_field: 'PhoneNumber',
      agreementNumber: 'US/1',
    });
  });

  // The reply has Code 0 but no Agreement, which this page treats as a failed load and reports in
  // its body.
  test('a failed load shows the error under the title', async () => {
    await open(true, null);
    expect(screen.getByTestId('additional-details-error')).toHaveTextContent(ERROR, {
      exact: false,
    });
  });

  test('a colour without a Code keeps the old one; a name without a Code is saved', async () => {
    // Both writes get the same reply without a Code, so the different outcomes come from how the
    // page judges each of them.
    const write = jest.spyOn(ApiClient, 'postData').mockResolvedValue({ Message: null });
    const { context } = await open();
    fireEvent.press(screen.getByTestId('details-color'));
    fireEvent.press(screen.getByTestId('color-picker-accept'));
    await flush();
    // Compares the first two arguments, the body and the endpoint, and leaves out whatever else is
    // passed. Accepting the picker untouched sends #ffffff, which differs from the current #43a047
    // and so makes a refused change visible.
    expect(write.mock.calls[0].slice(0, 2)).toEqual([
      { AgreementNumber: 'US/1', Color: '#ffffff' },
      'set_additional_agreement_color',
    ]);
    expect(MyAlert.provideError).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Kolor #43a047')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('details-name'));
    fireEvent.changeText(screen.getByTestId('agreement-name-dialog-input'), 'Rodzina');
    fireEvent.press(screen.getByTestId('agreement-name-dialog-save'));
    await flush();
    expect(screen.getByText(/^Rodzina/)).toBeOnTheScreen();
    // Still one error, the one from the colour: the name raised none.
    expect(MyAlert.provideError).toHaveBeenCalledTimes(1);
    expect(context.getAdditionalAgreementsAsync).toHaveBeenCalledWith(
      expect.anything(),
      true,
      true,
    );
  });

  // With Code 0 the row turns to "Wyłączona" and a single analytics event is sent.
  test('a switch-off needs Code 0', async () => {
    jest.spyOn(ApiClient, 'postData').mockResolvedValue({ Code: 0 });
    await open();
    fireEvent.press(screen.getByTestId('eco-invoice-off'));
    fireEvent.press(screen.getByTestId('eco-invoice-off-dialog-yes'));
    await flush();
    expect(screen.getByText('Wyłączona')).toBeOnTheScreen();
    expect(AnalyticsEvents.ecoInvoiceDeactivation).toHaveBeenCalledTimes(1);
  });

  // The inner "Usuń" is text within the row's button, so pressing the row anywhere opens the
  // dialog.
  test('the removal row is one button, named by its text; its "Usuń" is no second button', async () => {
    await open();
    const row = screen.getByRole('button', { name: 'Usuń umowę z konta Tavio' });
    // The row itself is the only button in it.
    expect(within(row).queryAllByRole('button').length).toBe(1);
    expect(within(row).getByText('Usuń')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(screen.getByTestId('removal-dialog')).toBeOnTheScreen();
  });

  // Without page content this removal supplies its own success text, where home assistance passes
  // an empty one.
  test('a removal with Code 0 and no Page lands on the hub with "Umowa została usunięta"', async () => {
    jest.spyOn(ApiClient, 'postData').mockResolvedValue({ Code: 0 });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('details-remove'));
    fireEvent.press(screen.getByTestId('removal-dialog-yes'));
    await flush();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'MyContract',
          params: { message: { type: 'success', text: 'Umowa została usunięta' } },
        },
      ],
    });
  });

  test('in demo mode its writes stop before sending', async () => {
    // Overrides the group's false for this test alone.
    global.checkIsDemoModal = jest.fn(() => true);
    const write = jest.spyOn(ApiClient, 'postData');
    await open();
    fireEvent.press(screen.getByTestId('details-color'));
    fireEvent.press(screen.getByTestId('color-picker-accept'));
    fireEvent.press(screen.getByTestId('details-remove'));
    fireEvent.press(screen.getByTestId('removal-dialog-yes'));
    await flush();
    expect(write).not.toHaveBeenCalled();
    // One question for the colour and one for the removal; the latter comes after the dialog's
    // yes.
    expect(global.checkIsDemoModal).toHaveBeenCalledTimes(2);
  });
});
