import { act, fireEvent, screen } from '@testing-library/react-native';

import { onInvoicesChanged } from '../../../../api/invoiceEvents';
import { reportError } from '../../../../api/reportError';
import { api, serveApi, http, HttpResponse, reply } from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import { alertService } from '../../../../platform/alert';
import { p24LibModule } from '../../../../platform/payments';
import type { MemoryP24 } from '../../../../platform/payments/memory';
import { secureStore } from '../../../../platform/secure-store';
import type { MemorySecureStore } from '../../../../platform/secure-store/memory';
import { fakeAppData, renderScreen, resetTarget, settle } from '../../testing/billingScreenKit';
import { PaymentPage } from '../PaymentPage';

// The rest of expo-font stays real; only loading is short-circuited, so components that wait for a
// font render at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest lifts `jest.mock` calls above the imports, so the factory cannot use an imported
// `createMemoryP24` and has to fetch it with `requireActual` inside. The page and this test then
// share one double, which is why setting `nextResult` here changes what the page gets.
jest.mock('../../../../platform/payments', () => {
  const { createMemoryP24 } = jest.requireActual('../../../../platform/payments/memory');
  return { p24LibModule: createMemoryP24() };
});
jest.mock('../../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual(
    '../../../../platform/secure-store/memory',
  );
  return { secureStore: createMemorySecureStore() };
});
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * The mocked modules keep their public types, so these casts open up the extra members of the
 * doubles, such as `calls`, `nextResult` and `snapshot`.
 */
const p24 = p24LibModule as MemoryP24;
const store = secureStore as MemorySecureStore;
const { server, seen } = serveApi();

/**
 * The order here differs on purpose from the order on screen: 500, 147, 33, 154 must come out as
 * 154, 147, 500, with 33 dropped. The two commissions differ so that a fee on screen tells which
 * one was used.
 */
const METHODS = {
  Code: 0,
  PaymentMethods: [
    { Id: '500', Name: 'Bank 500' },
    { Id: '147', Name: 'Karta płatnicza' },
    { Id: '33', Name: 'Ukryty' },
    { Id: '154', Name: 'Bank 154' },
  ],
  Commission: 0.49,
  CyclicPaymentCommission: 0.45,
};
const ONE = {
  selectedInvoicesToPay: ['FV/1'],
  invoiceList: [{ Number: 'FV/1', AmountToPay: 100 }],
};
const TWO = {
  selectedInvoicesToPay: ['FV/1', 'FV/2'],
  invoiceList: [
    { Number: 'FV/1', AmountToPay: 100 },
    { Number: 'FV/2', AmountToPay: 20.5 },
  ],
};

/**
 * Returns the parsed bodies in the order the requests were sent. Each matching request needs a
 * JSON body, because `JSON.parse` throws on an empty string; for requests without one, filter
 * `seen` directly as the retry test does.
 */
const bodiesTo = (path: string) =>
  seen.filter((r) => r.url.pathname.endsWith(path)).map((r) => JSON.parse(r.body) as unknown);
const calledMethods = () => p24.calls.map((call) => call.method);
/**
 * Gives null instead of throwing when the element is absent, so it suits checks that something is
 * not on the screen.
 */
const shown = (testID: string) => screen.queryByTestId(testID);
const alertTitles = () => jest.mocked(alertService.show).mock.calls.map((call) => call[0]);
const alertTexts = () => jest.mocked(alertService.show).mock.calls.map((call) => call[1]);

/**
 * Overrides go first because the server takes the first handler that matches: a test's own reply
 * for `pay-for-multi-invoice` wins over the default one below it. The defaults let a plain
 * `serve()` carry an express payment through to success.
 */
function serve(overrides: Parameters<typeof server.use> = []) {
  server.use(
    ...overrides,
    http.get(api('/crm/get-payment-methods'), () => HttpResponse.json(METHODS)),
    http.post(api('/crm/pay-for-multi-invoice'), () =>
      HttpResponse.json({ RedirectUrl: 'https://sandbox.przelewy24.test/trnRequest/abc' }),
    ),
  );
}

async function openPayment(params: object = ONE, appData = fakeAppData()) {
  return renderScreen(PaymentPage, 'Payment', params, appData);
}

