// The payment screen over the phone's real payment module, with and without the provider's SDK
// linked into the build (NativeModules.P24LibModule).
import { fireEvent, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { api, serveApi, http, HttpResponse } from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import { secureStore } from '../../../../platform/secure-store';
import type { MemorySecureStore } from '../../../../platform/secure-store/memory';
import { fakeAppData, renderScreen, resetTarget, settle } from '../../testing/billingScreenKit';
import { PaymentPage } from '../PaymentPage';

// Only the two font calls are replaced and requireActual keeps the rest of the module real. Fonts
// count as loaded at once, so nothing waits for a font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest hoists this call above the imports, so the factory can't rely on them and fetches the
// in-memory store through requireActual inside itself.
jest.mock('../../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual(
    '../../../../platform/secure-store/memory',
  );
  return { secureStore: createMemorySecureStore() };
});
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

const { server, seen } = serveApi();

/**
 * The requests that register a payment. The payment hash lookup is left out on purpose of the
 * count: it only asks which invoices a hash stands for.
 */
const REGISTRATIONS = [
  '/crm/pay-for-multi-invoice',
  '/crm/pay-for-invoice-external',
  '/crm/charge-pay/register',
];
/**
 * Matches the end of the path, so a prefix in front of "/crm" makes no difference.
 */
const registrationsSent = () =>
  seen.filter((r) => REGISTRATIONS.some((path) => r.url.pathname.endsWith(path)));

/**
 * Handlers for every registration are installed in both tests, so an empty registrationsSent()
 * means that the screen sent none, not that an answer was lacking.
 */
function serve() {
  server.use(
    http.get(api('/crm/get-payment-methods'), () =>
      HttpResponse.json({
        Code: 0,
        PaymentMethods: [
          { Id: '154', Name: 'Bank 154' },
          { Id: '147', Name: 'Karta płatnicza' },
        ],
        Commission: 0.49,
        CyclicPaymentCommission: 0.45,
      }),
    ),
    http.post(api('/crm/external-payment-info'), () =>
      HttpResponse.json({ Code: 0, Invoices: [{ InvoiceNumber: 'FV/9' }], AmountToPay: 10 }),
    ),
    http.post(api('/crm/pay-for-multi-invoice'), () =>
      HttpResponse.json({ RedirectUrl: 'https://p24.test/express' }),
    ),
    http.post(api('/crm/pay-for-invoice-external'), () =>
      HttpResponse.json({ RedirectUrl: 'https://p24.test/by-hash' }),
    ),
    http.post(api('/crm/charge-pay/register'), () => HttpResponse.json({ Token: 'card-token' })),
  );
}

const ONE = {
  selectedInvoicesToPay: ['FV/1'],
  invoiceList: [{ Number: 'FV/1', AmountToPay: 100 }],
};

type Road = {
  params: object;
  method: string;
  cyclic: boolean;
  registration: string;
  call: 'startExpress' | 'trnRequest';
  request: object;
};
/**
 * Each row ties what the screen is given and what is tapped to the registration and the SDK call
 * that must follow. The expected request repeats the reply from serve(): the express rows expect
 * its RedirectUrl, the card row its Token.
 */
const ROADS: [string, Road][] = [
  [
    'express',
    {
      params: ONE,
      method: '154',
      cyclic: false,
      registration: '/crm/pay-for-multi-invoice',
      call: 'startExpress',
      request: { url: 'https://p24.test/express' },
    },
  ],
  [
    'express by hash',
    {
      params: { externalPayment: 'payment=HASH' },
      method: '154',
      cyclic: false,
      registration: '/crm/pay-for-invoice-external',
      call: 'startExpress',
      request: { url: 'https://p24.test/by-hash' },
    },
  ],
  [
    'card registration',
    {
      params: ONE,
      method: '147',
      cyclic: true,
      registration: '/crm/charge-pay/register',
      call: 'trnRequest',
      request: { token: 'card-token', isSandbox: false },
    },
  ],
];

/**
 * Walks the screen as a customer would: method, cyclic toggle for the card row, consent, pay.
 * serve() comes before rendering so that the screen's first requests already find their handlers.
 */
async function payBy(road: Road) {
  serve();
  const opened = await renderScreen(PaymentPage, 'Payment', road.params, fakeAppData());
  fireEvent.press(screen.getByTestId(`payment-method-${road.method}`));
  if (road.cyclic) fireEvent.press(screen.getByTestId('payment-cyclic-toggle'));
  fireEvent.press(screen.getByTestId('payment-accept'));
  fireEvent.press(screen.getByTestId('payment-pay'));
  // Registration and the SDK call are asynchronous, so callers may assert only after this wait.
  await settle();
  return opened;
}

const native = () => NativeModules as Record<string, unknown>;

beforeEach(() => {
  initGlobal();
  global.user.token = 'session';
  // Each test picks its method: nothing is preselected from the last payment.
  (secureStore as MemorySecureStore).reset();
});
afterEach(() => {
  // A module left in place would leak into the next row, whose first test needs it absent.
  delete native().P24LibModule;
});

describe.each(ROADS)('the %s road', (_name, road) => {
  test('without the provider SDK: the screen says so, registers nothing and keeps the button', async () => {
    const { navigation } = await payBy(road);
    // With exact set to false the text may be part of a longer message.
    expect(screen.getByTestId('payment-message')).toHaveTextContent(
      'Ta metoda płatności nie jest dostępna na tym urządzeniu.',
      { exact: false },
    );
    expect(registrationsSent()).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The button has to stay enabled so that the customer can pick another method and try again.
    expect(screen.getByTestId('payment-pay').props.accessibilityState.disabled).toBe(false);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('with the SDK linked: registered, handed to the module, and the invoice list', async () => {
    const sdk = {
      setCertificatePinningEnabled: jest.fn(),
      setExitOnBackButtonEnabled: jest.fn(),
      startExpress: jest.fn(() => Promise.resolve({ isSuccess: true, isCanceled: false })),
      trnRequest: jest.fn(() => Promise.resolve({ isSuccess: true, isCanceled: false })),
    };
    // Linked before payBy() renders the screen, so the module is there from the first render.
    native().P24LibModule = sdk;
    const { navigation } = await payBy(road);
    // The one-element list also fails on a second registration, which a plain "was it sent" check
    // would miss.
    expect(registrationsSent().map((r) => r.url.pathname)).toEqual([
      expect.stringMatching(new RegExp(`${road.registration}$`)),
    ]);
    expect(sdk[road.call]).toHaveBeenCalledWith(road.request);
    expect(screen.queryByTestId('payment-message')).toBeNull();
    expect(resetTarget(navigation)).toEqual({ name: 'Invoices', params: { payment: 'success' } });
  });
});
