/*
 * Checks what happens to taps and keys while part of the app's code is still missing, and how the
 * app reports and repairs a failed fetch of it. The tests make the code late in different ways: by
 * holding it until a release function is called, by running the start-up code on demand, by
 * aborting its requests, or by taking the browser offline. They act in that gap, let the code
 * through and check that the waiting action was carried out without repeats. The test of the dark
 * chat stands apart and checks the colour scheme.
 */
import type { Page } from '@playwright/test';

import { expect, mockApi, test } from './fixtures/api';
import { playChatPage, receivedByChatPage } from './fixtures/contact';
import { failActivationThrice } from './fixtures/accounts';
import { CUSTOMER, customerServer } from './fixtures/customer';
import {
  BODY_CHUNK,
  openBeforeTheCode,
  openWithTheBodyHeld,
  viewWorks,
} from './fixtures/firstView';

const NO_INTERNET = 'Błąd połączenia z siecią';
/**
 * Written as rgb() because toHaveCSS compares with the computed style, which browsers report in
 * that form.
 */
const DARK = 'rgb(30, 30, 41)';

const alert = (page: Page) => page.getByTestId('alert-modal');
const waiting = (page: Page) => page.getByTestId('first-view-leaving');

/** Closes the app's alert, which must say that the network failed. */
async function closeNoInternet(page: Page) {
  await expect(alert(page).getByText(NO_INTERNET)).toBeVisible();
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // Waiting until the alert is gone matters to callers that expect a second one: the next call
  // cannot mistake this alert for it.
  await expect(alert(page)).toHaveCount(0);
}

/** Whether the keyboard's focus is anywhere inside the page's root (the app's views). */
const focusInApp = (page: Page) =>
  page.evaluate(() => document.getElementById('root')?.contains(document.activeElement) ?? false);

test.describe('the view under the waiting spinner', () => {
  test('takes no key: the sign-in is sent once, whatever is pressed while the rest of the app comes', async ({
    page,
  }) => {
    const server = await customerServer(page);
    // The returned function lets the held code through; until it is called, the app has just the
    // first view to work with.
    const release = await openWithTheBodyHeld(page, '/');
    await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
    await page.getByRole('textbox', { name: 'Wpisz e-mail' }).fill(CUSTOMER.email);
    const password = page.getByRole('textbox', { name: 'Wpisz hasło' });
    await password.fill(CUSTOMER.password);
    await password.press('Enter');

    await expect(waiting(page)).toBeVisible();
    // The request reaches the server while the code is still held, so the sign-in does not wait
    // for the rest of the app.
    await expect.poll(() => server.logins().length).toBe(1);
    // Neither the keyboard nor a screen reader finds the covered form: it lies in an inert view.
    expect(await focusInApp(page)).toBe(false);
    await expect(
      page.locator('[inert]').getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' }),
    ).toHaveCount(1);
    // The keys move the focus both ways and try to press whatever it lands on: Enter three times
    // and Space once. If one reached the covered form, a second sign-in would be sent.
    for (const key of ['Shift+Tab', 'Enter', 'Tab', 'Enter', 'Tab', 'Tab', 'Enter', 'Space']) {
      await page.keyboard.press(key);
    }
    expect(await focusInApp(page)).toBe(false);

    release();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Counted again after the dashboard opens, since a repeat could also have been sent when the
    // code arrived.
    expect(server.logins()).toHaveLength(1);
  });

  test('"Nowa umowa online" and keys after it open one contract chooser', async ({ page }) => {
    await mockApi(page);
    const release = await openWithTheBodyHeld(page, '/');
    await page.getByRole('button', { name: 'Więcej opcji' }).click();
    await page.getByRole('button', { name: 'Nowa umowa online' }).click();
    await expect(waiting(page)).toBeVisible();
    // "Chcę zawrzeć nową umowę" lies a few Tabs further in the covered activation view.
    for (let i = 0; i < 12; i++) {
      // Twelve pairs of Tab and Enter would walk through the covered view and press what they
      // meet, had it kept the focus.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    }

    release();
    await expect(page.getByTestId('new-contract-chooser')).toBeVisible();
    // One step back must uncover the activation view. Had the keys opened a second chooser, one
    // would still be there after this step.
    await page.getByTestId('new-contract-chooser').getByRole('button', { name: 'Wstecz' }).click();
    await expect(page.getByTestId('activation-view')).toBeVisible();
    await expect(page.getByTestId('new-contract-chooser')).toHaveCount(0);
  });

  test('"Połącz" after failed activations opens the consultant chat once the rest of the app is there', async ({
    page,
  }) => {
    // A Wednesday, 10:00 in Warsaw: the consultants are on duty.
    await page.clock.setFixedTime(new Date('2024-03-06T09:00:00Z'));
    // The activation check gets the same refusal on each try, which is what the three failed
    // activations below need.
    await mockApi(page, {
      '/chat/is-chat-enabled': { body: { CHAT_ENABLED: 1 } },
      '/crm/get-available-acceptances': { body: { List: [] } },
      '/auth/verify-private-person': { body: { Code: 1021 } },
    });
    // Set up before the app opens, so that the opening of the chat page is noted in the list from
    // the start.
    const opened = await playChatPage(page);
    const release = await openWithTheBodyHeld(page, '/');
    await failActivationThrice(page);
    await page.getByTestId('activation-chat').click();
    await expect(waiting(page)).toBeVisible();

    release();
    await expect(page.getByTestId('chat-genesys-layer')).toBeVisible();
    await expect.poll(() => opened.length).toBe(1);
    // Comparing the whole list also catches a command sent twice.
    await expect.poll(() => receivedByChatPage(page)).toEqual([{ command: 'openChat' }]);
  });
});

test.describe('with a dark system scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('the consultant chat opens dark, as the app', async ({ page }) => {
    await mockApi(page, { '/chat/is-chat-enabled': { body: { CHAT_ENABLED: 1 } } });
    const opened = await playChatPage(page);
    await page.goto('/kontakt');
    await page.getByRole('button', { name: 'Czat z konsultantem' }).click();

    const layer = page.getByTestId('chat-genesys-layer');
    await expect(layer).toBeVisible();
    // The address is read by index on the next line, and parsing would throw if the list were
    // still empty.
    await expect.poll(() => opened.length).toBe(1);
    expect(new URL(opened[0]).searchParams.get('theme')).toBe('dark');
    // The address tells the chat page its theme; this checks the layer that the app itself draws
    // around it.
    await expect(layer).toHaveCSS('background-color', DARK);
  });
});

