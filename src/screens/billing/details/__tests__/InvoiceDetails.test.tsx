/*
 * Checks what an invoice's details show, first through the pure rules with tables of records, then
 * on the rendered page with `ApiClient` replaced by spies. Rendered tests go through
 * `renderDetails`, which mounts the page and lets its first load settle, so the `getData` spy has
 * to be in place before that call. `ROW` plays the part of the route's data and `INVOICE` that of
 * the server's record; tests spread them and change only the fields that matter. Presses are then
 * checked by the clipboard, `setData` or navigation calls they cause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import type { InvoiceDetailsParams, StackScreenProps } from '../../../../app/navigation/routes';
import { clipboard } from '../../../../platform/clipboard';
import {
  amountToPayText,
  copiedAmount,
  detailsTitle,
  pdfAddress,
  pdfElementOf,
  pdfFileName,
} from '../detailsRules';
import { InvoiceDetailsPage } from '../InvoiceDetailsPage';

// Fonts count as loaded at once, so nothing rendered here has to wait for a font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));
jest.mock('../../../../platform/clipboard', () => ({
  clipboard: { setString: jest.fn(() => Promise.resolve()) },
}));

const ROW = { Number: 'FV/1', PDFPrintAllowed: true, AgreementExpired: false };

// The first two cases stop at the route: an expired agreement, or a missing `PDFPrintAllowed`,
// gives 'none' even though the record says the PDF is visible. After that a visible PDF still
// needs an e-invoice or a locked status to be previewed. The last case has neither, so it ends at
// 'switchToEco' despite 'PdfVisible'.
test.each([
  // route, record, interest note, element
  [
    { ...ROW, AgreementExpired: true },
    { PdfVisibility: 'PdfVisible', EcoInvoice: true },
    false,
    'none',
  ],
  [{ Number: 'FV/1' }, { PdfVisibility: 'PdfVisible', EcoInvoice: true }, false, 'none'],
  [ROW, { PdfVisibility: 'PdfVisible', EcoInvoice: true }, false, 'preview'],
  [
    ROW,
    { PdfVisibility: 'PdfVisible', EcoInvoice: false, CanChangeEcoInvoiceStatus: false },
    false,
    'preview',
  ],
  [ROW, { PdfVisibility: 'PdfHidden', EcoInvoice: true, IsSubscribed: true }, false, 'subscribed'],
  [ROW, { PdfVisibility: 'PdfHidden', EcoInvoice: true, IsSubscribed: false }, false, 'subscribe'],
  [ROW, { PdfVisibility: 'PdfHidden', CanChangeEcoInvoiceStatus: false }, true, 'none'],
  [ROW, { PdfVisibility: 'PdfHidden', EcoInvoice: true }, true, 'none'],
  [
    ROW,
    { PdfVisibility: 'PdfVisible', EcoInvoice: false, CanChangeEcoInvoiceStatus: true },
    false,
    'switchToEco',
  ],
])('route %o, record %o, note %s: %s', (route, record, note, element) => {
  expect(pdfElementOf(route, record, note)).toBe(element);
});

// Shown and copied forms differ on purpose: 84.32 is shown with a comma and the currency, and
// copied as plain `toFixed(2)` output. Zero and a negative amount both count as nothing to pay. A
// payment in processing wins over the positive amount, so there is nothing to copy either.
test.each([
  [{ AmountToPay: 84.32 }, '84,32 zł', '84.32'],
  [{ AmountToPay: 0 }, '0,00', null],
  [{ AmountToPay: -3 }, '0,00', null],
  [{ AmountToPay: 84.32, Status: 'Paid', IsPaid: false }, 'Płatność w trakcie przetwarzania', null],
])('to pay for %o: %p, copied %p', (record, shown, copied) => {
  expect(amountToPayText(record)).toBe(shown);
  expect(copiedAmount(record)).toBe(copied);
});

// Encoding turns "/" into %2F and "@" into %40, which keeps the number a single query value. The
// file name replaces every slash, since one left in would read as a folder, and leaves "@" as it
// is.
test('the PDF address and the file name use the whole number', () => {
  expect(pdfAddress('https://api.test/api', 'FV/1@X', false)).toBe(
    'https://api.test/api/crm/get-invoice-pdf?invoiceNumber=FV%2F1%40X&mode=partial',
  );
  expect(pdfAddress('https://api.test/api', 'N/2', true)).toBe(
    'https://api.test/api/crm/get-interest-note-pdf?interestNoteNumber=N%2F2&mode=partial',
  );
  expect(pdfFileName('FV/2024/05@PF')).toBe('faktura-FV-2024-05@PF.pdf');
});

// The note flag is tested before the invoice, so a note has its title even with no record loaded.
// Without the flag, a null invoice falls back to 'Faktura'.
test.each([
  [true, null, 'Nota'],
  [false, { IsLawyerAgreement: true }, 'Składka'],
  [false, {}, 'Faktura'],
  [false, null, 'Faktura'],
])('title with note %s and %o: %s', (note, invoice, title) => {
  expect(detailsTitle(note, invoice)).toBe(title);
});

/**
 * Together with `ROW` this record yields 'subscribe' from `pdfElementOf`: the PDF is hidden, the
 * invoice is electronic and nobody has subscribed. The subscription tests need that combination
 * for their button to exist.
 */
