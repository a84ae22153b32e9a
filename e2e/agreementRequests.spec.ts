/*
 * Drives two request forms opened from the hub's tiles: the overpayment refund and the direct
 * debit. The refund's field checks are shared by the demo and the played test, which differ in
 * what the last press does: the demo dialog or a sent request. The direct debit test goes through
 * a popup to a played identity service and back, then has the returned token checked twice with
 * different results.
 */
import type { Locator, Page } from '@playwright/test';

import { bodiesTo, recordRequests } from './fixtures/accounts';
import {
  agreementRecord,
  enterDemo,
  ok,
  openHub,
  signInAgreementsCustomer,
} from './fixtures/agreements';
import { expect, mockApi, test } from './fixtures/api';
import { closedByApp, playIdentityService, SIGN_ON } from './fixtures/billing';

// A check-valid account number (NRB).
const NRB = '61109010140000071219812874';
/**
 * The closing + matters: in a form body a bare + reads as a space, so the post is later compared
 * with the encoded value, where it stands as %2B.
 */
const SAML_REQUEST = 'PHNhbWxwOkF1dGhuUmVxdWVzdC8+';

/**
 * A text name matches as a part and without regard to case, so "numer rachunku bankowego" also
 * finds a longer label that contains it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name });

/**
 * Waiting for the heading keeps callers from filling in fields before the form has opened.
 */
async function openRequest(page: Page, tile: string, heading: string): Promise<void> {
  const hub = await openHub(page);
  await hub.getByTestId('contract-tiles').getByRole('button', { name: tile }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** The bank refund's checks: a too large amount, a short account number, the amount typing. */
async function checkBankRefund(page: Page): Promise<{ send: Locator }> {
  await page.getByRole('checkbox', { name: 'Zwrot na rachunek bankowy' }).click();
  const amount = field(page, 'Kwota nadpłaty');
  const account = field(page, 'numer rachunku bankowego');
  const send = page.getByRole('button', { name: 'WYŚLIJ WNIOSEK' });

  // The account and the name are valid here, so the amount alone can hold the form back.
  await amount.fill('200000');
  await account.fill(NRB);
  await field(page, 'nazwa właściciela rachunku').fill('Jan Kowalski');
  await send.click();
  await expect(page.getByText('Niepoprawna kwota')).toBeVisible();

  // The comma becomes a point and the third decimal is cut, not rounded: "12,345" gives 12.34, not
  // 12.35.
  await amount.fill('12,345');
  await expect(amount).toHaveValue('12.34');
  // One digit short: 25 of the 26. The amount is valid by now, so its message has to be gone while
  // the account's appears.
  await account.fill(NRB.slice(0, 25));
  await send.click();
  await expect(page.getByText('Niepoprawny numer rachunku')).toBeVisible();
  await expect(page.getByText('Niepoprawna kwota')).toHaveCount(0);

  // The digits are grouped as two and then fours while typed. The form is left valid but unsent,
  // and the returned button lets each caller make the deciding press.
  await account.fill(NRB);
  await expect(account).toHaveValue('61 1090 1014 0000 0712 1981 2874');
  return { send };
}

test('demo: the overpayment refund of the one agreement is checked, then stopped by the demo dialog', async ({
  page,
}) => {
  await mockApi(page);
  await enterDemo(page);
  await openRequest(page, 'Wniosek o zwrot nadpłaty', 'Wniosek o zwrot nadpłaty');
  // The demo customer's one owned agreement is chosen at once.
  await expect(page.getByTestId('overpay-agreement')).toContainText('Mój dom');
  const { send } = await checkBankRefund(page);
  await send.click();
  await expect(page.getByTestId('demo-modal')).toBeVisible();
  await expect(page.getByTestId('overpay-sent')).toHaveCount(0);
});

test('played: a refund reply without a Code is taken as sent', async ({ page }) => {
  await signInAgreementsCustomer(page, {
    // A reply record without a Code is a success.
    fixtures: { '/agreements/refund-overpay-proposal': { body: {} } },
  });
  // Recording starts before the form opens, so a request from one of the refused presses would be
  // caught too.
  const sent = recordRequests(page);
  await openRequest(page, 'Wniosek o zwrot nadpłaty', 'Wniosek o zwrot nadpłaty');
  await expect(page.getByTestId('overpay-agreement')).toContainText('Dom w Krakowie');
  const { send } = await checkBankRefund(page);
  // The two presses with a wrong amount and a short account number sent nothing. This has to be
  // read before the valid press adds its request.
  expect(bodiesTo(sent, '/agreements/refund-overpay-proposal')).toEqual([]);

  await send.click();
  await expect(page.getByTestId('overpay-sent')).toContainText('Wniosek został wysłany');
  // The amount goes out as a number, while the account number keeps the spaces it is shown with.
  expect(bodiesTo(sent, '/agreements/refund-overpay-proposal')).toEqual([
    {
      AgreementNumber: 'UG/2024/000321',
      overpay: 12.34,
      paymentNumber: '61 1090 1014 0000 0712 1981 2874',
      paymentName: 'Jan Kowalski',
    },
  ]);
  // The form starts again, without a chosen agreement.
  await expect(page.getByTestId('overpay-agreement')).toContainText('Proszę wybrać umowę');
});

test('direct debit: mojeID confirms the customer and the token is checked; a wrong token is said so', async ({
  page,
  context,
  baseURL,
}) => {
  // The token reply is a function that reads this variable at each request, so setting it later
  // changes the answer without registering the replies again.
  let result = 0;
  await signInAgreementsCustomer(page, {
    agreements: ok({ Agreements: [agreementRecord({ CanEnableDirectDebit: true })] }),
    fixtures: {
      '/agreements/direct-debit-identity-confirmation': ok({
        SingleSignOnServiceUrl: SIGN_ON,
        SAMLRequest: SAML_REQUEST,
      }),
      '/agreements/get-authorization-result': () => ({ body: { Code: result } }),
    },
  });
  // Played on the whole context because the popup is a page of its own, which routes set on the
  // first page would not cover.
  const posted = await playIdentityService(context, baseURL!, 'ABC123');
  const sent = recordRequests(page);
  await openRequest(page, 'Uruchomienie Polecenia Zapłaty', 'Uruchomienie Polecenia Zapłaty');
  await expect(page.getByTestId('direct-debit-agreement')).toContainText('Dom w Krakowie');

  const authorize = async () => {
    // The wait is started before the click and awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'AUTORYZUJ' }).click();
    // The written page posts itself to the sign-on address, which sends the window back.
    await closedByApp(await popup);
  };

  await authorize();
  await expect(page.getByTestId('direct-debit-message')).toContainText('Otrzymaliśmy Twoje dane.');
  expect(posted).toEqual([`POST SAMLRequest=${encodeURIComponent(SAML_REQUEST)}`]);
  expect(bodiesTo(sent, '/agreements/direct-debit-identity-confirmation')).toEqual([
    { AgreementNumber: 'UG/2024/000321' },
  ]);
  expect(bodiesTo(sent, '/agreements/get-authorization-result')).toEqual([{ Token: 'ABC123' }]);

  // The same ABC123 comes back the second time; only the server's Code differs, so the message
  // follows the reply and not the token's form.
  result = 1200;
  await authorize();
  await expect(page.getByTestId('direct-debit-message')).toContainText(
    'Niepoprawny token identyfikujący',
  );
});
