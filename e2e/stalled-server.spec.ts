/*
 * Checks that the app recovers when the server hangs or refuses a request, and that a reset link
 * is read and then removed from the address. The stall tests keep one order: stall a path, cause
 * the request, wait for its arrival, then jump the page's clock past the limit. A jump made before
 * the request exists would not run out its timer. The other two tests use mocked replies and
 * compare the recorded requests with what the user entered.
 */
import type { Page } from '@playwright/test';

import {
  activationReplies,
  bodiesTo,
  CONSENTS,
  CUSTOMER as ACCOUNT,
  recordRequests,
  RESET_TOKEN,
  resetReplies,
} from './fixtures/accounts';
import { apiPath, expect, mockApi, test } from './fixtures/api';
import { CUSTOMER, customerServer } from './fixtures/customer';
import { stallPath } from './fixtures/stall';

const GENERIC_ERROR = 'Coś poszło nie tak. Prosimy spróbować później.';
// A little over the client's limit of 30 s for one request.
const PAST_THE_LIMIT = 31_000;

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Wpisz e-mail' });
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Wpisz hasło' });
const submitButton = (page: Page) => page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' });

async function openLoginForm(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
  await expect(emailField(page)).toBeVisible();
}

async function signIn(page: Page): Promise<void> {
  await emailField(page).fill(CUSTOMER.email);
  await passwordField(page).fill(CUSTOMER.password);
  await submitButton(page).click();
  // Waiting for the amount means the customer data has arrived, so a caller that reloads next
  // starts from a finished sign-in.
  await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('120,50 zł');
}

test.beforeEach(async ({ page }) => {
  // The page's clock runs as usual; the tests jump it past the request limit instead of waiting.
  await page.clock.install();
});

test.afterEach(async ({ page }) => {
  // Held requests stay open to the end; their handlers are dropped with the page.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('a stored session and a server that stops answering: the form shows with the generic error', async ({
  page,
}) => {
  await customerServer(page);
  await openLoginForm(page);
  await signIn(page);

  // Set after the sign-in, so that the first load of the customer data is answered and the one
  // made by the reload hangs.
  const stall = await stallPath(page, '/crm/get-user-data');
  await page.reload();
  await stall.arrived;
  await expect(page.getByTestId('login-loading')).toBeVisible();

  // The limit is 30,000 ms and the jump 31,000 ms, so the request's timer fires with a second to
  // spare.
  await page.clock.fastForward(PAST_THE_LIMIT);
  await expect(page.getByTestId('login-screen-error')).toContainText(GENERIC_ERROR);
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
  // The form can be used, and the demo account opens.
  await emailField(page).fill(CUSTOMER.email);
  await expect(emailField(page)).toHaveValue(CUSTOMER.email);
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByRole('button', { name: 'Konto DEMO' }).click();
  await expect(page.getByTestId('demo-strip')).toHaveText('KONTO DEMO');
  // The demo balance differs from the customer's 120,50 zł, which proves that the demo account
  // opened and not the stored session.
  await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('345,31 zł');
});

test('a sign-in the server never answers ends with "Błąd połączenia"; the next one goes through', async ({
  page,
}) => {
  const server = await customerServer(page);
  // The stall is meant for the first sign-in; the second click below expects a normal answer.
  const stall = await stallPath(page, '/auth/login', 1);
  await openLoginForm(page);
  await emailField(page).fill(CUSTOMER.email);
  await passwordField(page).fill(CUSTOMER.password);
  await submitButton(page).click();
  await stall.arrived;
  // Busy: it takes no second tap while the request runs.
  await expect(submitButton(page)).toBeDisabled();

  await page.clock.fastForward(PAST_THE_LIMIT);
  await expect(page.getByTestId('login-error')).toContainText('Błąd połączenia');
  // The button has to come back by itself, with both fields still filled, because the next click
  // sends the form without typing again.
  await expect(submitButton(page)).toBeEnabled();

  await submitButton(page).click();
  await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('120,50 zł');
  // Two sign-ins were sent, but the server's list holds one: the stalled request did not get
  // there.
  expect(server.logins()).toHaveLength(1);
});

