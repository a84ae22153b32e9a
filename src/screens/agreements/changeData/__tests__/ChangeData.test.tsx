/*
 * Drives the whole ChangeData form through its rendered screen, with the details request answered
 * from records set up in each test. A test first calls playDetails with replies keyed by agreement
 * number, then renderForm with the agreements to offer, and after that types and presses by test
 * id. The cases cover loading, locked fields, the attachment picker, switching agreements and the
 * hand-over to the statement page. ITEM and RECORD are shared, so tests spread them into new
 * objects instead of changing them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { MyAlert } from '../../../../api/MyAlert';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import { Context, defaultContextValue } from '../../../../context';
import type { AppDataContextValue, ChangeableAgreement } from '../../../../context';
import {
  fakeNavigation,
  flush,
  playRecords as playDetails,
  signedInOutsideDemo,
} from '../../testing/screenTestKit';
import { ChangeData } from '../ChangeData';

// Keeps the real module apart from isLoaded, which answers true for every font. Jest lifts these
// mock calls above the imports, so they are in force before ChangeData loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Swaps error reporting for an empty mock, so a failed load in a test reports nothing outside.
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

type Rec = Record<string, unknown>;
type Params = StackScreenProps<'FormsChangeData'>['route']['params'];

/**
 * An entry of the list the form offers; the contact data itself comes only with RECORD, the reply
 * to the details request.
 */
const ITEM = { AgreementNumber: 'UG/1', Type: 'PPE', Active: true, Owner: true };
/**
 * The spaces around ClientName and the empty Email are deliberate inputs: the closed section is
 * expected to show the name without them and a dash for the e-mail.
 */
const RECORD: Rec = {
  AgreementNumber: 'UG/1',
  Type: 'PPE',
  ClientName: ' Jan Kowalski ',
  FirstName: 'Jan',
  LastName: 'Kowalski',
  PhoneNumber: '600100200',
  Email: '',
  IsCompany: false,
  ClientAddress: {
    Ulica: 'Długa',
    NrBudynku: '5',
    NrLokalu: '3',
    Miejscowosc: 'Kraków',
    KodPocztowy: '31-042',
  },
  NotExpiredChanges: [],
};

/**
 * Replies must be set up before this call, because the form may request details as soon as it
 * renders and the flush lets that request finish. The fake navigation is returned so that a test
 * can check where the form went.
 */
async function renderForm(items: ChangeableAgreement[], params: Params = undefined) {
  const navigation = fakeNavigation();
  const context: AppDataContextValue = { ...defaultContextValue, agreementsChangeData: items };
  render(
    <Context.Provider value={context}>
      <ChangeData
        {...({
          navigation,
          route: { key: 'FormsChangeData-1', name: 'FormsChangeData', params },
        } as unknown as StackScreenProps<'FormsChangeData'>)}
      />
    </Context.Provider>,
  );
  await flush();
  return navigation;
}

/**
 * Works only while the contact block is closed, since the open block no longer draws this button.
 */
const openContact = () => fireEvent.press(screen.getByTestId('change-data-contact-change'));
/**
 * Uses a query that gives null when nothing is found, so the same helper serves checks for
 * presence and for absence.
 */
const picker = () => screen.queryByTestId('change-data-files');

beforeEach(signedInOutsideDemo);

// With an empty agreement list no request goes out, yet the button still answers with the notice
// that nothing was changed.
test('without an owned agreement: the titles, the button and the notes; a press changes nothing', async () => {
  const load = playDetails({});
  await renderForm([]);
  expect(load).not.toHaveBeenCalled();
  expect(screen.getByText('Dotychczasowe dane Klienta*')).toBeOnTheScreen();
  expect(screen.queryByTestId('change-data-contact')).toBeNull();
  fireEvent.press(screen.getByTestId('change-data-update'));
  await flush();
  expect(screen.getByText('Nie zmieniono żadnych danych')).toBeOnTheScreen();
});