const INVOICE = {
  Number: 'FV/2024/05@PF',
  Type: 'PPG',
  AmountToPay: 84.32,
  Status: 'NotPaid',
  HasIban: true,
  AgreementHasCard: false,
  EcoInvoice: true,
  CanChangeEcoInvoiceStatus: true,
  PdfVisibility: 'PdfHidden',
  IsSubscribed: false,
};

async function renderDetails(params: InvoiceDetailsParams) {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'InvoiceDetails-1', name: 'InvoiceDetails', params },
    linkRouter: {},
  } as unknown as StackScreenProps<'InvoiceDetails'>;
  render(<InvoiceDetailsPage {...props} />);
  // Awaiting inside `act` lets the mocked reply reach the page's state before the test looks at
  // the screen.
  await act(async () => {
    await Promise.resolve();
  });
  return navigation;
}

beforeEach(() => {
  global.isDemo = false;
  global.baseUrl = 'https://api.test/api';
});
afterEach(() => jest.restoreAllMocks());

test('a number with "@" is short on screen and in the copy, whole for the chooser; the amount copies with a point', async () => {
  // The reply depends on the key: the details request gets the invoice and any other key gets an
  // empty list.
  const getData = jest
    .spyOn(ApiClient, 'getData')
    .mockImplementation((key) =>
      Promise.resolve(key === 'get_invoice_details' ? { Invoice: INVOICE } : { InvoicesList: [] }),
    );
  const navigation = await renderDetails({ ...ROW, Number: INVOICE.Number });
  expect(getData).toHaveBeenCalledWith('get_invoice_details', expect.anything(), {
    invoiceNumber: 'FV/2024/05@PF',
  });
  expect(screen.getByTestId('details-number')).toHaveTextContent('Numer faktury:  FV/2024/05');
  // The buttons come in render order, the number's before the amount's, so swapping the two rows
  // on the page would break this line.
  const [numberCopy, amountCopy] = screen.getAllByTestId('copy-button');
  fireEvent.press(numberCopy);
  fireEvent.press(amountCopy);
  expect(jest.mocked(clipboard.setString).mock.calls).toEqual([['FV/2024/05'], ['84.32']]);
  // The press is awaited so that promises it starts are settled before navigation is checked.
  await act(async () => {
    fireEvent.press(screen.getByTestId('details-pay'));
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
    selectedInvoicesToPay: ['FV/2024/05@PF'],
    invoiceList: [],
  });
});

