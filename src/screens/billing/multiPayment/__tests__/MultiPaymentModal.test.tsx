/*
 * Tests the joint-payment chooser on two levels. The first tests call the rules directly for the
 * sentence, the offer and the order of payment. The later ones mount the modal with a fake
 * navigation object, replace ApiClient.getData with a prepared reply, open the modal through its
 * ref and check what is handed to the Payment route.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import { chooserOffer, chooserSentence, jointPayment } from '../chooserRules';
import { MultiPaymentModal } from '../MultiPaymentModal';
import type { MultiPaymentModalHandle } from '../MultiPaymentModal';

// Fonts count as loaded at once, so rendering does not wait for a font file; the rest of the
// module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Keeps the transport failure case from running the real error reporting.
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * By default an invoice that can be both offered and paid. extra is spread last, so a test can
 * override a single field, such as HasIban.
 */
const unpaid = (Number: string, extra: Record<string, unknown> = {}) => ({
  Number,
  HasIban: true,
  Type: 'PPG',
  AmountToPay: 84.3,
  PayingDeadlineDate: '2024-05-16T00:00:00Z',
  ...extra,
});

/**
 * Written out again instead of imported, so that a changed wording in chooserSentence fails the
 * tests.
 */
const TAIL =
  ', na swoim koncie posiadasz jeszcze inne, nieopłacone faktury. Sprawdź na poniższej liście ich terminy płatności i oznacz te, które chcesz zapłacić jednocześnie.';
const sentenceText = (pieces: { text: string }[]) => pieces.map((piece) => piece.text).join('');

test('the sentence names the chosen invoice whole, its amount in the shortest form and its deadline', () => {
  expect(sentenceText(chooserSentence('FV/1@X', unpaid('FV/1@X')))).toBe(
    `Poza wybraną fakturą FV/1@X na kwotę 84,3 zł z terminem płatności 16-05-2024${TAIL}`,
  );
});

test('only the number, the amount and the deadline are bold; " zł" follows in normal type', () => {
  const bold = chooserSentence('FV/1@X', unpaid('FV/1@X')).filter((piece) => piece.bold);
  expect(bold.map((piece) => piece.text)).toEqual(['FV/1@X', '84,3', '16-05-2024']);
});

test('without the chosen invoice in the reply the sentence leaves out its amount and deadline', () => {
  expect(sentenceText(chooserSentence('FV/9', null))).toBe(`Poza wybraną fakturą FV/9${TAIL}`);
  // Every returned invoice with an account number is offered then.
  const list = [unpaid('A'), unpaid('B', { HasIban: false }), unpaid('C')];
  // FV/9 matches no record, so nothing is left out as the chosen one; B drops out only for its
  // missing account number.
  expect(chooserOffer(list, 'FV/9').offer.map((i) => i.Number)).toEqual(['A', 'C']);
  expect(chooserOffer(list, 'A')).toEqual({ chosen: list[0], offer: [list[2]] });
});

test('paying together puts the ticked invoices first, in list order, and the chosen one last', () => {
  const offer = [unpaid('A'), unpaid('B'), unpaid('C')];
  // The set was filled with C before A, yet A comes first: the order is that of the offer, not of
  // ticking.
  expect(jointPayment(offer, new Set(['C', 'A']), 'X')).toEqual(['A', 'C', 'X']);
});

function renderChooser() {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const ref = createRef<MultiPaymentModalHandle>();
  render(<MultiPaymentModal ref={ref} navigation={navigation} />);
  // openModal returns nothing to wait for, so the asynchronous act lets the mocked reply and the
  // state changes after it settle before the test goes on.
  const open = async (number: string) => {
    await act(async () => {
      ref.current?.openModal(number);
    });
  };
  return { navigation, open };
}

// Puts the real getData back, so one test's reply cannot reach the next.
afterEach(() => jest.restoreAllMocks());

// The first two replies hold invoices but leave nothing to offer; the other three give no list at
// all. Both branches must end in the same navigation.
test.each([
  ['only the chosen invoice is unpaid', () => Promise.resolve({ InvoicesList: [unpaid('A')] })],
  [
    'the others lack an account number',
    () => Promise.resolve({ InvoicesList: [unpaid('A'), unpaid('B', { HasIban: false })] }),
  ],
  ['an empty list', () => Promise.resolve({ InvoicesList: [] })],
  ['no reply', () => Promise.resolve(null)],
  ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s: straight to payment with a list of one number, the loader gone', async (_, reply) => {
  const getData = jest.spyOn(ApiClient, 'getData').mockImplementation(reply);
  const { navigation, open } = renderChooser();
  await open('A');
  expect(getData).toHaveBeenCalledWith('get_invoices', expect.anything(), {
    pageNumber: 1,
    pageSize: 200,
    paid: false,
    forecastToPay: true,
  });
  // The list's content differs by case, for example one invoice in the first and none after the
  // failure, so only its type is checked.
  expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
    selectedInvoicesToPay: ['A'],
    invoiceList: expect.any(Array),
  });
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByText('Płatność')).toBeNull();
});

test('ticking offers "OPŁAĆ RAZEM", unticking takes it away; the payment gets the unpaid list', async () => {
  // B@PF shows that a number shortened on screen is still paid in full form.
  const list = [unpaid('A'), unpaid('B@PF', { AmountToPay: 51 }), unpaid('C')];
  jest.spyOn(ApiClient, 'getData').mockResolvedValue({ InvoicesList: list });
  const { navigation, open } = renderChooser();
  await open('A');
  expect(screen.getByText('Płatność')).toBeTruthy();
  const together = screen.getByTestId('multi-payment-pay');
  expect(together).toBeDisabled();
  // Exactly two rows are expected, since the chosen A is not offered.
  const [rowB, rowC] = screen.getAllByTestId('multi-payment-row');
  // Shown up to its "@".
  expect(screen.getByText('B')).toBeTruthy();
  // Only the amount is bold; " zł" follows in the row's own type.
  expect(within(rowB).getByText('51')).toHaveStyle({ fontWeight: 'bold' });
  expect(within(rowB).getByText('51 zł')).not.toHaveStyle({ fontWeight: 'bold' });
  fireEvent.press(rowB);
  fireEvent.press(rowC);
  expect(screen.getByTestId('multi-payment-pay')).toBeEnabled();
  // The second press on C unticks it, which leaves B@PF and the chosen A to pay. C still appears
  // in invoiceList, because that list does not depend on the ticks.
  fireEvent.press(rowC);
  fireEvent.press(screen.getByTestId('multi-payment-pay'));
  expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
    selectedInvoicesToPay: ['B@PF', 'A'],
    invoiceList: list,
  });
});

test('"POMIŃ" pays the chosen invoice alone', async () => {
  jest.spyOn(ApiClient, 'getData').mockResolvedValue({ InvoicesList: [unpaid('A'), unpaid('B')] });
  const { navigation, open } = renderChooser();
  await open('A');
  fireEvent.press(screen.getByTestId('multi-payment-skip'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'Payment',
    expect.objectContaining({ selectedInvoicesToPay: ['A'] }),
  );
});