// UG/9 is not among the offered agreements, so the request must carry UG/1, the first in the list.
test('one agreement loads at once without a picker; an unknown number loads the first', async () => {
  const load = playDetails({ 'UG/1': RECORD });
  await renderForm([ITEM as ChangeableAgreement], { agreementNumber: 'UG/9' });
  expect(load).toHaveBeenCalledWith('get_agreement_details', expect.anything(), {
    agreementNumber: 'UG/1',
  });
  expect(screen.queryByTestId('change-data-agreement')).toBeNull();
  // The expected text is all lines joined without a separator: name, phone, then the dash for the
  // empty e-mail.
  expect(screen.getByTestId('change-data-contact-lines')).toHaveTextContent(
    'Jan Kowalski600100200-',
  );
  expect(screen.getByTestId('change-data-living-lines')).toHaveTextContent(
    'Długa 5/3Kraków 31-042',
  );
});

test('a failed load shows the generic alert and no sections', async () => {
  const provideError = jest.spyOn(MyAlert, 'provideError').mockImplementation(() => undefined);
  playDetails({});
  await renderForm([ITEM as ChangeableAgreement]);
  // The empty argument list matters: the alert must be called without a message of its own.
  expect(provideError).toHaveBeenCalledWith();
  expect(screen.queryByTestId('change-data-contact')).toBeNull();
});

// The migration flag on the list item, not on the loaded record, selects the closing sentence.
test.each([
  [false, 'Zmiany zostaną przetworzone w ciągu kilku dni.'],
  [true, 'prosimy o cierpliwe oczekiwanie'],
])(
  'a waiting change locks its input and is listed (in migration: %s)',
  async (migration, closing) => {
    playDetails({
      'UG/1': { ...RECORD, NotExpiredChanges: [{ Field: 'email', NewValue: 'nowy@example.com' }] },
    });
    await renderForm([{ ...ITEM, IsInMigration: migration } as ChangeableAgreement]);
    const pending = screen.getByTestId('change-data-pending');
    expect(pending).toHaveTextContent(/Zmieniono następujące dane:/);
    expect(pending).toHaveTextContent(/E-mail: nowy@example\.com/);
    expect(pending).toHaveTextContent(new RegExp(closing, 'i'));
    // The waiting change names its field "email", and that has to lock the EmailAddress input
    // while Phone stays editable.
    openContact();
    expect(screen.getByTestId('change-data-EmailAddress').props.editable).toBe(false);
    expect(screen.getByTestId('change-data-Phone').props.editable).toBe(true);
  },
);