test.describe('a tap before the start-up code made the view work', () => {
  test('is carried out once it works', async ({ page }) => {
    await mockApi(page);
    const runTheCode = await openBeforeTheCode(page);
    // With force, Playwright skips its readiness checks and the tap lands at once, before the code
    // that handles it has run.
    await page.getByRole('button', { name: 'Więcej opcji' }).tap({ force: true });
    // Shows that the tap alone did nothing, so the menu seen later comes from running the code.
    await expect(page.getByRole('button', { name: 'Konto DEMO' })).toHaveCount(0);

    await runTheCode();
    await expect(page.getByRole('button', { name: 'Konto DEMO' })).toBeVisible();
  });

  test('of several, the last only', async ({ page }) => {
    await mockApi(page);
    const runTheCode = await openBeforeTheCode(page);
    await page.getByRole('button', { name: 'Więcej opcji' }).tap({ force: true });
    await page.getByRole('button', { name: 'Zaloguj', exact: true }).tap({ force: true });

    await runTheCode();
    await expect(page.getByRole('textbox', { name: 'Wpisz e-mail' })).toBeVisible();
    // The first tap would have opened the menu with this entry. Its absence shows that the second
    // tap replaced the first and was not queued behind it.
    await expect(page.getByRole('button', { name: 'Konto DEMO' })).toHaveCount(0);
  });
});

