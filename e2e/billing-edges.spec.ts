/*
 * Checks two billing moments where one action could take effect twice or come undone. In the first
 * test an alert opened from the reading register must stay closed after it is dismissed, although
 * the focus is back on the register. In the second, two taps land on one button while its request
 * is still unanswered. The reply is held by a promise that the test resolves itself, so the
 * waiting state lasts as long as the checks need.
 */
import type { Page } from '@playwright/test';

import { apiPath, expect, test } from './fixtures/api';
import { ecoOfferReply } from './fixtures/agreements';
import {
  HOME_AGREEMENT,
  invoice,
  ok,
  openTile,
  signIn,
  staysClosed,
  twelveTOnlyFixtures,
} from './fixtures/billing';

/** Whether a text field of the page holds the focus. */
const fieldFocused = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the browser, where the DOM classes exist. With nothing focused the active
    // element is the body or null, and both give false.
    const active = document.activeElement;
    return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  });

test('the 12T alert opened by a register closes for good by "ZAMKNIJ" and by Escape, the register keeping the focus; a tap on it opens the alert again, whose link opens the tariff change of the point\'s agreement', async ({
  page,
}) => {
  await signIn(page, twelveTOnlyFixtures());
  await openTile(page, 'Podaj odczyt');
  const register = page.getByPlaceholder('_  _  _  _  _  _', { exact: true });
  const alert = page.getByTestId('reading-12t');

  await register.click();
  await expect(alert.getByText('Zmień taryf')).toBeVisible();
  // This reads the focus once, without retrying, so it has to come after the wait for the alert.
  expect(await fieldFocused(page)).toBe(false);
  await alert.getByRole('button', { name: 'ZAMKNIJ' }).click();
  await staysClosed(page, alert, register);

  // Closing holds only until the next tap: a new one brings the alert back, which lets Escape be
  // tried as well.
  await register.click();
  await expect(alert.getByText('Zmień taryf')).toBeVisible();
  // Escape reaches the alert once it has faded in and become the active dialog.
  await expect(page.getByRole('dialog')).toHaveAttribute('data-testid', 'reading-12t');
  await page.keyboard.press('Escape');
  await staysClosed(page, alert, register);

  // A tap on the register, which holds the focus, opens it again; its link goes to the tariff
  // change with the point's agreement.
  await register.click();
  await expect(alert.getByText('Zmień taryf')).toBeVisible();
  await alert.getByRole('link', { name: 'przejdź tutaj' }).click();
  const tariff = page.getByTestId('change-tariff');
  await expect(tariff.getByTestId('tariff-current')).toHaveText(
    'Dotychczasowa grupa taryfowa W-3.6',
  );
  await expect(tariff.getByTestId('tariff-agreement')).toContainText('Dom');
  // Searched over the whole page and by substring, so a longer label containing these words would
  // count too.
  await expect(page.getByText('Zmień taryf')).toHaveCount(0);
});

test('two quick taps on "POWIADOM O DOSTĘPNOŚCI" send one request; its reply shows the notice', async ({
  page,
}) => {
  const NUMBER = 'FV/2024/05/0001';
  await signIn(page, {
    '/crm/get-invoices-v2': ok({
      InvoicesList: [invoice(NUMBER, { Status: 'Posted', AmountToPay: 0 })],
      AllowLoadAfter30Days: false,
    }),
    '/crm/get-all-agreements': ok({
      Agreements: [
        { AgreementNumber: HOME_AGREEMENT, Type: 'PPG', Active: true, EcoInvoice: true },
      ],
    }),
    '/cms/get-offer': ecoOfferReply(),
    '/crm/get-invoice-details': ok({
      Invoice: {
        Number: NUMBER,
        Type: 'PPG',
        Date: '2024-05-02T00:00:00Z',
        PayingDeadlineDate: '2024-05-16T00:00:00Z',
        AmountToPay: 0,
        Status: 'Posted',
        IsPaid: true,
        HasIban: true,
        EcoInvoice: true,
        CanChangeEcoInvoiceStatus: true,
        PdfVisibility: 'PdfHidden',
        IsSubscribed: false,
        AgreementNumber: HOME_AGREEMENT,
      },
    }),
  });

  // The subscription's reply waits until the test lets it go.
  const subscriptions: string[] = [];
  // A stand-by function gives the variable a callable type. The promise below runs its callback at
  // once, so answer is already the real resolver before any request can arrive.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Playwright tries the page route added last first, so this handler takes the path ahead of
  // those set up earlier on the page.
  await page.route(
    (url) => apiPath(url) === '/crm/subscribe-to-invoice',
    async (route) => {
      // A preflight goes on to the earlier handlers. Held here, it would keep the real request
      // from being sent, and recorded, it would spoil the count.
      if (route.request().method() === 'OPTIONS') return route.fallback();
      // Recorded before the wait, so the test can count requests that have no reply yet.
      subscriptions.push(route.request().postData() ?? '');
      await answered;
      return route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
        body: JSON.stringify({ Code: 0 }),
      });
    },
  );

  await openTile(page, 'Faktury');
  await page.getByText(NUMBER, { exact: true }).click();
  const details = page.getByTestId('invoice-details');
  await expect(details.getByText('Podgląd PDF chwilowo niedostępny.')).toBeVisible();
  const button = details.getByRole('button', { name: 'POWIADOM O DOSTĘPNOŚCI' });
  // The box is measured once and its centre tapped by coordinates: a box at x 20 and 100 wide is
  // tapped at 70. A locator's own tap would wait for the button to be enabled, so the second one
  // would not land while the request is pending. The box is null for a button that is not visible.
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect.poll(() => subscriptions.length).toBe(1);
  await expect(button).toBeDisabled();
  // The poll above ends at the first request, so a second one gets half a second to appear before
  // the exact comparison.
  await page.waitForTimeout(500);
  expect(subscriptions).toEqual([JSON.stringify({ InvoiceNumber: NUMBER })]);

  answer();
  await expect(details.getByText('Wkrótce powiadomimy Cię o dostępności.')).toBeVisible();
  await expect(button).toHaveCount(0);
  // Counted again after the reply, in case a second request was only waiting for the first to
  // finish.
  expect(subscriptions).toHaveLength(1);
});
