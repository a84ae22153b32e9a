/*
 * Tests the tariff change screen against played server replies, and listTariff directly.
 * playServer sets up the detail records and the reply to a statement, renderTariff mounts the
 * screen with a stubbed context, and choose picks an option in one of its selects. playServer has
 * to come before renderTariff, because the screen starts loading as soon as it mounts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import { MyAlert } from '../../../../api/MyAlert';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import { Context, defaultContextValue } from '../../../../context';
import type { Agreement, AppDataContextValue } from '../../../../context';
import {
  fakeNavigation,
  flush,
  playRecords,
  signedInOutsideDemo,
} from '../../testing/screenTestKit';
import { ChangeTariff } from '../ChangeTariff';
import { listTariff } from '../listTariff';

// Keeps the real expo-font but reports each font as loaded, so nothing that asks has to wait for
// one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

const ERROR = 'Coś poszło nie tak. Prosimy spróbować później.';

// An empty list and false are different answers: W-4.1 is recognised but has no alternatives,
// while G11 belongs to no known class. In the other rows the current group is left out of its
// class, so W-3.12T leaves W-3.6 and W-3.9.
test.each([
  ['W-3.12T', ['W-3.6', 'W-3.9']],
  ['BW-2.1', ['BW-2.2', 'BW-2.12T']],
  ['Z-1.12T', ['Z-1.1', 'Z-1.2']],
  ['S-2.2', ['S-2.1', 'S-2.12T']],
  // A group that matches none of its class's keeps all three.
  ['W-3.1', ['W-3.6', 'W-3.9', 'W-3.12T']],
  ['W-4.1', []],
  ['G11', false],
  ['', false],
])('the groups offered for %s', (current, expected) => {
  const options = listTariff(current);
  expect(options === false ? false : options.map((option) => option.value)).toEqual(expected);
});

type Rec = Record<string, unknown>;
const gas = (n: number): Agreement => ({
  AgreementNumber: `UG/${n}`,
  Type: 'PPG',
  AgreementName: `Umowa ${n}`,
});
/**
 * By default an agreement still open to a statement. W-1.1 is offered W-1.2 as option 0 and
 * W-1.12T as option 1, which the tests below rely on. Overrides are spread last so that they win.
 */
const detail = (n: number, more: Rec = {}): Rec => ({
  AgreementNumber: `UG/${n}`,
  Tariff: 'W-1.1',
  SelectedTariff: null,
  IsTariffChanged: false,
  ...more,
});

/** The details replies by agreement number, and the reply of the statement. */
function playServer(records: Record<string, Rec>, tariffReply: unknown = { Code: 0 }) {
  playRecords(records);
  // The spy is returned so that a test can check what was sent, or that nothing was. The default
  // reply, Code 0, is one the screen takes as accepted.
  return jest.spyOn(ApiClient, 'setData').mockImplementation(async () => tariffReply);
}

async function renderTariff(list: Agreement[] | null, initAgreement?: string) {
  const navigation = fakeNavigation();
  // Only the two context calls are replaced; the list passed in is what the screen receives as the
  // customer's agreements.
  const context: AppDataContextValue = {
    ...defaultContextValue,
    getAgreementsAsync: jest.fn(async () => list),
    getHelperPageAsync: jest.fn(async () => null),
  };
  render(
    <Context.Provider value={context}>
      <ChangeTariff
        {...({
          navigation,
          route: { key: 'ChangeTariff-1', name: 'ChangeTariff', params: { initAgreement } },
        } as unknown as StackScreenProps<'ChangeTariff'>)}
      />
    </Context.Provider>,
  );
  // Lets the list and then the detail record arrive before the test looks at the screen.
  await flush();
  return navigation;
}

/**
 * Opens the select, presses the option, then waits, since choosing an agreement starts another
 * load.
 */
const choose = async (select: string, option: string) => {
  fireEvent.press(screen.getByTestId(`${select}-field`));
  fireEvent.press(screen.getByTestId(option));
  await flush();
};
const agreementShown = () => screen.getByTestId('tariff-agreement-field');

beforeEach(signedInOutsideDemo);

test('without agreements: "Nie masz żadnych umów" and the screen closes', async () => {
  playServer({});
  const navigation = await renderTariff([]);
  expect(MyAlert.defaultAlert).toHaveBeenCalledWith('Nie masz żadnych umów');
  expect(navigation.goBack).toHaveBeenCalled();
});

