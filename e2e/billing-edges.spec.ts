import type { Locator, Page } from '@playwright/test';

import { apiPath, expect, test } from './fixtures/api';
import type { Reply } from './fixtures/api';
import { ecoOfferReply } from './fixtures/agreements';
import { GAS_POINT, gasReadings, invoice, ok, openTile, signIn } from './fixtures/billing';

const POINT_AGREEMENT = 'UG/2023/000123';
const OTHER_AGREEMENT = 'UE/2022/000777';

// A gas point on a tariff without "12T", where only 12T tariffs may give readings.
const POINT = {
  ...GAS_POINT,
  Tariff: 'W-3.6',
  ContractNumber: POINT_AGREEMENT,
  AgreementName: 'Dom',
};

const agreementDetail = (number: string, tariff: string, name: string) =>
  ok({
    Agreement: {
      AgreementNumber: number,
      AgreementName: name,
      Type: number === POINT_AGREEMENT ? 'PPG' : 'PPE',
      Tariff: tariff,
      SelectedTariff: null,
      IsTariffChanged: false,
      CollectionPoints: [],
    },
  });

/** Whether a text field of the page holds the focus. */
const fieldFocused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  });

/** The alert stays closed, and no field holds the focus, for two seconds. */
async function staysClosed(page: Page, alert: Locator) {
  await expect(alert.getByText('Zmień taryf')).toHaveCount(0);
  for (let waited = 0; waited < 2000; waited += 250) {
    await page.waitForTimeout(250);
    expect(await alert.getByText('Zmień taryf').count()).toBe(0);
    expect(await fieldFocused(page)).toBe(false);
  }
}

test('the 12T alert opened by a register closes for good by "ZAMKNIJ" and by Escape, and its link opens the tariff change of the point\'s agreement', async ({
  page,
}) => {
  await signIn(page, {
    '/crm/get-ppg-list': ok({ PpgList: [POINT] }),
    '/crm/get-all-ppg-readings-for-meter': gasReadings(),
    '/service-status/config': {
      body: { ReadingButtonOption: 'Allow12TOnly', SimulateWearOption: 'DenyAll' },
    },
    // The point's agreement is not the first, so the tariff change must be told which it is.
    '/crm/get-all-agreements': ok({
      Agreements: [
        { AgreementNumber: OTHER_AGREEMENT, AgreementName: 'Biuro', Type: 'PPE', Active: true },
        { AgreementNumber: POINT_AGREEMENT, AgreementName: 'Dom', Type: 'PPG', Active: true },
      ],
    }),
    '/crm/get-agreement-details': (url): Reply =>
      url.searchParams.get('agreementNumber') === POINT_AGREEMENT
        ? agreementDetail(POINT_AGREEMENT, 'W-3.6', 'Dom')
        : agreementDetail(OTHER_AGREEMENT, 'G11', 'Biuro'),
  });
  await openTile(page, 'Podaj odczyt');
  const register = page.getByPlaceholder('_  _  _  _  _  _', { exact: true });
  const alert = page.getByTestId('reading-12t');

  await register.click();
  await expect(alert.getByText('Zmień taryf')).toBeVisible();
  expect(await fieldFocused(page)).toBe(false);
  await alert.getByRole('button', { name: 'ZAMKNIJ' }).click();
  await staysClosed(page, alert);

  await register.click();
  await expect(alert.getByText('Zmień taryf')).toBeVisible();
  // Escape reaches the alert once it has faded in and become the active dialog.
  await expect(page.getByRole('dialog')).toHaveAttribute('data-testid', 'reading-12t');
  await page.keyboard.press('Escape');
  await staysClosed(page, alert);

  // A new tap opens it again; its link goes to the tariff change with the point's agreement.
  await register.click();
  await expect(alert.getByText('Zmień taryf')).toBeVisible();
  await alert.getByRole('link', { name: 'przejdź tutaj' }).click();
  const tariff = page.getByTestId('change-tariff');
  await expect(tariff.getByTestId('tariff-current')).toHaveText(
    'Dotychczasowa grupa taryfowa W-3.6',
  );
  await expect(tariff.getByTestId('tariff-agreement')).toContainText('Dom');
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
        { AgreementNumber: POINT_AGREEMENT, Type: 'PPG', Active: true, EcoInvoice: true },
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
        AgreementNumber: POINT_AGREEMENT,
      },
    }),
  });

  // The subscription's reply waits until the test lets it go.
  const subscriptions: string[] = [];
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route(
    (url) => apiPath(url) === '/crm/subscribe-to-invoice',
    async (route) => {
      if (route.request().method() === 'OPTIONS') return route.fallback();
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
  const box = (await button.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect.poll(() => subscriptions.length).toBe(1);
  await expect(button).toBeDisabled();
  await page.waitForTimeout(500);
  expect(subscriptions).toEqual([JSON.stringify({ InvoiceNumber: NUMBER })]);

  answer();
  await expect(details.getByText('Wkrótce powiadomimy Cię o dostępności.')).toBeVisible();
  await expect(button).toHaveCount(0);
  expect(subscriptions).toHaveLength(1);
});
