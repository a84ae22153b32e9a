import type { Page } from '@playwright/test';

import { expect, test } from './fixtures/api';
import { ok, openTile, signInAgreementsCustomer } from './fixtures/agreements';
import { CUSTOMER, customerServer } from './fixtures/customer';
import { frameLinksCaught } from './fixtures/frames';
import { refusedBesidesEval, watchPolicy } from './fixtures/policy';
import { viewWorks } from './fixtures/firstView';

const emailField = (page: Page) => page.getByRole('textbox', { name: 'Wpisz e-mail' });

test('without "Zapamiętaj logowanie" the sign-in lasts through a reload of its tab, and a new tab starts at the login form', async ({
  page,
  context,
}) => {
  const server = await customerServer(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
  const remember = page.getByRole('checkbox', { name: 'Zapamiętaj logowanie' });
  await remember.click();
  await expect(remember).not.toBeChecked();
  await emailField(page).fill(CUSTOMER.email);
  await page.getByRole('textbox', { name: 'Wpisz hasło' }).fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(server.logins()).toEqual([expect.objectContaining({ RememberLogin: false })]);

  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(server.logins()).toHaveLength(1);

  // A new tab of the same browser: with the app's code held back, the page draws the login
  // form by itself, and the app, once it runs, stays there.
  const tab = await context.newPage();
  const other = await customerServer(tab);
  await tab.route('**/_expo/static/js/**', (route) => route.abort());
  await tab.goto('/');
  await expect(tab.locator('#root').getByPlaceholder('Wpisz e-mail')).toBeVisible();
  await expect(tab.locator('#root').getByTestId('login-loading')).toHaveCount(0);

  await tab.unroute('**/_expo/static/js/**');
  await tab.reload();
  await expect(emailField(tab)).toBeVisible();
  await expect(tab.locator('html[data-ready]')).toBeAttached();
  await expect(tab.getByTestId('dashboard')).toHaveCount(0);
  expect(other.userDataTokens()).toEqual([]);
  expect(other.automaticLogins()).toEqual([]);
});

// [which link, the document's address from the API's base address]
const outsideApiLinks: [string, (base: string) => string][] = [
  [
    'to the API’s host outside the API’s path',
    (base) => `${new URL(base).origin}/oferty/cennik.pdf`,
  ],
  [
    'that goes up out of the API’s path by a ";" segment',
    (base) => `${base}/..;/oferty/cennik.pdf`,
  ],
];

for (const [which, documentOf] of outsideApiLinks) {
  test(`a PDF link of an offer ${which} goes without the session token`, async ({ page }) => {
    const refused = await watchPolicy(page);
    // The API's host of the export under test (the test export's, or the shipped one).
    await page.goto('/');
    // The app's code starts once the first view is painted: its globals are there once it works.
    await viewWorks(page);
    const base = await page.evaluate(() => (window as unknown as { baseUrl: string }).baseUrl);
    expect(new URL(base).pathname).not.toBe('/');
    const documentUrl = documentOf(base);
    const offer = {
      PublicId: 'cennik',
      Title: 'Nowy cennik',
      Category: 'Default',
      DatePublishedUtc: '2024-03-01T10:00:00Z',
      Content: `<p>Szczegóły w <a href="${documentUrl}">cenniku</a>.</p>`,
    };
    await signInAgreementsCustomer(page, {
      fixtures: {
        '/cms/get-offers-list': ok({ OffersList: [{ ...offer, Lead: 'Zmiany cen.' }] }),
        '/cms/get-offer': ok({ Offer: offer }),
      },
    });
    // The document, on the API's host but not one of the API's own addresses.
    const documentRequests: { method: string; authToken: string | null }[] = [];
    await page.route(
      (url) => url.href === documentUrl,
      async (route) => {
        const request = route.request();
        documentRequests.push({
          method: request.method(),
          authToken: (await request.headerValue('authtoken')) ?? null,
        });
        await route.fulfill({
          contentType: 'application/pdf',
          headers: { 'access-control-allow-origin': '*', 'access-control-expose-headers': '*' },
          body: '%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n',
        });
      },
    );

    await openTile(page, 'Oferta dla Ciebie');
    await page.getByTestId('offers').getByText('Nowy cennik').click();
    const content = page.getByTestId('offer-page').frameLocator('iframe').last();
    await frameLinksCaught(content);
    await content.getByRole('link', { name: 'cenniku' }).click();

    await expect(page.getByTestId('preview-pdf')).toBeVisible();
    await expect.poll(() => documentRequests.map((request) => request.method)).toContain('GET');
    expect(documentRequests.map((request) => request.authToken)).toEqual(
      documentRequests.map(() => null),
    );
    // The offer's frame ran the export's frame script under the page's policy.
    expect(refusedBesidesEval(await refused())).toEqual([]);
  });
}
