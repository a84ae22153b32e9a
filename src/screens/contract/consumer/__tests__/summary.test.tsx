/*
 * Renders the contract summary from data built by prepareData and checks what its send button does
 * in each state: create the contract, go on to the next page, ask for a file or leave the wizard.
 * The platform pickers are swapped for an in-memory set that hands over a file queued by the test.
 * Picking passes through a delay, so the tests run on fake timers and addScan() has to move the
 * clock before the file appears. The global user and the pickers are set up afresh before each
 * test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { initGlobal } from '../../../../app/globals';
import { SOURCE_DELAY_MS } from '../../../../components/form/AttachmentPicker';
import { pickers } from '../../../../platform/pickers';
import type { MemoryPickers } from '../../../../platform/pickers/memory';
import { ContractSummary } from '../ContractSummary';
import type { ContractSummaryProps } from '../ContractSummary';
import type { ContractSummaryHandle } from '../driverTypes';
import { prepareData } from '../prepareData';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The factory runs before the imports are ready, so it has to load the in-memory version itself
// with requireActual.
jest.mock('../../../../platform/pickers', () => ({
  pickers: jest.requireActual('../../../../platform/pickers/memory').createMemoryPickers(),
}));

/**
 * The same object the component imports. The cast only opens up its test controls, willGive and
 * reset.
 */
const fakePickers = pickers as MemoryPickers;