test.describe('the rest of the app follows the connection', () => {
  test('offline once the view works: a waiting tap is carried out within seconds of going online', async ({
    page,
    context,
  }) => {
    // The fixed wait of 8 s and the up to 8 s allowed at the end leave too little of Playwright's
    // default 30 s for the other steps.
    test.setTimeout(60_000);
    await mockApi(page);
    // The route reads this flag on each request, so changing it later is enough to let the next
    // try through.
    let online = false;
    await page.route(BODY_CHUNK, (route) =>
      online ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.goto('/');
    await viewWorks(page);
    await context.setOffline(true);
    await closeNoInternet(page);
    // Long enough for the tries to wait several seconds between them.
    await page.waitForTimeout(8_000);

    await page.getByRole('button', { name: 'Więcej opcji' }).click();
    await page.getByTestId('fab-contact').click();
    // Offline: the tap hears why at once.
    await closeNoInternet(page);
    // Closing the alert does not cancel the tap; it goes on waiting for the code.
    await expect(waiting(page)).toBeVisible();

    // Must be set before the browser goes online. The app reacts to that event with a try, and if
    // the route still aborted it, the next one could come after the 8 s allowed below.
    online = true;
    await context.setOffline(false);
    // Well before the next try the waits alone would make (some 15 s later).
    await expect(page.getByTestId('contact-bot-page')).toBeVisible({ timeout: 8_000 });
    await expect(alert(page)).toHaveCount(0);
  });

  test('a tap once the connection is back hears nothing: the try it starts brings the rest', async ({
    page,
  }) => {
    await mockApi(page);
    let reachable = false;
    // Here the browser stays online and just the code's requests fail, so this count is how the
    // test sees the app's tries.
    let failed = 0;
    await page.route(BODY_CHUNK, (route) => {
      if (reachable) return route.continue();
      failed += 1;
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await viewWorks(page);
    // A second failure proves that the app tries again on its own, and that the tap below falls
    // into the pause between tries.
    await expect.poll(() => failed).toBeGreaterThanOrEqual(2);

    reachable = true;
    await page.getByRole('button', { name: 'Więcej opcji' }).click();
    await page.getByTestId('fab-contact').click();
    await expect(page.getByTestId('contact-bot-page')).toBeVisible();
    // The earlier failures must not be reported either: the code is on its way when the user asks
    // for it.
    await expect(alert(page)).toHaveCount(0);
  });
});

test.describe('a part whose code cannot be fetched', () => {
  /** Going offline: the app's own notice of the lost network, closed. */
  async function goOffline(page: Page) {
    // Setting the browser offline also fires its offline event, which brings up the alert closed
    // on the next line.
    await page.context().setOffline(true);
    await closeNoInternet(page);
  }

  test('"Zresetuj hasło" offline: told once, the form stays; online, it opens', async ({
    page,
  }) => {
    await mockApi(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
    const email = page.getByRole('textbox', { name: 'Wpisz e-mail' });
    await email.fill(CUSTOMER.email);
    // The rest of the app is there (the side menu comes last).
    await expect(page.getByTestId('side-menu-panel')).toBeAttached();
    await goOffline(page);

    await page.getByText('Zresetuj hasło').click();
    // This is a new alert, caused by the tap; the one for going offline was closed before.
    await closeNoInternet(page);
    await expect(page.getByTestId('root-error')).toHaveCount(0);
    // The typed address survives, so the failed fetch did not rebuild the login form.
    await expect(email).toHaveValue(CUSTOMER.email);
    await expect(page.getByTestId('reset-view')).toHaveCount(0);

    await page.context().setOffline(false);
    // The form stayed in place of the part that failed, so the user has to tap again once online.
    // The invoices test below differs in this.
    await page.getByText('Zresetuj hasło').click();
    await expect(page.getByTestId('reset-view')).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
  });

  test('demo "Faktury" offline: told once, a way back; online, the screen comes', async ({
    page,
  }) => {
    await mockApi(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Więcej opcji' }).click();
    await page.getByRole('button', { name: 'Konto DEMO' }).click();
    // The demo must be fully open before the network goes, or the failure would hit another part
    // of the app.
    await expect(page.getByTestId('dashboard-tile-Invoices')).toBeVisible();
    await goOffline(page);

    await page.getByTestId('dashboard-tile-Invoices').click();
    await closeNoInternet(page);
    await expect(page.getByTestId('root-error')).toHaveCount(0);
    // Unlike the reset form, the new screen has already been entered, so it needs a header to
    // leave by.
    await expect(page.getByTestId('header-back')).toBeVisible();

    await page.context().setOffline(false);
    // No second tap is made: the opened screen fetches its code by itself when the connection
    // returns.
    await expect(page.getByTestId('invoices')).toBeVisible();
    await expect(alert(page)).toHaveCount(0);
  });
});