// The label changes but the field does not: the company name is still edited through LastName.
test('a company: "Nazwa" in place of the surname and no first name', async () => {
  playDetails({ 'UG/1': { ...RECORD, IsCompany: true } });
  await renderForm([ITEM as ChangeableAgreement]);
  openContact();
  expect(screen.getByText('Nazwa')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Wpisz nazwę')).toBeOnTheScreen();
  expect(screen.queryByText('Imię')).toBeNull();
});

describe('the scan picker', () => {
  // The route parameter empty_field decides whether the picker is there before anything is typed;
  // only the two name fields bring it up.
  test.each([
    ['FirstName', true],
    ['LastName', true],
    ['Phone', false],
    ['Email', false],
    ['', false],
  ])('opened for "%s": shown from the start: %s', async (field, shown) => {
    playDetails({ 'UG/1': RECORD });
    await renderForm([ITEM as ChangeableAgreement], { empty_field: field });
    openContact();
    expect(picker() !== null).toBe(shown);
    // A typed name always brings it, so that the change can carry its scan.
    fireEvent.changeText(screen.getByTestId('change-data-LastName'), 'Nowak');
    expect(picker()).not.toBeNull();
  });

  test('emptying both names takes it away', async () => {
    playDetails({ 'UG/1': RECORD });
    await renderForm([ITEM as ChangeableAgreement]);
    openContact();
    fireEvent.changeText(screen.getByTestId('change-data-FirstName'), 'Ewa');
    fireEvent.changeText(screen.getByTestId('change-data-LastName'), 'Nowak');
    // One name is still typed at this point, so the picker has to stay; it goes only once both are
    // empty.
    fireEvent.changeText(screen.getByTestId('change-data-FirstName'), '');
    expect(picker()).not.toBeNull();
    fireEvent.changeText(screen.getByTestId('change-data-LastName'), '');
    expect(picker()).toBeNull();
  });
});

// Both records hold the same phone, so the number found after the switch can only come from what
// was typed earlier.
test('another agreement closes the blocks; the contact block shows what was typed', async () => {
  playDetails({ 'UG/1': RECORD, 'UG/2': { ...RECORD, AgreementNumber: 'UG/2' } });
  await renderForm([ITEM, { ...ITEM, AgreementNumber: 'UG/2' }] as ChangeableAgreement[]);
  openContact();
  fireEvent.changeText(screen.getByTestId('change-data-Phone'), '600 200 300');
  fireEvent.press(screen.getByTestId('change-data-agreement'));
  fireEvent.press(screen.getByTestId('change-data-agreement-row-1'));
  await flush();
  expect(screen.queryByTestId('change-data-Phone')).toBeNull();
  openContact();
  expect(screen.getByTestId('change-data-Phone').props.value).toBe('600 200 300');
});

test('a phone typed before is not sent for an agreement whose phone is locked', async () => {
  // This change carries no NewValue; the field name alone is enough to lock the phone.
  const locked = { ...RECORD, AgreementNumber: 'UG/2', NotExpiredChanges: [{ Field: 'phone' }] };
  playDetails({ 'UG/1': RECORD, 'UG/2': locked });
  const navigation = await renderForm([
    ITEM,
    { ...ITEM, AgreementNumber: 'UG/2' },
  ] as ChangeableAgreement[]);
  openContact();
  fireEvent.changeText(screen.getByTestId('change-data-Phone'), '600 200 300');
  fireEvent.press(screen.getByTestId('change-data-agreement'));
  fireEvent.press(screen.getByTestId('change-data-agreement-row-1'));
  await flush();
  openContact();
  // The typed number is hidden by the lock, not shown as read-only text.
  expect(screen.getByTestId('change-data-Phone').props).toMatchObject({
    value: '',
    editable: false,
  });
  // The phone is the only thing typed, so leaving it out means nothing remains to save and the
  // statement page must not open.
  fireEvent.press(screen.getByTestId('change-data-update'));
  await flush();
  expect(screen.getByText('Nie zmieniono żadnych danych')).toBeOnTheScreen();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The person comes from MainAccountData alone, and the form has to select that person without a
// press, because the select is disabled.
test('a health package with one person: that person, in a fixed select', async () => {
  const person = {
    ClientNumber: '1',
    Name: 'Ewa',
    SurName: 'Nowak',
    PhoneNumber: '601',
    Email: 'e@x.pl',
  };
  playDetails({
    'US/1': { AgreementNumber: 'US/1', AgreementType: 'US_ZDR', MainAccountData: person },
  });
  await renderForm([{ AgreementNumber: 'US/1', AgreementType: 'US_ZDR', IsOwner: true }]);
  const select = screen.getByTestId('change-data-person-field');
  expect(within(select).getByText('Ewa Nowak')).toBeOnTheScreen();
  expect(select.props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('change-data-contact-lines')).toHaveTextContent('Ewa Nowak601e@x.pl');
});

test('a valid change opens the statement with the record and the send callback', async () => {
  playDetails({ 'UG/1': RECORD });
  const navigation = await renderForm([ITEM as ChangeableAgreement]);
  openContact();
  // This is the number already held in RECORD, so the form must refuse it and stay where it is.
  fireEvent.changeText(screen.getByTestId('change-data-Phone'), '600100200');
  fireEvent.press(screen.getByTestId('change-data-update'));
  await flush();
  expect(screen.getByText('Wpisana wartość już występuje')).toBeOnTheScreen();
  expect(navigation.navigate).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('change-data-Phone'), '600 200 300');
  fireEvent.press(screen.getByTestId('change-data-update'));
  await flush();
  // The record to save holds just the changed field, with the spaces as typed, and no file is
  // announced because no name was changed. The function is matched by type only; this test does
  // not call it.
  expect(navigation.navigate).toHaveBeenCalledWith('SummaryAgreement', {
    toSave: { Phone: '600 200 300' },
    sendFile: false,
    sendDataOrFile: expect.any(Function),
    files: [],
    agreement: RECORD,
  });
});
