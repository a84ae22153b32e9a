/*
 * Plays the account flows in a browser with mocked replies: password reset, activation and logout,
 * then accessibility scans of the views shown before sign-in. Each test sets its replies with
 * mockApi before the first navigation, so they are ready when the app loads. The three flows also
 * keep a live list of requests and compare paths and bodies once the screen shows that a step is
 * done. Stored tokens are read and written through hooks on the page's window, so the app has to
 * be loaded before they are used.
 */
import type { Page } from '@playwright/test';

import {
  ACTIVATION_TOKEN,
  activationReplies,
  bodiesTo,
  CONSENTS,
  CUSTOMER,
  recordRequests,
  RESET_TOKEN,
  resetReplies,
  signInReplies,
  STORED,
  WEAK_PASSWORD,
  WEAK_PASSWORD_LINES,
} from './fixtures/accounts';
import { seriousViolations } from './fixtures/a11y';
import { expect, mockApi, test } from './fixtures/api';

/**
 * Types the object the app exposes as window.__tavio. The casts below have no effect at run time,
 * so a hook renamed in the app fails only when a test calls it. Stored values are plain strings,
 * and a key with nothing stored reads as null.
 */
type Hooks = {
  setBiometrics(sensor: { available: boolean; outcome: 'success' | 'cancel' }): void;
  readStored(key: string): Promise<string | null>;
  writeStored(key: string, value: string): Promise<void>;
};

/**
 * The callback runs in the page and cannot see variables of the test process, so the key is passed
 * as an argument and arrives as k. The result is a single reading, which is why callers poll it
 * while a write may still be under way.
 */
const readStored = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as { __tavio: Hooks }).__tavio.readStored(k), key);

const ACTIVATION_TITLE = /Aktywuj aplikację wpisując\s+poniższe dane/;

/** A fresh browser is a fresh device: the activation view comes first. */
async function openActivation(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: ACTIVATION_TITLE })).toBeVisible();
}

/** From the first view on a fresh device to the login form. */
async function openLoginForm(page: Page) {
  await openActivation(page);
  // Names match by substring and without regard to case, so a plain 'Zaloguj' would also fit
  // 'ZALOGUJ SIĘ DO APLIKACJI'; exact limits it to the entry button.
  await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' })).toBeVisible();
}