beforeEach(() => {
  initGlobal();
  // Set after initGlobal(), so that the token lands on the user this test will run with.
  global.user.token = 'session-1';
  fakePickers.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const DRAFT = {
  name_main: 'Jan',
  surname_main: 'Kowalski',
  Pesel: '44051401359',
  Address: { PostalCode: '30-001', City: 'Kraków', Street: 'Długa', BuildingNumber: '5' },
  customerPostCode: '31-100',
  customerCity: 'Kraków',
  customerStreet: 'Polna',
  customerBuildNumber: '7',
  usePlace: 'leaseAgreement',
};

/**
 * Caller props are spread last and so override the defaults, which describe a contract not yet
 * created. Meter data is added for 'death' only.
 */
function renderSummary(type: string, props: Partial<ContractSummaryProps> = {}) {
  const ref = createRef<ContractSummaryHandle>();
  const createContract = jest.fn();
  const goNext = jest.fn();
  const navigation = { dispatch: jest.fn() };
  const formData = prepareData({
    typeAgreement: type,
    ...DRAFT,
    ...(type === 'death' ? { Meter: { NumberOSD: '1' } } : {}),
  });
  render(
    <ContractSummary
      ref={ref}
      navigation={navigation}
      formData={formData}
      typeAgreement={type}
      region={null}
      isContractCreated={false}
      contractStatus="success"
      messageText=""
      createContract={createContract}
      goNext={goNext}
      {...props}
    />,
  );
  return { ref, createContract, goNext, navigation };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

async function addScan() {
  // The file must be queued before the source is tapped, because the picker has to have an answer
  // ready when it opens.
  fakePickers.willGive('document', {
    kind: 'file',
    name: 'protokol.pdf',
    uri: 'file:///cache/protokol.pdf',
    mimeType: 'application/pdf',
    size: 4096,
  });
  press('summary-scan-add');
  press('summary-scan-source-document');
  // The async act first fires the delayed opening and then waits for the picker's promise, so the
  // file is in state on return. The delay is imported from the component and stays in step with
  // it.
  await act(async () => {
    jest.advanceTimersByTime(SOURCE_DELAY_MS);
  });
}

test.each([
  ['new_agreement', ['summary-contract-card', 'summary-legal-card'], false],
  ['death', ['summary-contract-card', 'summary-legal-card', 'summary-dead-card'], false],
  ['taken_over', ['summary-contract-card', 'summary-legal-card'], true],
])('%s: its cards and, for a taken-over property, the handover choice', (type, cards, choice) => {
  renderSummary(type);
  // The pattern picks up card elements alone, and the array comparison also fixes their order on
  // the page.
  expect(screen.getAllByTestId(/^summary-.*-card$/).map((card) => card.props.testID)).toEqual(
    cards,
  );
  expect(screen.queryByTestId('summary-protocol-generate') !== null).toBe(choice);
});

test('the legal-title card says ownership; its window holds the lease', () => {
  const { ref } = renderSummary('new_agreement');
  expect(screen.getByTestId('summary-legal-card')).toHaveTextContent(/prawa własności/);
  expect(ref.current?.getLegalStatementHtml?.()).toContain('<b>umowy dzierżawy</b>');
});

test('a plain contract is sent with no document of the page; a protocol is asked for by default', () => {
  const first = renderSummary('new_agreement');
  press('summary-send');
  // Called with no argument at all, so the receiver can tell a plain contract from one sent with a
  // file list.
  expect(first.createContract).toHaveBeenCalledWith();
  screen.unmount();
  const takenOver = renderSummary('taken_over');
  press('summary-send');
  // The untouched page has the protocol chosen, so sending moves on to the next page and creates
  // nothing yet.
  expect(takenOver.goNext).toHaveBeenCalledTimes(1);
  expect(takenOver.createContract).not.toHaveBeenCalled();
});

test('the scan without a file sends nothing; a file is sent; switching to the protocol drops it', async () => {
  const { createContract } = renderSummary('taken_over');
  press('summary-protocol-scan');
  press('summary-send');
  expect(screen.getByText('Proszę wybrać plik')).toBeTruthy();
  expect(createContract).not.toHaveBeenCalled();

  await addScan();
  press('summary-send');
  // The picked file is renamed on its way out: uri becomes link, name becomes fileName and
  // mimeType becomes type, while kind is left behind.
  expect(createContract).toHaveBeenCalledWith([
    {
      link: 'file:///cache/protokol.pdf',
      fileName: 'protokol.pdf',
      size: 4096,
      type: 'application/pdf',
    },
  ]);

  press('summary-protocol-generate');
  // A second tap must leave the option ticked, as with a radio button and unlike a checkbox.
  press('summary-protocol-generate');
  expect(screen.getByTestId('summary-protocol-generate').props.accessibilityState.checked).toBe(
    true,
  );
  // Going back to the scan shows whether the file was really dropped or only hidden by the switch.
  press('summary-protocol-scan');
  expect(screen.queryByText('protokol.pdf')).toBeNull();
});

test('a failed send stays in review: the error above the cards, the scan kept, the button sends again', async () => {
  const { createContract } = renderSummary('taken_over');
  press('summary-protocol-scan');
  await addScan();
  // The same component at the same place keeps its state across a rerender, so the scan can
  // survive while the status turns to an error.
  screen.rerender(
    <ContractSummary
      navigation={{ dispatch: jest.fn() }}
      formData={prepareData({ typeAgreement: 'taken_over', ...DRAFT })}
      typeAgreement="taken_over"
      region={null}
      isContractCreated={false}
      contractStatus="error"
      messageText="Coś poszło nie tak. Prosimy spróbować później."
      createContract={createContract}
    />,
  );
  expect(screen.getByTestId('summary-error')).toHaveTextContent(
    /Coś poszło nie tak\. Prosimy spróbować później\./,
  );
  expect(screen.getByText('protokol.pdf')).toBeTruthy();
  press('summary-send');
  expect(createContract).toHaveBeenCalledTimes(1);
});

// A new user gets a reset to the dashboard. Otherwise dispatch receives a function, which React
// Navigation calls with the current state to obtain the action.
test.each([
  [true, CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] })],
  [false, expect.any(Function)],
])('after the result "WRÓĆ" leaves the wizard (a new user: %s)', async (isNewUser, action) => {
  // Must come before the render and after the setup that prepares the user.
  global.user.isNewUser = isNewUser;
  const { navigation, createContract } = renderSummary('new_agreement', {
    isContractCreated: true,
    messageText: '  <p>Umowa przyjęta</p> ',
  });
  // The server's HTML result is drawn once the renderer has loaded.
  expect(await screen.findByText('Umowa przyjęta')).toBeTruthy();
  expect(screen.queryByTestId('summary-contract-card')).toBeNull();
  // The button keeps its test ID after the result arrives, but now it leaves the wizard and must
  // not create a second contract.
  press('summary-send');
  expect(screen.getByText('WRÓĆ')).toBeTruthy();
  expect(navigation.dispatch).toHaveBeenCalledWith(action);
  expect(createContract).not.toHaveBeenCalled();
});