test('the activation sends no account while the consents have not loaded, and asks for them again', async ({
  page,
}) => {
  // Shared by the mocked reply and the check further down. The increment happens before the
  // comparison, so request 1 gets status 400 and request 2 the list.
  let consentRequests = 0;
  await mockApi(page, {
    ...activationReplies,
    // The first request fails on the server; the next one brings the list.
    '/crm/get-available-acceptances': () =>
      ++consentRequests === 1 ? { status: 400, body: {} } : { body: { List: CONSENTS } },
  });
  // Recording starts before the page opens, so that the checks on sent bodies cover the whole
  // visit.
  const sent = recordRequests(page);

  await page.goto('/');
  await page.getByLabel('Numer Klienta w Kelvra').fill(ACCOUNT.clientNumber);
  await page.getByLabel('Numer PESEL lub paszportu').fill(ACCOUNT.pesel);
  await page.getByRole('button', { name: 'AKTYWUJ' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(ACCOUNT.email);
  await page.getByLabel('Hasło min. 8 znaków').fill(ACCOUNT.password);
  const consent = page.getByRole('checkbox', { name: 'Akceptuję regulamin aplikacji Tavio' });
  // With the list refused there is no consent to tick, yet the form itself can be filled in.
  await expect(consent).toHaveCount(0);

  // This first tap must not create the account; it makes the app ask for the consents a second
  // time.
  await page.getByRole('button', { name: 'ZAŁÓŻ KONTO' }).click();
  await expect(page.getByText(GENERIC_ERROR)).toBeVisible();
  await expect(consent).toBeVisible();
  // Checked after the consents appear, when the tap has had its effect; an account sent without
  // them would be in the list by now.
  expect(bodiesTo(sent, '/auth/set-login-data')).toEqual([]);
  expect(consentRequests).toBe(2);

  // One of the two consents is ticked, and the body must name both: true for the first, false for
  // the second, instead of leaving the refused one out.
  await consent.click();
  await page.getByRole('button', { name: 'ZAŁÓŻ KONTO' }).click();
  await expect(page.getByText('Dziękujemy za aktywację konta!')).toBeVisible();
  expect(bodiesTo(sent, '/auth/set-login-data')).toEqual([
    expect.objectContaining({
      Email: ACCOUNT.email,
      Acceptances: [
        { Id: CONSENTS[0].Id, Accepted: true },
        { Id: CONSENTS[1].Id, Accepted: false },
      ],
    }),
  ]);
});

test('a reset link with a tracking query: the token without it, and the address bar cleared', async ({
  page,
}) => {
  await mockApi(page, resetReplies);
  const sent = recordRequests(page);
  const asked: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The method is checked so that a preflight to the same address does not add a second entry.
    if (apiPath(url) === '/auth/get-email-by-token' && request.method() === 'GET') {
      asked.push(url.searchParams.get('tokenId'));
    }
  });

  await page.goto(`/reset-password/${RESET_TOKEN}?utm_source=x`);
  await expect(page.getByLabel('Nowe hasło min. 8 znaków')).toBeVisible();
  // If the query had been taken as part of the token, the entry would end in "?utm_source=x" and
  // differ.
  expect(asked).toEqual([RESET_TOKEN]);
  // Path and query are joined so that one comparison covers both: the token and the tracking query
  // must be gone.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');

  await page.getByLabel('Nowe hasło min. 8 znaków').fill(ACCOUNT.password);
  await page.getByLabel('Powtórz hasło').fill(ACCOUNT.password);
  await page.getByRole('button', { name: 'ZMIEŃ HASŁO' }).click();
  await expect(page.getByText('Hasło zostało zmienione')).toBeVisible();
  expect(bodiesTo(sent, '/auth/reset-password-v2')).toEqual([
    expect.objectContaining({ Token: RESET_TOKEN }),
  ]);

  // A reload starts without the link.
  await page.reload();
  await expect(page.getByTestId('login-ready')).toBeVisible();
  await expect(page.getByLabel('Nowe hasło min. 8 znaków')).toHaveCount(0);
  // Still one entry after the reload, so the token was not looked up again. The wait for the login
  // view comes first to give the app time to start.
  expect(asked).toEqual([RESET_TOKEN]);
});