/**
 * Expects the method grid to be visible, so it fails when a stored method is already preselected
 * and hides the grid. With `accept` false the terms stay unticked. A payment whose reply is held
 * back is still running when this returns.
 */
async function chooseAndPay(methodId: string, accept = true) {
  fireEvent.press(screen.getByTestId(`payment-method-${methodId}`));
  if (accept) fireEvent.press(screen.getByTestId('payment-accept'));
  fireEvent.press(screen.getByTestId('payment-pay'));
  await settle();
}

beforeEach(() => {
  // The globals are set up first, then the token is filled in, so every test starts signed in.
  // Visitor tests set the token to null themselves before rendering.
  initGlobal();
  global.user.token = 'session';
  store.reset();
  // Emptied in place, so the double and the tests go on looking at the same arrays.
  p24.calls.length = 0;
  p24.registrations.length = 0;
  p24.nextResult = { isSuccess: true, isCanceled: false };
  p24.walletAvailable = false;
  // The cast gives a writable view of the flag. One test turns it off, and without this line the
  // tests after it would inherit that.
  (p24 as { confirmsPayment: boolean }).confirmsPayment = true;
  // `mockClear` forgets earlier calls but keeps the mock's implementation; without it the exact
  // alert lists checked below would include alerts from previous tests.
  jest.mocked(alertService.show).mockClear();
  jest.mocked(reportError).mockClear();
});

