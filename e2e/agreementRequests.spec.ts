import type { Page } from '@playwright/test';

import { bodiesTo, recordRequests } from './fixtures/accounts';
import { expect, test } from './fixtures/api';
import type { Fixtures, Reply } from './fixtures/api';
import { closedByApp, navigateTo, playIdentityService, SIGN_ON, signIn } from './fixtures/billing';

/** The customer's one agreement: active, owned, open to a direct debit. */
const AGREEMENT = {
  AgreementNumber: 'UG/2023/000123',
  AgreementName: 'Dom w Gdyni',
  Type: 'PPG',
  Active: true,
  Owner: true,
  CanEnableDirectDebit: true,
  Color: '#164980',
};
const AGREEMENTS: Reply = { body: { Code: 0, Agreements: [AGREEMENT] } };
// A check-valid account number (NRB).
const NRB = '61109010140000071219812874';

const field = (page: Page, name: string) => page.getByRole('textbox', { name });

test('overpayment refund to a bank account: the checks, then the application sent', async ({
  page,
}) => {
  const fixtures: Fixtures = {
    '/crm/get-all-agreements': AGREEMENTS,
    // A reply record without a Code is a success.
    '/agreements/refund-overpay-proposal': { body: {} },
  };
  const sent = recordRequests(page);
  await signIn(page, fixtures);
  await navigateTo(page, 'OverpayReturn');

  await expect(page.getByRole('heading', { name: 'Wniosek o zwrot nadpłaty' })).toBeVisible();
  // The one agreement is chosen at once.
  await expect(page.getByTestId('overpay-agreement')).toContainText('Dom w Gdyni');
  await page.getByRole('checkbox', { name: 'Zwrot na rachunek bankowy' }).click();
  const amount = field(page, 'Kwota nadpłaty');
  const account = field(page, 'numer rachunku bankowego');
  const send = page.getByRole('button', { name: 'WYŚLIJ WNIOSEK' });

  await amount.fill('200000');
  await account.fill(NRB);
  await field(page, 'nazwa właściciela rachunku').fill('Jan Kowalski');
  await send.click();
  await expect(page.getByText('Niepoprawna kwota')).toBeVisible();

  await amount.fill('12,345');
  await expect(amount).toHaveValue('12.34');
  await account.fill(NRB.slice(0, 25));
  await send.click();
  await expect(page.getByText('Niepoprawny numer rachunku')).toBeVisible();
  await expect(page.getByText('Niepoprawna kwota')).toHaveCount(0);
  expect(bodiesTo(sent, '/agreements/refund-overpay-proposal')).toEqual([]);

  await account.fill(NRB);
  await expect(account).toHaveValue('61 1090 1014 0000 0712 1981 2874');
  await send.click();
  await expect(page.getByTestId('overpay-sent')).toContainText('Wniosek został wysłany');
  expect(bodiesTo(sent, '/agreements/refund-overpay-proposal')).toEqual([
    {
      AgreementNumber: 'UG/2023/000123',
      overpay: 12.34,
      paymentNumber: '61 1090 1014 0000 0712 1981 2874',
      paymentName: 'Jan Kowalski',
    },
  ]);
  // The form starts again, without a chosen agreement.
  await expect(page.getByTestId('overpay-agreement')).toContainText('Proszę wybrać umowę');
});

test('direct debit: mojeID confirms the customer, the token is checked; a wrong token is said so', async ({
  page,
  context,
  baseURL,
}) => {
  let result = 0;
  const fixtures: Fixtures = {
    '/crm/get-all-agreements': AGREEMENTS,
    '/agreements/direct-debit-identity-confirmation': {
      body: {
        Code: 0,
        SingleSignOnServiceUrl: SIGN_ON,
        SAMLRequest: 'PHNhbWxwOkF1dGhuUmVxdWVzdC8+',
      },
    },
    '/agreements/get-authorization-result': () => ({ body: { Code: result } }),
  };
  const posted = await playIdentityService(context, baseURL!, 'ABC123');
  const sent = recordRequests(page);
  await signIn(page, fixtures);
  // The agreements come into the app's data as the agreements hub loads them.
  await navigateTo(page, 'OverpayReturn');
  await expect(page.getByTestId('overpay-agreement')).toContainText('Dom w Gdyni');
  await navigateTo(page, 'DirectDebit');

  await expect(page.getByRole('heading', { name: 'Uruchomienie Polecenia Zapłaty' })).toBeVisible();
  await expect(page.getByTestId('direct-debit-agreement')).toContainText('Dom w Gdyni');

  const authorize = async () => {
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'AUTORYZUJ' }).click();
    const identityWindow = await popup;
    // The written page posts itself to the sign-on address, which sends the window back.
    await closedByApp(identityWindow);
  };

  await authorize();
  await expect(page.getByTestId('direct-debit-message')).toContainText('Otrzymaliśmy Twoje dane.');
  expect(posted).toEqual([
    `POST SAMLRequest=${encodeURIComponent('PHNhbWxwOkF1dGhuUmVxdWVzdC8+')}`,
  ]);
  expect(bodiesTo(sent, '/agreements/get-authorization-result')).toEqual([{ Token: 'ABC123' }]);
  expect(bodiesTo(sent, '/agreements/direct-debit-identity-confirmation')).toEqual([
    { AgreementNumber: 'UG/2023/000123' },
  ]);

  result = 1200;
  await authorize();
  await expect(page.getByTestId('direct-debit-message')).toContainText(
    'Niepoprawny token identyfikujący',
  );
});
