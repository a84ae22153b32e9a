/*
 * Pays invoices through a played provider, from the portal link, from the signed-in list and in
 * demo mode. The registration request answers with the provider's address, which opens in a popup;
 * pressing "Zapłać" there leads back to the app's page, the app closes the window and thanks the
 * customer. In the first two tests the recorder starts before the app loads, so the bodies
 * compared at the end cover the whole run. Demo mode gets as far as the demo dialog and opens no
 * provider window.
 */
import type { Page } from '@playwright/test';

import { bodiesTo, recordRequests } from './fixtures/accounts';
import { expect, mockApi, test } from './fixtures/api';
import type { Fixtures } from './fixtures/api';
import {
  closedByApp,
  invoice,
  ok,
  openDemo,
  openTile,
  PAYMENT_METHODS,
  PAYMENT_TILES,
  playProvider,
  PROVIDER_PAGE,
  signIn,
} from './fixtures/billing';

/**
 * Gives the ids in page order, so comparing them checks order and extra tiles as well. It reads
 * once without waiting, so a caller first waits for something on the payment page. The hyphen
 * ending the pattern keeps the "payment-methods" container out.
 */
const tiles = (page: Page) =>
  page
    .getByTestId(/^payment-method-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * A locator is looked up anew at each use, so it stays valid when the page redraws between two
 * tries.
 */
const payButton = (page: Page) => page.getByRole('button', { name: 'ZAPŁAĆ TERAZ' });

test('a visitor pays by the portal link at load and is thanked on the login screen', async ({
  page,
  context,
  baseURL,
}) => {
  await mockApi(page, {
    '/crm/external-payment-info': {
      body: { Code: 0, Invoices: [{ InvoiceNumber: 'FV/2024/0007' }], AmountToPay: 120.5 },
    },
    '/crm/get-payment-methods': PAYMENT_METHODS,
    '/crm/pay-for-invoice-external': { body: { Code: 0, RedirectUrl: PROVIDER_PAGE } },
  });
  await playProvider(context, baseURL!);
  const sent = recordRequests(page);

  await page.goto('/faktury/payment=HASH');
  // The amount shows as the number stands, with a decimal comma and no padding: 120.5 becomes
  // "120,5", not "120,50".
  await expect(page.getByTestId('payment-amount')).toHaveText('Kwota faktur: 120,5 zł');
  expect(bodiesTo(sent, '/crm/external-payment-info')).toEqual([
    { PaymentHash: 'HASH', ForceNoLogout: true },
  ]);
  await page.getByTestId('payment-method-154').click();
  await page.getByRole('checkbox', { name: 'Akceptuję' }).click();

  // The wait is set up before the click, because the window may open before the click call
  // returns.
  const popup = page.waitForEvent('popup');
  await payButton(page).click();
  const provider = await popup;
  await provider.getByRole('button', { name: 'Zapłać' }).click();
  // The window came back to the app's page: it is closed and the payment counts.
  await closedByApp(provider);

  const thanks = page.getByTestId('login-payment');
  await expect(thanks).toContainText('Dziękujemy za opłacenie faktury');
  // The hash from the link identifies the payment here; no invoice numbers are sent.
  expect(bodiesTo(sent, '/crm/pay-for-invoice-external')).toEqual([
    {
      PaymentHash: 'HASH',
      ReturnUrl: `${baseURL}/`,
      PaymentMethod: '154',
      SdkVersion: '3.5.53',
      RegulationsAccepted: true,
    },
  ]);
  // The thanks goes away without a click, so this waits up to 8 seconds for it.
  await expect(thanks).toHaveCount(0, { timeout: 8000 });
});

test('signed in, two invoices from the list: the window closed keeps the choice; paid, the list thanks', async ({
  page,
  context,
  baseURL,
}) => {
  const fixtures: Fixtures = {
    '/crm/get-invoices-v2': () =>
      ok({
        InvoicesList: [
          invoice('FV/2024/05/0001', { AmountToPay: 60.25 }),
          invoice('FV/2024/04/0002', { AmountToPay: 40 }),
        ],
        AllowLoadAfter30Days: false,
      }),
    '/crm/get-payment-methods': PAYMENT_METHODS,
    '/crm/pay-for-multi-invoice': { body: { Code: 0, RedirectUrl: PROVIDER_PAGE } },
  };
  await playProvider(context, baseURL!);
  const sent = recordRequests(page);
  await signIn(page, fixtures);
  await openTile(page, 'Faktury');

  const list = page.getByTestId('invoices');
  // Payment starts from the first row, FV/2024/05/0001, and the chooser adds the other invoice.
  // That order matters for the registration checked at the end.
  await list.getByTestId('invoice-row').first().getByRole('button', { name: 'ZAPŁAĆ' }).click();
  const chooser = page.getByTestId('multi-payment');
  await chooser.getByRole('checkbox', { name: 'FV/2024/04/0002' }).click();
  await chooser.getByRole('button', { name: 'OPŁAĆ RAZEM' }).click();

  await expect(page.getByTestId('payment-amount')).toHaveText('Kwota faktur: 100,25 zł');
  // Two invoices: no device wallet (and none in a browser anyway).
  expect(await tiles(page)).toEqual(PAYMENT_TILES.map((id) => `payment-method-${id}`));
  await page.getByTestId('payment-method-31').click();
  // Choosing the method adds 0,49 zł to the sum of the invoices: 60,25 + 40 = 100,25, then 100,74
  // to pay.
  await expect(page.getByTestId('payment-total')).toHaveText('Do zapłaty: 100,74 zł');
  await page.getByRole('checkbox', { name: 'Akceptuję' }).click();

  // The customer closes the provider's window: method and terms stay for another try.
  let popup = page.waitForEvent('popup');
  await payButton(page).click();
  let provider = await popup;
  await expect(provider.getByRole('heading', { name: 'Przelewy24' })).toBeVisible();
  await provider.close();
  // The button becoming usable again shows that the app has noticed the closed window; the choice
  // is checked after that.
  await expect(payButton(page)).toBeEnabled();
  await expect(page.getByTestId('payment-chosen')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Akceptuję' })).toBeChecked();
  await expect(page.getByTestId('payment-message')).toHaveCount(0);

  // The first wait has already been used up by the closed window, so the second try needs a new
  // one, again before the click.
  popup = page.waitForEvent('popup');
  await payButton(page).click();
  provider = await popup;
  await provider.getByRole('button', { name: 'Zapłać' }).click();
  await closedByApp(provider);

  await expect(page.getByTestId('invoices-payment-message')).toContainText(
    'Dziękujemy za opłacenie faktury',
  );
  await expect(page.getByTestId('payment-page')).toHaveCount(0);
  const registration = {
    ReturnUrl: `${baseURL}/`,
    PaymentMethod: '31',
    SdkVersion: '3.5.53',
    RegulationsAccepted: true,
    CyclicPayments: false,
    // The invoice whose "ZAPŁAĆ" was pressed goes last.
    InvoiceNumbers: ['FV/2024/04/0002', 'FV/2024/05/0001'],
  };
  // Both tries register, the abandoned one and the paid one, and with the same body: closing the
  // window changed nothing in the choice.
  expect(bodiesTo(sent, '/crm/pay-for-multi-invoice')).toEqual([registration, registration]);
});

test("demo: from the invoice list, the server's methods, the terms asked for, then the demo dialog", async ({
  page,
}) => {
  await openDemo(page);
  // Registered after the demo's own, so it answers first.
  const seen = await mockApi(page, { '/crm/get-payment-methods': PAYMENT_METHODS });
  await openTile(page, 'Faktury');
  await page
    .getByTestId('invoice-row')
    .filter({ hasText: 'Kelvra/5/2020' })
    .getByRole('button', { name: 'ZAPŁAĆ' })
    .click();

  await expect(page.getByTestId('payment-amount')).toHaveText('Kwota faktur: 84,32 zł');
  // The methods come from the server in demo mode too; no hidden method, no wallet tile.
  await expect(page.getByTestId('payment-method-154')).toBeVisible();
  // The wait for one tile comes first because the list of ids is read only once. An exact match
  // also rules out any tile that should stay hidden.
  expect(await tiles(page)).toEqual(PAYMENT_TILES.map((id) => `payment-method-${id}`));
  expect(seen).toContain('/crm/get-payment-methods');

  await page.getByTestId('payment-method-20').click();
  // The same 0,49 zł as for the signed-in customer: 84,32 + 0,49 = 84,81.
  await expect(page.getByTestId('payment-total')).toHaveText('Do zapłaty: 84,81 zł');
  // Pressed on purpose before the terms are accepted: the app must ask for them, and the demo
  // dialog comes only on the second press.
  await payButton(page).click();
  await expect(page.getByTestId('payment-message')).toContainText('Proszę zaakceptować Regulamin');

  await page.getByRole('checkbox', { name: 'Akceptuję' }).click();
  await payButton(page).click();
  await expect(page.getByTestId('demo-modal')).toBeVisible();
  // The request to accept the terms must be gone once they are accepted, not left behind the
  // dialog.
  await expect(page.getByTestId('payment-message')).toHaveCount(0);
});
