/*
 * Checks what a signed-in customer sees when the server turns requests away: a 503 logs out, while
 * a 401 leads to one automatic login that either renews the session or ends at the login form.
 * customerServer plays the server and records its requests; refuseSessionTogether or a route of
 * the test's own is then laid over it, and submitSignIn starts the traffic. That order matters,
 * because the dashboard sends the affected requests right after the sign-in. The outcome is read
 * from the screen and from the recorded logins and tokens.
 */
import type { Page, Route } from '@playwright/test';

import { apiPath, expect, test } from './fixtures/api';
import { CUSTOMER, customerServer } from './fixtures/customer';
import type { CustomerServer } from './fixtures/customer';

const LOGO = 'Tavio, strona główna';
const emailField = (page: Page) => page.getByRole('textbox', { name: 'Wpisz e-mail' });

/** The customer signs in on the login form. */
async function submitSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
  await emailField(page).fill(CUSTOMER.email);
  await page.getByRole('textbox', { name: 'Wpisz hasło' }).fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' }).click();
}

/**
 * The amount proves that the balance request succeeded; the tiles alone could show without any
 * data.
 */
async function expectDashboardWithData(page: Page): Promise<void> {
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard.getByRole('button', { name: 'Faktury', exact: true })).toBeVisible();
  await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('120,50 zł');
  await expect(page.getByTestId('dashboard-error')).toHaveCount(0);
}

/** The root of each built screen a section opens; the others show their placeholder. */
const SCREEN_ROOTS: Record<string, string> = {
  Invoices: 'invoices',
  MyContract: 'my-contract',
  MyData: 'my-data',
};

/** Opens a section from its tile and comes back by the header's logo: the dashboard loads anew. */
async function openSectionAndReturn(page: Page, title: string, route: string): Promise<void> {
  await page.getByTestId('dashboard').getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByTestId(SCREEN_ROOTS[route] ?? `placeholder-${route}`)).toBeVisible();
  await page.getByRole('button', { name: LOGO }).filter({ visible: true }).click();
  await expectDashboardWithData(page);
}

/**
 * Session tokens of the balance requests in the order they were recorded, so the last entry tells
 * which token the latest dashboard load used.
 */
const balanceTokens = (server: CustomerServer) =>
  server.requests.filter((r) => r.path === '/crm/get-balance').map((r) => r.authToken);

/**
 * The CORS headers let the page read the status of an answer from another origin. Without them the
 * browser would report a network failure, and the app would not see a 401.
 */
const fulfil401 = (route: Route) =>
  route.fulfill({
    status: 401,
    headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
    body: '',
  });

/**
 * From the first of `paths` that reaches it with the sign-in's session token, the server refuses
 * that token: `together` of those requests are held and answered 401 at once (by 5 s at the
 * latest); every later request with the old token gets the customer server's own 401.
 */
async function refuseSessionTogether(
  page: Page,
  server: CustomerServer,
  paths: string[],
  together: number,
): Promise<void> {
  const held: Route[] = [];
  let releaseAt: ReturnType<typeof setTimeout> | null = null;
  // The token is refused on the server before the held requests are answered, so a quick retry
  // with the old token cannot slip through. splice(0) empties the list, so no route is answered
  // twice, and the catch covers requests that have gone by then.
  const release = () => {
    if (releaseAt) clearTimeout(releaseAt);
    server.refuse(CUSTOMER.sessionToken);
    for (const route of held.splice(0)) void fulfil401(route).catch(() => undefined);
  };
  // Playwright tries the route registered last first, and fallback() hands the request on to the
  // earlier ones. This function therefore has to be called after customerServer.
  await page.route(
    (url) => paths.includes(apiPath(url) ?? ''),
    async (route) => {
      const request = route.request();
      const token = await request.headerValue('authtoken');
      if (request.method() === 'OPTIONS' || token !== CUSTOMER.sessionToken || together === 0) {
        return route.fallback();
      }
      // No await stands between the test of together and its decrement, so handlers running side
      // by side cannot hold too many. With together at 3, the third request brings it to 0 and
      // releases all three; the 5 s timer, started by the first, covers the case where fewer
      // arrive.
      held.push(route);
      together -= 1;
      releaseAt ??= setTimeout(release, 5_000);
      if (together === 0) release();
    },
  );
}

test('a 503 on the dashboard\'s service status logs out to "Login" with the server\'s message', async ({
  page,
}) => {
  const message = 'Trwają prace serwisowe. Zapraszamy ponownie za godzinę.';
  const server = await customerServer(page);
  // Only the dashboard's request (a signed-in one) meets the maintenance.
  await page.route(
    (url) => apiPath(url) === '/service-status/local',
    async (route) => {
      const signedIn = (await route.request().headerValue('authtoken')) !== null;
      if (route.request().method() === 'OPTIONS' || !signedIn) return route.fallback();
      return route.fulfill({
        status: 503,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
        body: JSON.stringify({ Message: message }),
      });
    },
  );
  await submitSignIn(page);

  await expect(page.getByTestId('login-screen-error')).toContainText(message);
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByRole('button', { name: LOGO })).toHaveCount(0);
  // Polled because the login form may show before the logout request has been recorded.
  await expect.poll(() => server.requests.some((r) => r.path === '/auth/logout')).toBe(true);
});

test.describe('a 401 on the card check of the launch notices', () => {
  test('renewed silently: the dashboard keeps its tiles and balance, the next section opens with data', async ({
    page,
  }) => {
    const server = await customerServer(page);
    await refuseSessionTogether(page, server, ['/auth/card-validity'], 1);
    await submitSignIn(page);

    await expect.poll(() => server.automaticLogins().length).toBe(1);
    await expectDashboardWithData(page);
    await openSectionAndReturn(page, 'Ustawienia', 'MyData');
    // Returning from the section loaded the balance again, and that request must carry the renewed
    // token. The second count of logins shows that the visit caused no further renewal.
    expect(balanceTokens(server).at(-1)).toBe(CUSTOMER.renewedToken);
    expect(server.automaticLogins()).toHaveLength(1);
  });

  test('the renewal refused: the login form shows', async ({ page }) => {
    const server = await customerServer(page, { automaticLogin: { status: 401 } });
    await refuseSessionTogether(page, server, ['/auth/card-validity'], 1);
    await submitSignIn(page);

    // The form is still on screen right after the press: wait for the refused renewal first.
    await expect.poll(() => server.automaticLogins().length).toBe(1);
    await expect(emailField(page)).toBeVisible();
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    await expect(page.getByRole('button', { name: LOGO })).toHaveCount(0);
    // A refused renewal must not be tried again.
    expect(server.automaticLogins()).toHaveLength(1);
  });
});

test('three requests answered 401 together: one renewal, and every section still opens with data', async ({
  page,
}) => {
  const server = await customerServer(page);
  // All three requests leave with the old token and fail at the same moment. If each 401 started
  // its own renewal, three automatic logins would be recorded instead of one.
  await refuseSessionTogether(
    page,
    server,
    ['/crm/get-balance', '/service-status/local', '/auth/card-validity'],
    3,
  );
  await submitSignIn(page);

  await expectDashboardWithData(page);
  expect(server.automaticLogins()).toHaveLength(1);
  for (const [title, route] of [
    ['Faktury', 'Invoices'],
    ['Obsługa umowy', 'MyContract'],
    ['Ustawienia', 'MyData'],
  ]) {
    await openSectionAndReturn(page, title, route);
  }
  expect(server.automaticLogins()).toHaveLength(1);
  expect(balanceTokens(server).at(-1)).toBe(CUSTOMER.renewedToken);
});