test('the agreement of the reading entry is loaded and shown; two can be switched', async () => {
  // Only UG/2 has a record, so loading the first agreement by mistake would leave the current
  // group blank.
  playServer({ 'UG/2': detail(2, { Tariff: 'W-2.12T' }) });
  await renderTariff([gas(1), gas(2)], 'UG/2');
  expect(within(agreementShown()).getByText('Umowa 2')).toBeOnTheScreen();
  expect(screen.getByTestId('tariff-current')).toHaveTextContent(
    'Dotychczasowa grupa taryfowa W-2.12T',
  );
  expect(agreementShown().props.accessibilityState).toMatchObject({ disabled: false });
});

test('an unknown agreement loads the first; alone, its select is fixed', async () => {
  playServer({ 'UG/1': detail(1) });
  // UG/9 is not in the list, so the index falls back to 0.
  await renderTariff([gas(1)], 'UG/9');
  expect(within(agreementShown()).getByText('Umowa 1')).toBeOnTheScreen();
  expect(agreementShown().props.accessibilityState).toMatchObject({ disabled: true });
});

test('a statement on record shows only the sent message', async () => {
  // The record itself says that a statement was made, so the message appears although nothing is
  // sent in this test.
  playServer({ 'UG/1': detail(1, { IsTariffChanged: true, SelectedTariff: 'W-1.2' }) });
  await renderTariff([gas(1)]);
  expect(screen.getByText('Wysłano oświadczenie o wyborze grupy taryfowej')).toBeOnTheScreen();
  expect(screen.getByTestId('tariff-chosen')).toHaveTextContent('Wybrana grupa taryfowa W-1.2');
  expect(screen.queryByTestId('tariff-statement')).toBeNull();
  expect(screen.queryByTestId('tariff-notes')).toBeNull();
});

test('a group of no family: "Brak możliwości zmiany"', async () => {
  playServer({ 'UG/1': detail(1, { Tariff: 'G11' }) });
  await renderTariff([gas(1)]);
  expect(screen.getByText('Brak możliwości zmiany')).toBeOnTheScreen();
});

test('nothing is sent before a group is chosen, nor in demo mode', async () => {
  const send = playServer({ 'UG/1': detail(1) });
  await renderTariff([gas(1)]);
  // The two guards are met one at a time: this press has no group chosen outside demo mode, the
  // later one has a group chosen in demo mode.
  fireEvent.press(screen.getByTestId('tariff-save'));
  await flush();
  global.checkIsDemoModal = jest.fn(() => true);
  await choose('tariff-option', 'tariff-option-0');
  fireEvent.press(screen.getByTestId('tariff-save'));
  await flush();
  expect(send).not.toHaveBeenCalled();
  expect(global.checkIsDemoModal).toHaveBeenCalled();
});

test('after a statement, another agreement shows its notes but no form; its choice is cleared', async () => {
  playServer({ 'UG/1': detail(1), 'UG/2': detail(2) });
  await renderTariff([gas(1), gas(2)]);
  await choose('tariff-option', 'tariff-option-1');
  fireEvent.press(screen.getByTestId('tariff-save'));
  await flush();
  expect(screen.getByTestId('tariff-chosen')).toHaveTextContent('Wybrana grupa taryfowa W-1.12T');
  await choose('tariff-agreement', 'tariff-agreement-option-1');
  // The second record is not marked as changed; the form is hidden because the screen remembers
  // the statement made for the first.
  expect(screen.queryByTestId('tariff-statement')).toBeNull();
  expect(screen.getByTestId('tariff-notes')).toBeOnTheScreen();
  // This record's SelectedTariff is null and the switch cleared the local choice, so there is no
  // group to name.
  expect(screen.queryByTestId('tariff-chosen')).toBeNull();
});

test('a newly chosen agreement that fails to load puts the select back on the one shown', async () => {
  // UG/2 has no record here, which makes the switch to it fail.
  const send = playServer({ 'UG/1': detail(1) });
  await renderTariff([gas(1), gas(2)]);
  await choose('tariff-option', 'tariff-option-0');
  await choose('tariff-agreement', 'tariff-agreement-option-1');
  expect(MyAlert.defaultAlert).toHaveBeenCalledWith(ERROR);
  expect(within(agreementShown()).getByText('Umowa 1')).toBeOnTheScreen();
  // The choice went with the attempt; a statement goes out only for the agreement shown.
  expect(screen.getByTestId('tariff-option-field')).toHaveTextContent(/Wybierz taryfę/);
  // The options still come from UG/1, so option 0 is W-1.2, and the request must pair that group
  // with UG/1.
  await choose('tariff-option', 'tariff-option-0');
  fireEvent.press(screen.getByTestId('tariff-save'));
  await flush();
  expect(send).toHaveBeenCalledWith(
    { AgreementNumber: 'UG/1', NewTariff: 'W-1.2' },
    'change_tariff',
    expect.anything(),
  );
});
