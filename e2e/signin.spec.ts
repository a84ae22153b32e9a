/*
 * These tests take the app from a fresh device through the demo account, the password sign-in, the
 * slider task after repeated failures, and the resuming or losing of a stored session. Helpers
 * walk the activation view, the login form and the dashboard; a test sets up its mocked server
 * first, since the first page load already calls on it. Session tests continue in the same page
 * with a reload, which keeps storage and starts the app anew. What the app did is then read from
 * the screen and from the server's record of sign-ins, automatic logins and the tokens used to
 * read the customer's data.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, mockApi, test } from './fixtures/api';
import { CUSTOMER, customerServer } from './fixtures/customer';
import type { CustomerServer } from './fixtures/customer';

// The sample customer of demo mode has an overpayment of 345.31 zł and nothing overdue.
const DEMO_OVERPAYMENT = '345,31 zł';
/**
 * The labels must match the tiles in full, as expectDashboard looks them up with exact names; a
 * renamed tile fails every test that reaches the dashboard.
 */
const TILES = [
  'Faktury',
  'Podaj odczyt',
  'Oferta dla Ciebie',
  'Obsługa umowy',
  'Ustawienia',
  'Powiadomienia',
  'Kontakt',
];

/**
 * These build a new locator from the given page. It is resolved when used, so the same helper
 * serves to wait for a field and to assert its absence.
 */
const emailField = (page: Page) => page.getByRole('textbox', { name: 'Wpisz e-mail' });
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Wpisz hasło' });
const submitButton = (page: Page) => page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' });

/** A fresh browser is a fresh device: the activation view comes first. */
async function expectActivationFirst(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('activation-view')).toBeVisible();
  await expect(page.getByRole('heading', { name: /Aktywuj aplikację wpisując/ })).toBeVisible();
  // Checked after the activation view is visible; on a page still blank, a count of 0 would pass
  // without proving anything.
  await expect(emailField(page)).toHaveCount(0);
}

/** From the activation view of a fresh device to the login form. */
async function openLoginForm(page: Page): Promise<void> {
  await expectActivationFirst(page);
  // Without exact, "Zaloguj" would also match "ZALOGUJ SIĘ DO APLIKACJI", since names are compared
  // as case-insensitive substrings.
  await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
  await expect(emailField(page)).toBeVisible();
  await expect(passwordField(page)).toBeVisible();
}

/**
 * Expects the login form to be open and does not wait for the outcome; the caller decides whether
 * an error or the dashboard should follow.
 */
async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await submitButton(page).click();
}

/**
 * The entry is reached through the floating menu, which must be closed at the start: the first
 * click is the one that opens it.
 */
async function openDemoFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByRole('button', { name: 'Konto DEMO' }).click();
}