test.each([
  ['an accepted request', { Code: 0 }, true],
  ['a refusal', { Code: 1200 }, false],
  ['no reply', null, false],
])(
  '"POWIADOM O DOSTĘPNOŚCI" after %s: the notice replaces the button %s',
  async (_, reply, notified) => {
    jest.spyOn(ApiClient, 'getData').mockResolvedValue({ Invoice: INVOICE });
    // `setData` is played as giving the whole reply for code 0 and the bare code otherwise, so the
    // refusal reaches the page as the number 1200, not as an object.
    const setData = jest
      .spyOn(ApiClient, 'setData')
      .mockResolvedValue(reply === null ? null : reply.Code === 0 ? reply : reply.Code);
    await renderDetails({ ...ROW, Number: INVOICE.Number });
    await act(async () => {
      fireEvent.press(screen.getByTestId('details-subscribe'));
    });
    expect(setData).toHaveBeenCalledWith(
      { InvoiceNumber: 'FV/2024/05@PF' },
      'subscribe_to_invoice',
    );
    // Notice and button are both checked because they exclude each other: a refusal or a missing
    // reply must leave the button there for another try.
    expect(screen.queryByText('Wkrótce powiadomimy Cię o dostępności.') !== null).toBe(notified);
    expect(screen.queryByTestId('details-subscribe') === null).toBe(notified);
  },
);

test('"POWIADOM O DOSTĘPNOŚCI" pressed twice before the reply sends one request; after a refusal it can go again', async () => {
  jest.spyOn(ApiClient, 'getData').mockResolvedValue({ Invoice: INVOICE });
  // Each request leaves its resolver here, so the test decides when the reply comes and can press
  // again while the first one is still pending.
  const replies: ((reply: unknown) => void)[] = [];
  const setData = jest
    .spyOn(ApiClient, 'setData')
    .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
  await renderDetails({ ...ROW, Number: INVOICE.Number });
  fireEvent.press(screen.getByTestId('details-subscribe'));
  fireEvent.press(screen.getByTestId('details-subscribe'));
  expect(setData).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('details-subscribe')).toBeBusy();
  // The refusal ends the first request; only then may a new press send the second one.
  await act(async () => replies[0](1200));
  expect(screen.getByTestId('details-subscribe')).not.toBeBusy();
  fireEvent.press(screen.getByTestId('details-subscribe'));
  expect(setData).toHaveBeenCalledTimes(2);
  await act(async () => replies[1]({ Code: 0 }));
  expect(screen.getByText('Wkrótce powiadomimy Cię o dostępności.')).toBeOnTheScreen();
});

test('nothing to pay shows "0,00" without a currency or a copy button', async () => {
  jest
    .spyOn(ApiClient, 'getData')
    .mockResolvedValue({ Invoice: { ...INVOICE, AmountToPay: 0, Status: 'Posted' } });
  await renderDetails({ ...ROW, Number: INVOICE.Number });
  expect(screen.getByTestId('details-to-pay')).toHaveTextContent('Do zapłaty: 0,00');
  // Only the number's copy button is left.
  expect(screen.getAllByTestId('copy-button')).toHaveLength(1);
});

test('opened with the number alone it loads an invoice; a reply without one says so', async () => {
  // The reply is a success by its code but carries no `Invoice`, which the page must treat as no
  // data rather than keep waiting.
  const getData = jest.spyOn(ApiClient, 'getData').mockResolvedValue({ Code: 0 });
  await renderDetails({ Number: 'N/5' });
  // The kind of document comes from the route's flag, not from the look of the number: 'N/5'
  // without `IsInterestNote` is requested as an invoice.
  expect(getData.mock.calls[0][0]).toBe('get_invoice_details');
  expect(screen.getByText('Brak informacji na temat wybranej faktury')).toBeTruthy();
  expect(screen.queryByTestId('progress-pending')).toBeNull();
});