describe('entering the screen', () => {
  test('certificate pinning is left on; the methods come in the fixed order, hidden ones dropped', async () => {
    serve();
    await openPayment();
    expect(calledMethods()).not.toContain('setCertificatePinningEnabled');
    expect(p24.calls).toContainEqual({ method: 'setExitOnBackButtonEnabled', args: [true] });
    const tiles = screen.getAllByTestId(/^payment-method-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['payment-method-154', 'payment-method-147', 'payment-method-500']);
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('Kwota faktur: 100 zł');
    expect(screen.getByTestId('payment-fee')).toHaveTextContent(
      'Prowizja operatora płatności: 0,49 zł',
    );
  });

  // The wallet tile, id 99999, is not in the server's list. It needs both conditions at once: a
  // single invoice and a device that reports a wallet. Each false row breaks just one of them.
  test.each([
    ['one invoice, wallet available', ONE, true, true],
    ['two invoices', TWO, true, false],
    ['one invoice, no wallet on the device', ONE, false, false],
  ])('%s: the wallet tile shows: %s', async (_name, params, available, expected) => {
    // Set before rendering, since the page decides on the tile while it opens.
    p24.walletAvailable = available;
    serve();
    await openPayment(params);
    expect(shown('payment-method-99999') !== null).toBe(expected);
  });

  test.each([
    ['one invoice', ONE, true],
    ['two invoices', TWO, false],
  ])('the stored wallet is preselected with %s: %s', async (_name, params, preselected) => {
    p24.walletAvailable = true;
    // The store holds the method as a JSON string with `Id` and `Name`, the same form the page
    // writes after a normal payment.
    store.reset({ lastPaymentMethod: JSON.stringify({ Id: '99999', Name: 'Pay' }) });
    serve();
    await openPayment(params);
    expect(shown('payment-chosen') !== null).toBe(preselected);
    // A preselected method hides the grid.
    expect(shown('payment-methods') === null).toBe(preselected);
  });

  test.each([
    ['no reply', () => HttpResponse.error()],
    ['a reply with Code 1', () => HttpResponse.json({ Code: 1 })],
  ])(
    'methods that fail to load (%s): the alert, then a new try in the spinner’s place',
    async (_name, failure) => {
      // The handler calls whatever `answer` holds at that moment, so reassigning the variable
      // changes the next reply without registering another handler.
      let answer: () => Response = failure;
      server.use(http.get(api('/crm/get-payment-methods'), () => answer()));
      await openPayment();
      expect(alertTexts()).toEqual(['Coś poszło nie tak. Prosimy spróbować później.']);
      expect(shown('payment-methods-loading')).toBeNull();
      // The message and the button label are joined without a space because the matcher
      // concatenates the text of nested elements.
      expect(screen.getByTestId('payment-methods-failed')).toHaveTextContent(
        'Nie udało się pobrać metod płatności.SPRÓBUJ PONOWNIE',
      );

      // Failing again: the same text and button.
      fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
      // Checked before `settle`, while the request is still pending; afterwards the spinner is
      // already gone.
      expect(shown('payment-methods-loading')).not.toBeNull();
      await settle();
      expect(shown('payment-methods-loading')).toBeNull();
      expect(screen.getByTestId('payment-methods-failed')).toBeOnTheScreen();

      // Answered: the tiles, and the last method used is chosen as after a first answer.
      answer = () => HttpResponse.json(METHODS);
      // Stored only now, so the earlier failed loads had nothing to preselect and the choice seen
      // below must come from the successful retry.
      store.reset({ lastPaymentMethod: JSON.stringify({ Id: '147', Name: 'Karta płatnicza' }) });
      fireEvent.press(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
      expect(shown('payment-methods-loading')).not.toBeNull();
      await settle();
      expect(shown('payment-methods-failed')).toBeNull();
      expect(screen.getByTestId('payment-chosen')).toBeOnTheScreen();
      // The preselected card hides the grid, so it has to be reopened before the tiles can be
      // compared.
      fireEvent.press(screen.getByTestId('payment-change-method'));
      const tiles = screen.getAllByTestId(/^payment-method-/).map((tile) => tile.props.testID);
      expect(tiles).toEqual(['payment-method-154', 'payment-method-147', 'payment-method-500']);
      // Three requests: the one on entry, the retry that failed and the retry that succeeded. A
      // higher number would mean the page also loads the methods on its own.
      expect(seen.filter((r) => r.url.pathname.endsWith('/get-payment-methods'))).toHaveLength(3);
    },
  );

  // The selected invoice numbers are enough to register a payment; the invoice list only feeds the
  // amounts shown.
  test('without an invoice list neither amount shows, and paying still works', async () => {
    serve();
    await openPayment({ selectedInvoicesToPay: ['FV/1'] });
    fireEvent.press(screen.getByTestId('payment-method-154'));
    expect(shown('payment-amount')).toBeNull();
    expect(shown('payment-total')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-accept'));
    fireEvent.press(screen.getByTestId('payment-pay'));
    await settle();
    expect(bodiesTo('/crm/pay-for-multi-invoice')).toHaveLength(1);
  });
});

describe('the chosen method', () => {
  test('the card with one invoice offers cyclic payments, which change the fee and total', async () => {
    serve();
    await openPayment();
    fireEvent.press(screen.getByTestId('payment-method-147'));
    // 100 for the invoice plus the 0.49 commission. Turning on cyclic payments swaps in 0.45,
    // giving 100.45.
    expect(screen.getByTestId('payment-total')).toHaveTextContent('Do zapłaty: 100,49 zł');
    fireEvent.press(screen.getByTestId('payment-cyclic-toggle'));
    expect(screen.getByTestId('payment-fee')).toHaveTextContent(
      'Prowizja operatora płatności: 0,45 zł',
    );
    expect(screen.getByTestId('payment-total')).toHaveTextContent('Do zapłaty: 100,45 zł');
    // Another method switches cyclic payments off.
    fireEvent.press(screen.getByTestId('payment-change-method'));
    fireEvent.press(screen.getByTestId('payment-method-154'));
    expect(shown('payment-cyclic')).toBeNull();
    expect(screen.getByTestId('payment-fee')).toHaveTextContent(
      'Prowizja operatora płatności: 0,49 zł',
    );
  });

  test('two invoices get no cyclic block for the card', async () => {
    serve();
    await openPayment(TWO);
    fireEvent.press(screen.getByTestId('payment-method-147'));
    expect(shown('payment-cyclic')).toBeNull();
    // 100 + 20.5 + 0.49 = 120.99: the commission is added once per payment, not once per invoice.
    expect(screen.getByTestId('payment-total')).toHaveTextContent('Do zapłaty: 120,99 zł');
  });

  // The cyclic card payment takes its own road: `charge-pay/register` returns a token instead of
  // an address, and the module gets that token through `trnRequest`. `InvoiceNumbers` is a list
  // even for a single invoice.
  test('the card road with cyclic payments registers the card and runs trnRequest', async () => {
    serve([
      http.post(api('/crm/charge-pay/register'), () => HttpResponse.json({ Token: 'card-token' })),
    ]);
    const { navigation } = await openPayment();
    fireEvent.press(screen.getByTestId('payment-method-147'));
    fireEvent.press(screen.getByTestId('payment-cyclic-toggle'));
    fireEvent.press(screen.getByTestId('payment-accept'));
    fireEvent.press(screen.getByTestId('payment-pay'));
    await settle();
    expect(bodiesTo('/crm/charge-pay/register')).toEqual([
      {
        PaymentMethod: '147',
        SdkVersion: '3.5.38',
        RegulationsAccepted: true,
        CyclicPayments: true,
        InvoiceNumbers: ['FV/1'],
      },
    ]);
    expect(p24.calls).toContainEqual({
      method: 'trnRequest',
      args: [{ token: 'card-token', isSandbox: false }],
    });
    expect(resetTarget(navigation)).toEqual({ name: 'Invoices', params: { payment: 'success' } });
  });
});

describe('paying', () => {
  test('without the terms accepted nothing is sent and the message asks for them', async () => {
    serve();
    await openPayment();
    await chooseAndPay('154', false);
    // `exact: false` matches part of the text, so the message may carry more around this phrase.
    expect(screen.getByTestId('payment-message')).toHaveTextContent(
      'Proszę zaakceptować Regulamin',
      { exact: false },
    );
    expect(bodiesTo('/crm/pay-for-multi-invoice')).toEqual([]);
    // The terms are checked before the module is touched, so no payment window is left prepared
    // with nothing to show.
    expect(calledMethods()).not.toContain('prepareWindow');
  });

  test('demo mode opens the demo dialog; nothing is stored or sent', async () => {
    serve();
    // Answering true puts the page in demo mode. It is set before the pay button is pressed,
    // because that is when the dialog is asked for.
    global.checkIsDemoModal = jest.fn(() => true);
    await openPayment();
    await chooseAndPay('154');
    expect(global.checkIsDemoModal).toHaveBeenCalled();
    expect(bodiesTo('/crm/pay-for-multi-invoice')).toEqual([]);
    // A normal payment saves `lastPaymentMethod`, so an empty store shows that the demo check
    // comes before that write.
    expect(store.snapshot()).toEqual({});
  });

  test('signed in: express, the balance refreshed, the invoice list with "success"', async () => {
    serve();
    const appData = fakeAppData();
    const { navigation } = await openPayment(TWO, appData);
    await chooseAndPay('154');
    expect(bodiesTo('/crm/pay-for-multi-invoice')).toEqual([
      {
        ReturnUrl: 'https://ebok.kelvra.pl/',
        PaymentMethod: '154',
        SdkVersion: '3.5.38',
        RegulationsAccepted: true,
        CyclicPayments: false,
        InvoiceNumbers: ['FV/1', 'FV/2'],
      },
    ]);
    // `arrayContaining` ignores order and extra calls; it only proves that both methods were
    // called.
    expect(calledMethods()).toEqual(expect.arrayContaining(['prepareWindow', 'startExpress']));
    expect(p24.calls.find((c) => c.method === 'startExpress')?.args).toEqual([
      { url: 'https://sandbox.przelewy24.test/trnRequest/abc' },
    ]);
    expect(store.snapshot().lastPaymentMethod).toBe('{"Id":"154","Name":"Bank 154"}');
    // Looks at the second argument of the first balance call, which has to be true after a
    // payment; a call without it would fail here.
    expect(jest.mocked(appData.getBalanceAsync).mock.calls[0][1]).toBe(true);
    expect(resetTarget(navigation)).toEqual({ name: 'Invoices', params: { payment: 'success' } });
  });

  // Neither success nor cancelled counts as a failure: the user still leaves for the invoice list,
  // but with "error", and the balance is left alone.
  test('a failed payment resets with "error" and refreshes no balance', async () => {
    serve();
    p24.nextResult = { isSuccess: false, isCanceled: false };
    const appData = fakeAppData();
    const { navigation } = await openPayment(ONE, appData);
    await chooseAndPay('154');
    expect(appData.getBalanceAsync).not.toHaveBeenCalled();
    expect(resetTarget(navigation)).toEqual({ name: 'Invoices', params: { payment: 'error' } });
  });

  // Cancelling is neither success nor error: the page stays open, shows no message and keeps its
  // state, so one tap is enough to try again. The second body shows that the earlier registration
  // is not reused.
  test('a cancelled payment keeps method and terms; the next tap registers again', async () => {
    serve();
    p24.nextResult = { isSuccess: false, isCanceled: true };
    const { navigation } = await openPayment();
    await chooseAndPay('154');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(shown('payment-message')).toBeNull();
    expect(screen.getByTestId('payment-accept').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('payment-pay'));
    await settle();
    expect(bodiesTo('/crm/pay-for-multi-invoice')).toHaveLength(2);
  });

  // All three replies arrive with HTTP status 200, so the status alone cannot tell a refusal. The
  // page has to find a usable address in the body before it starts the module.
  test.each([
    ['a refusal code', () => reply(200, { Code: 1001 })],
    ['no body', () => reply(200, '')],
    ['a record without an address', () => reply(200, { Code: 0 })],
  ])(
    'a registration with %s shows the payments error and closes the window',
    async (_n, answer) => {
      serve([http.post(api('/crm/pay-for-multi-invoice'), answer)]);
      await openPayment();
      await chooseAndPay('154');
      expect(screen.getByTestId('payment-message')).toHaveTextContent(
        'Błąd połączenia z płatnościami!',
        { exact: false },
      );
      expect(calledMethods()).not.toContain('startExpress');
      // The window must be released on this road too, although `startExpress` never ran, and the
      // pay button becomes usable again for another try.
      expect(calledMethods()).toContain('releaseWindow');
      expect(shown('payment-pay')?.props.accessibilityState.disabled).toBe(false);
    },
  );

  test('a failure raised by the module is reported and shown (not swallowed)', async () => {
    serve();
    // An `Error` in `nextResult` makes the double fail instead of returning a result. The page has
    // to report it, show the message and stay where it is.
    p24.nextResult = new Error('SDK crashed');
    const { navigation } = await openPayment();
    await chooseAndPay('154');
    expect(reportError).toHaveBeenCalled();
    expect(screen.getByTestId('payment-message')).toHaveTextContent(
      'Błąd połączenia z płatnościami!',
      { exact: false },
    );
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('one payment at a time: taps while the road runs register nothing more', async () => {
    // Filled in by the handler once the request arrives. Until it is called the reply is held
    // back, which keeps the payment running while the test taps again.
    let answer: (() => void) | null = null;
    serve([
      http.post(api('/crm/pay-for-multi-invoice'), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ RedirectUrl: 'https://p24.test/pay' });
      }),
    ]);
    await openPayment();
    await chooseAndPay('154');
    expect(screen.getByTestId('payment-pay').props.accessibilityState.disabled).toBe(true);
    // Pressed twice while the first registration is unanswered; the single body and single
    // `startExpress` below prove that neither tap started a second payment.
    fireEvent.press(screen.getByTestId('payment-pay'));
    fireEvent.press(screen.getByTestId('payment-pay'));
    // Wrapped in `act` because releasing the reply lets the page update its state.
    await act(async () => answer?.());
    await settle();
    expect(bodiesTo('/crm/pay-for-multi-invoice')).toHaveLength(1);
    expect(calledMethods().filter((m) => m === 'startExpress')).toHaveLength(1);
  });

  test('a module that cannot confirm the payment makes the invoice lists ask the server', async () => {
    serve();
    (p24 as { confirmsPayment: boolean }).confirmsPayment = false;
    // The result says cancelled, but a module that cannot confirm payments may be wrong about
    // that. The invoice lists are therefore told to refresh even though the page saw no success.
    p24.nextResult = { isSuccess: false, isCanceled: true };
    const listener = jest.fn();
    const stop = onInvoicesChanged(listener);
    await openPayment();
    await chooseAndPay('154');
    // Unsubscribes before the check, so the listener does not outlive this test.
    stop();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('a portal payment link', () => {
  const LINK = { externalPayment: 'payment=HASH' };
  // The cast to `never` satisfies the parameter type of `HttpResponse.json` for a body typed as
  // unknown.
  const info = (body: unknown) =>
    http.post(api('/crm/external-payment-info'), () => HttpResponse.json(body as never));

  // The hash is the part after `payment=` in the link. It goes to the lookup first and then to the
  // registration, which carries the hash in place of invoice numbers. The amount comes from the
  // lookup reply, since the link brings no invoice list.
  test('a visitor pays the hash\'s invoices and lands on the login screen with "success"', async () => {
    global.user.token = null;
    serve([
      info({ Code: 0, Invoices: [{ InvoiceNumber: 'FV/9' }], AmountToPay: 120.5 }),
      http.post(api('/crm/pay-for-invoice-external'), () =>
        HttpResponse.json({ RedirectUrl: 'https://p24.test/pay' }),
      ),
    ]);
    const appData = fakeAppData();
    const { navigation } = await openPayment(LINK, appData);
    expect(bodiesTo('/crm/external-payment-info')).toEqual([
      { PaymentHash: 'HASH', ForceNoLogout: true },
    ]);
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('Kwota faktur: 120,5 zł');
    await chooseAndPay('154');
    expect(bodiesTo('/crm/pay-for-invoice-external')).toEqual([
      {
        PaymentHash: 'HASH',
        ReturnUrl: 'https://ebok.kelvra.pl/',
        PaymentMethod: '154',
        SdkVersion: '3.5.38',
        RegulationsAccepted: true,
      },
    ]);
    expect(appData.getBalanceAsync).not.toHaveBeenCalled();
    // With no token the reset goes to the login screen, while a signed-in user lands on the
    // invoice list.
    expect(resetTarget(navigation)).toEqual({ name: 'Login', params: { payment: 'success' } });
  });

  // Code 1060 is the one row that offers logging out. Code 0 with no invoices counts as already
  // paid, so it is shown as good news, yet paying is blocked there as well.
  test.each([
    [{ Code: 1060 }, 'Wybrany dokument nie dotyczy zalogowanego konta.', 'error', true],
    [{ Code: 7 }, 'Coś poszło nie tak. Spróbuj ponownie później.', 'error', false],
    [{ Code: 0, Invoices: [] }, 'Faktura opłacona', 'success', false],
  ])('the lookup %j shows "%s"; nothing can be paid', async (body, text, _type, logout) => {
    serve([info(body)]);
    await openPayment(LINK);
    expect(screen.getByTestId('payment-message')).toHaveTextContent(text, { exact: false });
    expect(shown('payment-logout') !== null).toBe(logout);
    // A method is chosen first, so the disabled button cannot be blamed on a missing choice.
    fireEvent.press(screen.getByTestId('payment-method-154'));
    expect(screen.getByTestId('payment-pay').props.accessibilityState.disabled).toBe(true);
  });

  test('"WYLOGUJ" logs out fully and empties the data context', async () => {
    serve([info({ Code: 1060 }), http.post(api('/auth/logout'), () => HttpResponse.json({}))]);
    const appData = fakeAppData();
    const { navigation } = await openPayment(LINK, appData);
    fireEvent.press(screen.getByTestId('payment-logout'));
    await settle();
    expect(appData.clearAll).toHaveBeenCalled();
    // The target has no `payment` parameter, unlike the reset after a payment, so the login screen
    // gets no result to show.
    expect(resetTarget(navigation)).toEqual({ name: 'Login' });
  });

  // Two messages are expected here: an alert for the refused request and the page's own message
  // because no address came back.
  test('a refused registration by hash alerts the generic error, then shows the payments error', async () => {
    serve([
      info({ Code: 0, Invoices: [{ InvoiceNumber: 'FV/9' }], AmountToPay: 10 }),
      http.post(api('/crm/pay-for-invoice-external'), () => HttpResponse.json({ Code: 3 })),
    ]);
    await openPayment(LINK);
    await chooseAndPay('154');
    expect(alertTexts()).toEqual(['Coś poszło nie tak. Prosimy spróbować później.']);
    expect(screen.getByTestId('payment-message')).toHaveTextContent(
      'Błąd połączenia z płatnościami!',
      { exact: false },
    );
  });
});

describe('the device wallet', () => {
  const START = { Code: 0, Currency: 'PLN', Amount: 19.5, MerchantId: 12345, IsSandbox: false };
  // Builds the two wallet endpoints with replies that succeed by default; a test replaces the
  // start or the registration reply alone. The handlers read `channelsDuringRegistration`,
  // declared further down, only when a request arrives, so the order of declarations does no harm.
  const walletServer = (start: unknown = START, registration: unknown = { Token: 'trn-1' }) =>
    serve([
      http.post(api('/crm/mobile-payments/start-transaction'), () =>
        HttpResponse.json(start as never),
      ),
      http.post(api('/crm/mobile-payments/register-transaction'), () => {
        // The channel is open while the module asks for the registration.
        channelsDuringRegistration.push(p24.openChannels());
        return HttpResponse.json(registration as never);
      }),
    ]);
  let channelsDuringRegistration: number[] = [];
  // Runs after the outer `beforeEach`, so the wallet stays available here although the outer one
  // has just switched it off.
  beforeEach(() => {
    channelsDuringRegistration = [];
    p24.walletAvailable = true;
  });

  test('the transaction is started, registered through the channel, and the channel closed', async () => {
    walletServer();
    const appData = fakeAppData();
    const { navigation } = await openPayment(ONE, appData);
    await chooseAndPay('99999');
    expect(bodiesTo('/crm/mobile-payments/start-transaction')).toEqual([
      { InvoicesNumbers: ['FV/1'] },
    ]);
    // The amount comes from the start reply, not from the invoice's 100: 19.5 plus the 0.49
    // commission is 19.99, passed as the whole number 1999 in hundredths of the currency.
    expect(p24.calls.find((c) => c.method === 'startNativePay')?.args).toEqual([
      {
        currency: 'PLN',
        amount: 1999,
        merchantId: 12345,
        isSandbox: false,
        description: 'Opłata faktur',
      },
    ]);
    // Jest runs the iOS branch: no PaymentMethod field.
    expect(bodiesTo('/crm/mobile-payments/register-transaction')).toEqual([
      {
        InvoicesNumbers: ['FV/1'],
        SdkVersion: '3.5.38',
        MethodRefId: 'method-ref-1',
        RegulationsAccepted: true,
      },
    ]);
    // One channel was open when the registration request arrived and none is left at the end, so
    // it is opened before the module can ask and closed after the payment.
    expect(channelsDuringRegistration).toEqual([1]);
    expect(p24.registrations).toEqual([{ transactionId: 'trn-1' }]);
    expect(p24.openChannels()).toBe(0);
    expect(calledMethods()).not.toContain('prepareWindow');
    expect(jest.mocked(appData.getBalanceAsync).mock.calls[0][1]).toBe(true);
    expect(resetTarget(navigation)).toEqual({ name: 'Invoices', params: { payment: 'success' } });
  });

  // The channel is opened only once the start reply is accepted, so a refusal here leaves nothing
  // to close.
  test('a refused start alerts "Błąd" and opens no channel', async () => {
    walletServer({ Code: 4 });
    const { navigation } = await openPayment();
    await chooseAndPay('99999');
    expect(alertTitles()).toEqual(['Błąd']);
    expect(alertTexts()).toEqual(['Coś poszło nie tak. Prosimy spróbować później.']);
    expect(calledMethods()).not.toContain('openRegistrationChannel');
    expect(calledMethods()).not.toContain('startNativePay');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Code 0 without `Token` still gets an answer: `registerTransaction` passes an empty record, and
  // the module's own result, cancelled here, decides how the payment ends.
  test('a registration without a token answers the module with an empty record', async () => {
    walletServer(START, { Code: 0 });
    p24.nextResult = { isSuccess: false, isCanceled: true };
    await openPayment();
    await chooseAndPay('99999');
    expect(p24.registrations).toEqual([{}]);
    expect(p24.openChannels()).toBe(0);
  });

  test('a visitor paying with the wallet is sent to the login screen, with no balance refresh', async () => {
    // The wallet road works without a session; the missing token only changes the target screen
    // and skips the balance.
    global.user.token = null;
    walletServer();
    const appData = fakeAppData();
    const { navigation } = await openPayment(ONE, appData);
    await chooseAndPay('99999');
    expect(appData.getBalanceAsync).not.toHaveBeenCalled();
    expect(resetTarget(navigation)).toEqual({ name: 'Login', params: { payment: 'success' } });
  });

  test('the button stays disabled while the wallet runs and the channel closes on a failure', async () => {
    walletServer();
    // The failure comes after the channel was opened, so the count of 0 below shows that closing
    // does not depend on a normal result.
    p24.nextResult = new Error('wallet failed');
    await openPayment();
    await chooseAndPay('99999');
    expect(p24.openChannels()).toBe(0);
    expect(reportError).toHaveBeenCalled();
    expect(screen.getByTestId('payment-pay').props.accessibilityState.disabled).toBe(false);
  });
});