/** The dashboard with its seven plain tiles and the balance tile. */
async function expectDashboard(page: Page): Promise<Locator> {
  const dashboard = page.getByTestId('dashboard');
  await expect(dashboard).toBeVisible();
  for (const title of TILES) {
    // Exact again: as a substring, "Faktury" would also fit a button whose name contains
    // "Nieopłacone faktury".
    await expect(dashboard.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('dashboard-balance')).toBeVisible();
  return dashboard;
}

/** The overdue form of the balance tile, for the customer's overdue total. */
async function expectCustomerBalance(page: Page): Promise<void> {
  const balance = page.getByTestId('dashboard-balance');
  await expect(balance).toContainText('Nieopłacone faktury');
  // Amounts read with two decimals and a decimal comma (CUSTOMER.overdue is 120.5).
  await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('120,50 zł');
  await expect(balance).toContainText('Zapłać online >');
}

/** The page as the browser reports it when the user switches away, and back. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    // The browser's own property is read-only, so one defined on the document itself hides it. It
    // has to be configurable, or the second call, which sets "visible" after "hidden", would
    // throw.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    // Replacing the value fires nothing by itself; the app learns of the change through this
    // event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Records, from the start of each page load, whether the login form was ever drawn. */
async function watchForLoginForm(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the flag starts at false
  // again after a reload. It has to be added before the first goto to cover that load too.
  await page.addInitScript(() => {
    const flags = window as unknown as { __loginFormShown?: boolean };
    flags.__loginFormShown = false;
    // An observer catches a form that is drawn and removed again within moments, which a check
    // made once the dashboard is up would miss. Within one load the flag is never set back.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-form"]')) flags.__loginFormShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Gives undefined when watchForLoginForm was not called first, so both toBe(true) and toBe(false)
 * then fail instead of passing by accident.
 */
const loginFormShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loginFormShown?: boolean }).__loginFormShown);

test.describe('demo account', () => {
  test('"Konto DEMO" from the activation view shows the sample customer; the background ends it', async ({
    page,
  }) => {
    // mockApi hands back the paths that reach the mocked server; the demo must leave the sign-in
    // and customer reads out of it.
    const seen = await mockApi(page);
    await expectActivationFirst(page);
    await openDemoFromMenu(page);

    await expectDashboard(page);
    await expect(page.getByTestId('demo-strip')).toHaveText('KONTO DEMO');
    const balance = page.getByTestId('dashboard-balance');
    await expect(balance).toContainText('Brak niezapłaconych faktur po terminie.');
    await expect(balance).toContainText('Nadpłata wynosi:');
    await expect(page.getByTestId('dashboard-balance-amount')).toHaveText(DEMO_OVERPAYMENT);
    // The demo replies answer the sign-in and the customer's reads, not the server.
    expect(seen).not.toContain('/auth/login');
    expect(seen).not.toContain('/crm/get-user-data');

    // The form must already be there while the page is hidden: the demo ends on leaving, not on
    // return.
    await setPageVisibility(page, 'hidden');
    await expect(emailField(page)).toBeVisible();
    // Coming back must not bring the demo back, so the dashboard and the strip are checked after
    // the page is visible again.
    await setPageVisibility(page, 'visible');
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    await expect(page.getByText('KONTO DEMO')).toHaveCount(0);
    await expect(emailField(page)).toBeVisible();
    // toBe(false) also fails on undefined, so the app has to have reset the flag explicitly.
    expect(await page.evaluate(() => (globalThis as { isDemo?: boolean }).isDemo)).toBe(false);
  });

  test('"Konto DEMO" is offered over the login form too', async ({ page }) => {
    await mockApi(page);
    await expectActivationFirst(page);
    await page.getByRole('button', { name: 'Więcej opcji' }).click();
    await expect(page.getByRole('button', { name: 'Konto DEMO' })).toBeVisible();
    // The side menu has a "Zamknij menu" of its own: the floating button by its id.
    await page.getByTestId('fab-toggle').click();
    // Waits until the menu is closed, so that openDemoFromMenu below starts with a click that
    // opens it.
    await expect(page.getByRole('button', { name: 'Konto DEMO' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
    await expect(emailField(page)).toBeVisible();
    await openDemoFromMenu(page);
    await expectDashboard(page);
    await expect(page.getByTestId('demo-strip')).toHaveText('KONTO DEMO');
    await expect(page.getByTestId('dashboard-balance-amount')).toHaveText(DEMO_OVERPAYMENT);
  });
});

test('a password sign-in registers the device and opens the dashboard', async ({ page }) => {
  const server = await customerServer(page);
  await openLoginForm(page);
  await submitLogin(page, CUSTOMER.email, CUSTOMER.password);

  await expectDashboard(page);
  await expectCustomerBalance(page);
  await expect(page.getByText('KONTO DEMO')).toHaveCount(0);
  // The browser has no push token; that is no failure worth an alert.
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);

  const logins = server.logins();
  // The exact count comes first: a double submit would pass the check of logins[0] alone.
  expect(logins).toHaveLength(1);
  // The device fields vary with the browser, so they are checked by pattern: id and name must
  // contain something other than white space, the type must be one of two words.
  expect(logins[0]).toMatchObject({
    Identificator: CUSTOMER.email,
    AccessPin: CUSTOMER.password,
    DeviceId: expect.stringMatching(/\S/),
    DeviceName: expect.stringMatching(/\S/),
    DeviceType: expect.stringMatching(/^(Smartphone|Tablet)$/),
    RememberLogin: true,
  });
  // The customer's reads go out under the session the sign-in gave.
  expect(server.userDataTokens()).toEqual([CUSTOMER.sessionToken]);
});

test('a wrong password shows its text; from the second failure the slider task guards the sign-in', async ({
  page,
}) => {
  const server = await customerServer(page);
  await openLoginForm(page);
  const error = page.getByTestId('login-error');
  const hint = page.getByText('Przesuń suwak aby rozwiązać zadanie');

  await submitLogin(page, CUSTOMER.email, 'zle-haslo');
  await expect(error).toContainText('Niepoprawne dane');
  // The button must be usable again after a failure, since the next step presses it without
  // touching the fields.
  await expect(submitButton(page)).toBeEnabled();
  // One failure is not enough for the slider task.
  await expect(hint).toHaveCount(0);

  // The wrong password is still in the field and is sent a second time, which is why it appears
  // twice in the final list.
  await submitButton(page).click();
  // The first failure shows the same text, so the error on screen cannot prove that the second try
  // went out; the server's count can.
  await expect.poll(() => server.logins().length).toBe(2);
  await expect(error).toContainText('Niepoprawne dane');
  await expect(hint).toBeVisible();

  // Unsolved (the slider stands at 0, the answer is at least 1): nothing is sent.
  await passwordField(page).fill(CUSTOMER.password);
  await submitButton(page).click();
  await expect(page.getByTestId('captcha-error')).toContainText('Niepoprawne rozwiązanie');
  // Still two: the slider check stopped this try in the page, before any request.
  expect(server.logins()).toHaveLength(2);

  // The right password typed above stays in the field, so once the task is solved a click on the
  // button is enough.
  await solveSliderTask(page);
  await submitButton(page).click();
  await expectDashboard(page);
  // The server saw three sign-ins out of four presses of the button; the one made with the task
  // unsolved is absent.
  expect(server.logins().map((body) => body.AccessPin)).toEqual([
    'zle-haslo',
    'zle-haslo',
    CUSTOMER.password,
  ]);
});

/** Reads "a + 0 = r" and drags the thumb to r - a, as a user would. */
async function solveSliderTask(page: Page): Promise<void> {
  const task = await page.getByTestId('captcha-task').innerText();
  const match = /^(\d+) \+ (\d+) = (\d+)$/.exec(task.trim());
  expect(match, `slider task "${task}"`).not.toBeNull();
  // The first element, the whole match, becomes NaN and is skipped. For "3 + 0 = 7" this gives
  // first 3, selected 0 and result 7, so the answer is 4.
  const [, first, selected, result] = (match as RegExpExecArray).map(Number);
  // The drag below is measured from the thumb's present place, which equals the answer's distance
  // only when the slider stands at 0.
  expect(selected).toBe(0);
  const answer = result - first;

  const slider = page.getByRole('slider', { name: 'Suwak rozwiązania zadania' });
  const track = await slider.boundingBox();
  const thumb = await page.getByTestId('captcha-slider-thumb').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing in the arithmetic.
  if (track === null || thumb === null) throw new Error('the slider is not laid out');
  const steps = 10;
  // The thumb travels the track's width less its own, over ten steps. With a track of 330 and a
  // thumb of 30, one step is 30 pixels, and an answer of 4 means a drag of 120.
  const stepWidth = (track.width - thumb.width) / steps;
  const y = thumb.y + thumb.height / 2;
  const startX = thumb.x + thumb.width / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // The move is split into eight, so the slider gets a run of pointer moves as in a real drag
  // rather than one jump.
  await page.mouse.move(startX + answer * stepWidth, y, { steps: 8 });
  await page.mouse.up();

  // Confirms that the drag landed on the intended step before the caller submits; the task's text
  // must then show the chosen number in place of the 0.
  await expect(slider).toHaveAttribute('aria-valuenow', String(answer));
  await expect(page.getByTestId('captcha-task')).toHaveText(`${first} + ${answer} = ${result}`);
}

/** Each refused read may ask for a renewal; every one carries the stored automatic-login token. */
function expectRenewalsWithStoredToken(server: CustomerServer): Record<string, unknown>[] {
  const renewals = server.automaticLogins();
  // Needed because the loop below would pass on an empty list. The exact number is left open.
  expect(renewals.length).toBeGreaterThan(0);
  for (const body of renewals) {
    // toEqual allows no further fields: a renewal carries the stored token and the device id, not
    // the login or the password.
    expect(body).toEqual({
      AutomaticToken: CUSTOMER.automaticToken,
      DeviceId: expect.stringMatching(/\S/),
    });
  }
  // Returned so that a caller can compare the number of renewals after a later launch.
  return renewals;
}

test.describe('a stored session at launch', () => {
  test('a reload with the stored session token opens the dashboard without the form', async ({
    page,
  }) => {
    const server = await customerServer(page);
    // Comes before openLoginForm, which makes the first page load.
    await watchForLoginForm(page);
    await openLoginForm(page);
    // Remembering is on by default, so the test gets a kept session without touching the box.
    await expect(page.getByRole('checkbox', { name: 'Zapamiętaj logowanie' })).toBeChecked();
    await submitLogin(page, CUSTOMER.email, CUSTOMER.password);
    await expectDashboard(page);
    // The watch sees the form of this first load.
    expect(await loginFormShown(page)).toBe(true);

    await page.reload();
    await expectDashboard(page);
    await expectCustomerBalance(page);
    expect(await loginFormShown(page)).toBe(false);
    // The one sign-in is from before the reload. No automatic login was needed either, as the
    // stored token was still accepted.
    expect(server.logins()).toHaveLength(1);
    expect(server.automaticLogins()).toHaveLength(0);
    // One read of the customer's data per launch, both under the same session token.
    expect(server.userDataTokens()).toEqual([CUSTOMER.sessionToken, CUSTOMER.sessionToken]);
  });

  test('a refused session token is renewed silently with the automatic-login token', async ({
    page,
  }) => {
    const server = await customerServer(page);
    await watchForLoginForm(page);
    await openLoginForm(page);
    await submitLogin(page, CUSTOMER.email, CUSTOMER.password);
    await expectDashboard(page);

    // Refused only after the dashboard is up, so the first sign-in runs normally and the reload is
    // what meets the refusal.
    server.refuse(CUSTOMER.sessionToken);
    await page.reload();
    await expectDashboard(page);
    await expectCustomerBalance(page);
    expect(await loginFormShown(page)).toBe(false);
    const renewals = expectRenewalsWithStoredToken(server);
    // The last two reads tell the story in order: the stored token is tried and refused, then the
    // read is repeated under the renewed one.
    expect(server.userDataTokens().slice(-2)).toEqual([
      CUSTOMER.sessionToken,
      CUSTOMER.renewedToken,
    ]);

    // The renewed token is the one kept: the next launch resumes with it at once.
    await page.reload();
    await expectDashboard(page);
    expect(server.userDataTokens().at(-1)).toBe(CUSTOMER.renewedToken);
    expect(server.automaticLogins()).toHaveLength(renewals.length);
  });

  // Two ways for the server to refuse the renewal. A null message means that the login screen must
  // show no error, while a message from the server must reach it.
  const refusals = [
    { name: 'a bare 401', reply: { status: 401 }, message: null },
    {
      name: 'code 9999 with its message',
      reply: { body: { Code: 9999, Message: 'Sesja wygasła. Zaloguj się ponownie.' } },
      message: 'Sesja wygasła. Zaloguj się ponownie.',
    },
  ];
  for (const { name, reply, message } of refusals) {
    test(`when the automatic login is refused as well (${name}), the login form shows`, async ({
      page,
    }) => {
      const server = await customerServer(page, { automaticLogin: reply });
      await openLoginForm(page);
      await submitLogin(page, CUSTOMER.email, CUSTOMER.password);
      await expectDashboard(page);

      server.refuse(CUSTOMER.sessionToken);
      await page.reload();
      await expect(emailField(page)).toBeVisible();
      await expect(passwordField(page)).toBeVisible();
      await expect(page.getByTestId('dashboard')).toHaveCount(0);
      // Checked after the form is visible, because the absence of an error proves nothing while
      // the app is still starting.
      if (message === null) await expect(page.getByTestId('login-screen-error')).toHaveCount(0);
      else await expect(page.getByTestId('login-screen-error')).toContainText(message);
      expectRenewalsWithStoredToken(server);
    });
  }
});

test("a 503 reply logs out and the login screen shows the server's message", async ({ page }) => {
  const message = 'Trwają prace serwisowe. Zapraszamy ponownie za godzinę.';
  // The sign-in itself succeeds; it is the first read of the customer's data that meets the 503,
  // so the app already holds a session it has to give up.
  const server = await customerServer(page, {
    fixtures: { '/crm/get-user-data': { status: 503, body: { Message: message } } },
  });
  await openLoginForm(page);
  await submitLogin(page, CUSTOMER.email, CUSTOMER.password);

  await expect(page.getByTestId('login-screen-error')).toContainText(message);
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
  // Polled because the logout request may go out after the login screen has been drawn.
  await expect.poll(() => server.requests.some((r) => r.path === '/auth/logout')).toBe(true);

  // Logged out: the session token is gone, so the next launch has nothing to resume.
  await page.reload();
  await expect(emailField(page)).toBeVisible();
  await expect(page.getByTestId('dashboard')).toHaveCount(0);
  expect(server.userDataTokens()).toEqual([CUSTOMER.sessionToken]);
});