test('password reset: the link is requested, then the new password is set with its token', async ({
  page,
}) => {
  await mockApi(page, resetReplies);
  const sent = recordRequests(page);

  await openLoginForm(page);
  await page.getByRole('button', { name: 'Zresetuj hasło' }).click();
  // 'Zresetuj hasło' above and 'ZRESETUJ HASŁO' below are the same name to Playwright, which
  // ignores case. Waiting for the heading makes sure the second click lands on the reset view and
  // not on the login form.
  await expect(page.getByRole('heading', { name: 'Zresetuj hasło do konta' })).toBeVisible();
  await page.getByLabel('Wpisz e-mail').fill(CUSTOMER.email);
  await page.getByRole('button', { name: 'ZRESETUJ HASŁO' }).click();

  // Back on the login form, which confirms the request.
  await expect(
    page.getByText(
      'Jeżeli istnieje konto na podany login, otrzymasz e-mail z linkiem resetującym hasło na swoją skrzynkę pocztową',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' })).toBeVisible();
  expect(bodiesTo(sent, '/auth/send-reset-password-link')).toEqual([{ Email: CUSTOMER.email }]);

  // The link from the e-mail, opened in the browser.
  await page.goto(`/reset-password/${RESET_TOKEN}`);
  await expect(page.getByRole('heading', { name: 'Zresetuj hasło do konta' })).toBeVisible();
  const newPassword = page.getByLabel('Nowe hasło min. 8 znaków');
  const repeat = page.getByLabel('Powtórz hasło');
  await expect(newPassword).toBeVisible();
  // Only the reset form: no PESEL or NIP is asked for this account.
  await expect(page.getByLabel('PESEL lub NIP z aktywacji konta')).toHaveCount(0);

  // The policy shows what a weak password lacks while it is typed.
  await newPassword.fill(WEAK_PASSWORD);
  for (const line of WEAK_PASSWORD_LINES) await expect(page.getByText(line)).toBeVisible();
  await newPassword.fill(CUSTOMER.password);
  await repeat.fill(CUSTOMER.password);
  // The same line was visible for the weak password, so its disappearance shows that the policy
  // has judged the new value.
  await expect(page.getByText(WEAK_PASSWORD_LINES[0])).toHaveCount(0);
  await page.getByRole('button', { name: 'ZMIEŃ HASŁO' }).click();

  await expect(page.getByText('Hasło zostało zmienione')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' })).toBeVisible();
  // bodiesTo is read once, without retrying, so the confirmation on screen is awaited first. With
  // no such request, reset is undefined and the match below fails.
  const [reset] = bodiesTo(sent, '/auth/reset-password-v2');
  expect(reset).toMatchObject({
    Token: RESET_TOKEN,
    NewPassword: CUSTOMER.password,
    DeviceId: expect.any(String),
    DeviceName: expect.any(String),
    DeviceType: expect.stringMatching(/^(Tablet|Smartphone)$/),
  });
  // toMatchObject lets further keys pass, so the absence of this one needs its own check.
  expect(reset).not.toHaveProperty('PeselOrNip');
  // The new password does not sign in.
  expect(sent.map((request) => request.path)).not.toContain('/auth/login');
});

test('activation: a private person is verified, accepts the consents and lands on the dashboard', async ({
  page,
}) => {
  await mockApi(page, activationReplies);
  const sent = recordRequests(page);

  await openActivation(page);
  await expect(page.getByRole('checkbox', { name: 'Osoba prywatna' })).toBeChecked();
  await page.getByLabel('Numer Klienta w Kelvra').fill(CUSTOMER.clientNumber);
  await page.getByLabel('Numer PESEL lub paszportu').fill(CUSTOMER.pesel);
  await page.getByRole('button', { name: 'AKTYWUJ' }).click();

  await expect(
    page.getByRole('heading', {
      name: /W celu założenia konta podaj swój\s+adres e-mail i hasło:/,
    }),
  ).toBeVisible();
  expect(bodiesTo(sent, '/auth/verify-private-person')).toEqual([
    { ClientNumber: CUSTOMER.clientNumber, PeselPassport: CUSTOMER.pesel },
  ]);

  await page.getByLabel('E-mail', { exact: true }).fill(CUSTOMER.email);
  const password = page.getByLabel('Hasło min. 8 znaków');
  await password.fill(WEAK_PASSWORD);
  for (const line of WEAK_PASSWORD_LINES) await expect(page.getByText(line)).toBeVisible();
  await password.fill(CUSTOMER.password);
  await expect(page.getByText(WEAK_PASSWORD_LINES[0])).toHaveCount(0);

  // The obligatory consent is still open: nothing is sent.
  await page.getByRole('button', { name: 'ZAŁÓŻ KONTO' }).click();
  await expect(page.getByText('Nie zaznaczono wymaganych oświadczeń')).toBeVisible();
  // The warning above has to be awaited first: an empty list read right after the click could
  // merely mean that the request was not out yet.
  expect(bodiesTo(sent, '/auth/set-login-data')).toEqual([]);

  // The second consent stays unticked. It does not block the account, but is expected in the body
  // with Accepted false instead of being left out.
  await page.getByRole('checkbox', { name: 'Akceptuję regulamin aplikacji Tavio' }).click();
  await page.getByRole('button', { name: 'ZAŁÓŻ KONTO' }).click();

  await expect(page.getByText('Dziękujemy za aktywację konta!')).toBeVisible();
  await expect(page.getByTestId('dashboard').getByText('Faktury', { exact: true })).toBeVisible();
  expect(bodiesTo(sent, '/auth/set-login-data')).toEqual([
    expect.objectContaining({
      Email: CUSTOMER.email,
      AccessPin: CUSTOMER.password,
      ActivationToken: ACTIVATION_TOKEN,
      DeviceType: expect.stringMatching(/^(Tablet|Smartphone)$/),
      Acceptances: [
        { Id: CONSENTS[0].Id, Accepted: true },
        { Id: CONSENTS[1].Id, Accepted: false },
      ],
    }),
  ]);
  // No login form is filled in here: the app signs in by itself with the e-mail and password just
  // set, the password travelling as AccessPin.
  expect(bodiesTo(sent, '/auth/login')).toEqual([
    expect.objectContaining({
      Identificator: CUSTOMER.email,
      AccessPin: CUSTOMER.password,
      RememberLogin: true,
    }),
  ]);
  // The new session is kept for the next start.
  await expect.poll(() => readStored(page, STORED.token)).toBe(CUSTOMER.sessionToken);
});

test('logout from the side menu: back to the form, tokens gone, the biometric record kept', async ({
  page,
}) => {
  await mockApi(page, signInReplies);
  const sent = recordRequests(page);

  await openLoginForm(page);
  // This device signs the customer in with a fingerprint; each prompt is cancelled.
  await page.evaluate(
    async ({ key, value }) => {
      const hooks = (window as unknown as { __tavio: Hooks }).__tavio;
      hooks.setBiometrics({ available: true, outcome: 'cancel' });
      // evaluate waits for the promise of this callback, so the record is in place before the
      // sign-in. It maps e-mail to token as JSON; starting from 'auto-old' lets the later check
      // tell a renewed token from an untouched one.
      await hooks.writeStored(key, value);
    },
    { key: STORED.fingerAuthToken, value: JSON.stringify({ [CUSTOMER.email]: 'auto-old' }) },
  );

  await page.getByLabel('Wpisz e-mail').fill(CUSTOMER.email);
  await page.getByLabel('Wpisz hasło').fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' }).click();
  await expect(page.getByTestId('dashboard').getByText('Faktury', { exact: true })).toBeVisible();
  await expect.poll(() => readStored(page, STORED.token)).toBe(CUSTOMER.sessionToken);
  await expect.poll(() => readStored(page, STORED.autoToken)).toBe(CUSTOMER.autoToken);
  // The sign-in renewed the fingerprint login's token.
  await expect
    .poll(() => readStored(page, STORED.fingerAuthToken))
    .toBe(JSON.stringify({ [CUSTOMER.email]: CUSTOMER.autoToken }));

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Wyloguj' }).click();
  await expect(page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' })).toBeVisible();
  await expect(page.getByTestId('dashboard').getByText('Faktury', { exact: true })).toHaveCount(0);
  await expect.poll(() => bodiesTo(sent, '/auth/logout').length).toBe(1);
  await expect.poll(() => readStored(page, STORED.token)).toBeNull();
  await expect.poll(() => readStored(page, STORED.autoToken)).toBeNull();

  // A new start resumes nothing: the form shows, with the fingerprint sign-in on offer.
  const before = sent.length;
  // The reload clears the app's memory but keeps the browser's storage. The length taken just
  // before marks where the new start begins in the list, so calls from the earlier sign-in do not
  // count in the last two checks.
  await page.reload();
  await expect(page.getByRole('button', { name: 'ZALOGUJ SIĘ DO APLIKACJI' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zaloguj biometrią' })).toBeVisible();
  expect(await readStored(page, STORED.token)).toBeNull();
  expect(await readStored(page, STORED.autoToken)).toBeNull();
  expect(await readStored(page, STORED.fingerAuthToken)).toBe(
    JSON.stringify({ [CUSTOMER.email]: CUSTOMER.autoToken }),
  );
  const afterReload = sent.slice(before).map((request) => request.path);
  expect(afterReload).not.toContain('/auth/login-automatic-token');
  expect(afterReload).not.toContain('/crm/get-user-data');
});

test.describe('accessibility (WCAG 2 A and AA, colour contrast aside)', () => {
  test.beforeEach(async ({ page }) => {
    await mockApi(page, resetReplies);
  });

  test('the activation view', async ({ page }) => {
    await openActivation(page);
    // The scan covers what is drawn at that moment, so the view is awaited first. Comparing with
    // an empty list, instead of checking a length, prints the findings on failure.
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the login form', async ({ page }) => {
    await openLoginForm(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the reset view, both of its forms', async ({ page }) => {
    await openLoginForm(page);
    await page.getByRole('button', { name: 'Zresetuj hasło' }).click();
    await expect(page.getByLabel('Wpisz e-mail')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto(`/reset-password/${RESET_TOKEN}`);
    await expect(page.getByLabel('Nowe hasło min. 8 znaków')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
