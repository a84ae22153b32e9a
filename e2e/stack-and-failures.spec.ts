/*
 * Drives the app in a browser against played replies and checks two things: which screens the
 * navigation stack keeps, and what the user sees when a request fails, hangs or is still running.
 * The demo tests open the demo account and then disturb the request of one content page. The
 * forced-change tests sign in with a reply that demands a new password or login, submit the form
 * and keep its request open while the page is tapped or reloaded. A route has to be registered
 * before the step that sends its request, since Playwright applies it to later requests only.
 */
import type { Page, Route } from '@playwright/test';

import { PASSWORD_POLICY } from './fixtures/accounts';
import { apiPath, expect, test } from './fixtures/api';
import { customerFixtures } from './fixtures/customer';
import {
  expectDashboard,
  forcedSignInReply,
  inTurn,
  openDemo,
  openLoginForm,
  playApi,
  submitLogin,
} from './fixtures/settings';

const NO_CONNECTION = 'Błąd połączenia z siecią';

async function openMenuEntry(page: Page, label: string) {
  // A Playwright click fails when its locator matches several elements, so the filter narrows the
  // match to the Menu button on view.
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('side-menu').getByText(label, { exact: true }).click();
}

/** Every copy of a screen in the page: the stack keeps the screens below the top, hidden. */
const copies = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`);

test('demo: back from the password change returns to the one settings screen', async ({ page }) => {
  await openDemo(page);
  await page.getByTestId('dashboard').getByRole('button', { name: 'Ustawienia' }).click();
  await expect(page.getByTestId('my-data')).toBeVisible();
  await page.getByTestId('my-data').getByText('Hasło', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Zmiana hasła' })).toBeVisible();

  // The search stays inside the password screen because the settings screen below is still in the
  // DOM and could hold a back button too.
  await page.getByTestId('change-password').getByRole('button', { name: 'Wstecz' }).click();
  await expect(page.getByTestId('my-data')).toBeVisible();
  // These counts include hidden elements, so they say more than visibility does. The password
  // screen must have left the DOM, and a "back" that pushed a second settings screen instead of
  // returning to the first would give 2 on the next line.
  await expect(copies(page, 'change-password')).toHaveCount(0);
  await expect(copies(page, 'my-data')).toHaveCount(1);
  await expect(copies(page, 'dashboard')).toHaveCount(1);
});

test.describe('demo: a content page whose request got no reply', () => {
  const ABOUT = '/cms/get-about-application-page';
  const isAbout = (url: URL) => apiPath(url) === ABOUT;

  async function expectNoConnectionAlert(page: Page) {
    const alert = page.getByTestId('alert-modal');
    await expect(alert.getByText(NO_CONNECTION, { exact: true })).toBeVisible();
    // The browser's own wording is looked for while the alert is still open; after OK the text
    // would be gone with the alert and the check would prove nothing.
    await expect(page.getByText(/Failed to fetch|Network request|timed out/)).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  }

  test('aborted: "Błąd połączenia z siecią", never "Failed to fetch"', async ({ page }) => {
    await openDemo(page);
    // Only this request fails: the browser stays online, so no alert of a lost connection.
    await page.route(isAbout, (route) => route.abort('internetdisconnected'));
    await openMenuEntry(page, 'O aplikacji');
    // The content screen opens in spite of the failure, and the alert is shown on top of that
    // navigation.
    await expect(page.getByTestId('cms-site-page')).toBeVisible();
    await expectNoConnectionAlert(page);
  });

  test('held past 30 s: the same', async ({ page }) => {
    // The test waits through the 30 s in real time, which would use up Playwright's default limit
    // of 30 s for a whole test.
    test.setTimeout(90_000);
    await openDemo(page);
    const held: Route[] = [];
    // The handler neither answers nor aborts, so for the browser the request stays pending. The
    // list serves to see that it has arrived.
    await page.route(isAbout, (route) => {
      held.push(route);
    });
    await openMenuEntry(page, 'O aplikacji');
    await expect.poll(() => held.length).toBe(1);
    // Passes as soon as no alert is found, so it shows that the alert is not raised by the request
    // merely being sent.
    await expect(page.getByTestId('alert-modal')).toHaveCount(0);
    // 40 s leaves about 10 s beyond the 30 s limit. This wait must come before the shared helper,
    // whose checks use the shorter default timeout.
    await expect(page.getByTestId('alert-modal')).toBeVisible({ timeout: 40_000 });
    await expectNoConnectionAlert(page);
  });
});

test.describe('forced changes while the change request runs', () => {
  // The new password and the new login are typed into both fields of their form, so the repeated
  // entry matches. The first token is the one that later requests for customer data are compared
  // with.
  const FORCED = {
    login: 'jan.kowalski@stara-firma.pl',
    password: 'stare-haslo',
    newPassword: 'Nowe#Haslo2024',
    newLogin: 'jan.kowalski@example.com',
    firstToken: 'session-forced-first',
  };
  const signInReply = (force: { password: boolean; login: boolean }) =>
    forcedSignInReply(FORCED.firstToken, force);
  // The re-sign-in of the login change: a full reply, without force flags.
  const reSignInReply = {
    body: {
      Code: 0,
      Token: 'session-re-sign-in',
      AutomaticLoginToken: 'auto-re-sign-in',
      NewUser: false,
    },
  };

  /** Holds the requests to `path` until `release` answers them with `{}`. */
  async function holdRequests(page: Page, path: string) {
    // Shared by the route handler and the two functions returned below; a separate call gets its
    // own list.
    const held: Route[] = [];
    await page.route(
      (url) => apiPath(url) === path,
      async (route) => {
        // The browser sends a cross-origin preflight first and holds back the real request until
        // it is answered. Holding the preflight too would keep the real request from being sent,
        // and it would be counted in its place.
        if (route.request().method() === 'OPTIONS') {
          await route.fulfill({
            status: 204,
            headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
          });
          return;
        }
        held.push(route);
      },
    );
    // Release answers what is in the list at that moment. The route stays registered, so a request
    // arriving later would be held again.
    return {
      arrived: () => expect.poll(() => held.length).toBe(1),
      release: () =>
        Promise.all(
          held.map((route) =>
            route.fulfill({
              status: 200,
              contentType: 'application/json',
              headers: { 'access-control-allow-origin': '*' },
              body: '{}',
            }),
          ),
        ),
    };
  }

  // An entry gives the flags of the sign-in reply, the path to hold, the heading to wait for and
  // the steps that send the form. The loop below makes two tests from each entry, four in all.
  const FLOWS = [
    {
      name: 'password change',
      force: { password: true, login: false },
      path: '/auth/change-password',
      heading: 'Zmiana hasła',
      async submit(page: Page) {
        // The new password has 14 characters, above the minimum of 8 named in the placeholder.
        await page.getByPlaceholder('Wpisz nowe hasło, min. 8 znaków').fill(FORCED.newPassword);
        await page.getByRole('textbox', { name: 'Powtórz nowe hasło' }).fill(FORCED.newPassword);
        await page.getByRole('button', { name: 'ZMIEŃ HASŁO' }).click();
      },
    },
    {
      name: 'login change',
      force: { password: false, login: true },
      path: '/auth/change-email',
      heading: 'Zmiana loginu Wendo',
      async submit(page: Page) {
        await page.getByRole('textbox', { name: 'Nowy login Wendo' }).fill(FORCED.newLogin);
        await page.getByRole('textbox', { name: 'Powtórz nowy login' }).fill(FORCED.newLogin);
        await page.getByRole('button', { name: 'ZMIEŃ LOGIN', exact: true }).click();
      },
    },
  ];

  for (const flow of FLOWS) {
    const start = async (page: Page) => {
      const api = await playApi(page, {
        ...customerFixtures(),
        '/auth/login': inTurn(signInReply(flow.force), reSignInReply),
        '/auth/get-password-policy': { body: { PasswordPolicy: PASSWORD_POLICY } },
      });
      // Playwright tries the route registered last first, so the hold is set after the general
      // replies, and before the form can send anything.
      const change = await holdRequests(page, flow.path);
      await openLoginForm(page);
      await submitLogin(page, FORCED.login, FORCED.password);
      await expect(page.getByRole('heading', { name: flow.heading })).toBeVisible();
      await flow.submit(page);
      // Returning only once the request is pending guarantees that both tests act in the middle of
      // the change.
      await change.arrived();
      return { api, change };
    };

    test(`${flow.name}: the logo changes nothing; a success opens the dashboard with a session`, async ({
      page,
    }) => {
      const { api, change } = await start(page);
      await page.getByRole('button', { name: 'Tavio, strona główna' }).click();
      await expect(page.getByRole('heading', { name: flow.heading })).toBeVisible();
      // Hidden copies count as well, so the dashboard was not even put below the form.
      await expect(copies(page, 'dashboard')).toHaveCount(0);

      await change.release();
      await expectDashboard(page);
      await expect(page.getByTestId('dashboard-error')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'WRÓĆ DO LOGOWANIA' })).toHaveCount(0);
      const userData = api.to('/crm/get-user-data');
      // Needed before the next check, because `every` is true for an empty list.
      expect(userData.length).toBeGreaterThan(0);
      // Holds for the login change too, where the second sign-in reply carries a different token:
      // the customer data is still asked for with the first one.
      expect(userData.every((request) => request.authToken === FORCED.firstToken)).toBe(true);
    });

    test(`${flow.name}: a reload while the change runs shows the login form`, async ({ page }) => {
      await start(page);
      // The change request is still unanswered here, so the first sign-in alone must not bring the
      // user to the dashboard after a restart.
      await page.reload();
      await expect(page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' })).toBeVisible();
      await expect(copies(page, 'dashboard')).toHaveCount(0);
    });
  }
});
