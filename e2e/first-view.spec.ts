import type { Locator, Page } from '@playwright/test';

import { STORED } from './fixtures/accounts';
import { expect, mockApi, test } from './fixtures/api';
import { CUSTOMER, customerServer } from './fixtures/customer';
import { openBeforeTheCode, openWithTheBodyHeld, viewWorks } from './fixtures/firstView';

type Hooks = { writeStored(key: string, value: string): Promise<void> };

const ACTIVATION_HEADING = /Aktywuj aplikację wpisując\s+poniższe dane/;
const SUBMIT = 'ZALOGUJ SIĘ DO APLIKACJI';
// The page's backgrounds ("$bgAppColor") in the two themes.
const LIGHT = 'rgb(255, 255, 255)';
const DARK = 'rgb(30, 30, 41)';

/** What the console says about hydration: React's own words and its minified error numbers. */
const HYDRATION_TROUBLE = /hydrat|did(n't| not) match|server rendered|#41[89]|#42[0-5]/i;

function watchConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
  });
  return messages;
}

/** This device's stored values, written as the app writes them, then a fresh start. */
async function deviceWith(page: Page, stored: Record<string, string>) {
  await page.goto('/');
  await viewWorks(page);
  await page.evaluate(async (entries) => {
    const hooks = (window as unknown as { __tavio: Hooks }).__tavio;
    for (const [key, value] of Object.entries(entries)) await hooks.writeStored(key, value);
  }, stored);
}

const root = (page: Page) => page.locator('#root');
const emailField = (page: Page) => root(page).getByPlaceholder('Wpisz e-mail');

async function boxes(locators: Locator[]) {
  return Promise.all(locators.map((locator) => locator.boundingBox()));
}

async function signIn(page: Page) {
  await page.getByRole('textbox', { name: 'Wpisz e-mail' }).fill(CUSTOMER.email);
  await page.getByRole('textbox', { name: 'Wpisz hasło' }).fill(CUSTOMER.password);
  await page.getByRole('button', { name: SUBMIT }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** A device that signed in once, with "Zapamiętaj logowanie" ticked as it comes. */
async function signedInDevice(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
  await signIn(page);
}

/** The first view of each kind of device, as the HTML draws it, and what must not be there. */
const DEVICES = [
  {
    name: 'a fresh device',
    prepare: () => Promise.resolve(),
    shown: (page: Page) => [
      root(page).getByText(ACTIVATION_HEADING),
      root(page).getByText('Zaloguj', { exact: true }),
    ],
    absent: (page: Page) => [
      emailField(page),
      root(page).getByText(SUBMIT),
      root(page).getByTestId('login-loading'),
    ],
  },
  {
    name: 'an activated device',
    prepare: (page: Page) => deviceWith(page, { [STORED.activeApp]: '1' }),
    shown: (page: Page) => [emailField(page), root(page).getByText(SUBMIT)],
    absent: (page: Page) => [
      root(page).getByText(ACTIVATION_HEADING),
      root(page).getByTestId('login-loading'),
    ],
  },
  {
    name: 'a device with a stored sign-in',
    prepare: signedInDevice,
    shown: (page: Page) => [root(page).getByTestId('login-loading')],
    absent: (page: Page) => [
      emailField(page),
      root(page).getByText(SUBMIT),
      root(page).getByText(ACTIVATION_HEADING),
    ],
  },
];

for (const device of DEVICES) {
  test(`${device.name}: the page shows its own first view before the code runs, and the app takes it over in place`, async ({
    page,
  }) => {
    const server = await customerServer(page);
    await device.prepare(page);
    const messages = watchConsole(page);

    const runTheCode = await openBeforeTheCode(page);
    for (const shown of device.shown(page)) await expect(shown).toBeVisible();
    for (const absent of device.absent(page)) await expect(absent).toHaveCount(0);
    const before = await boxes(device.shown(page));

    await runTheCode();
    if (device.name === 'a device with a stored sign-in') {
      // The stored session resumes: the dashboard, without a second sign-in.
      await expect(page.getByTestId('dashboard')).toBeVisible();
      expect(server.logins()).toHaveLength(1);
      expect(server.userDataTokens().at(-1)).toBe(CUSTOMER.sessionToken);
    } else {
      // Nothing moved when the app took the view over, and the view works.
      expect(await boxes(device.shown(page))).toEqual(before);
      if (device.name === 'a fresh device') {
        await page.getByRole('button', { name: 'Zaloguj', exact: true }).click();
      }
      await signIn(page);
      expect(server.logins()).toEqual([
        expect.objectContaining({ Identificator: CUSTOMER.email, AccessPin: CUSTOMER.password }),
      ]);
    }
    expect(messages.filter((text) => HYDRATION_TROUBLE.test(text))).toEqual([]);
  });
}

test('typing before the app ran is never lost: the view takes none, then keeps what is typed while the rest of the app arrives', async ({
  page,
}) => {
  await mockApi(page);
  const runTheCode = await openBeforeTheCode(page);
  const clientNumber = root(page).getByTestId('activation-client-number');
  await expect(clientNumber).toBeVisible();

  // Inert until the app has it: no focus, no typing that the app would not see.
  await clientNumber.click({ force: true });
  await page.keyboard.type('999');
  await expect(clientNumber).toHaveValue('');
  await expect(clientNumber).not.toBeFocused();

  // The code the other screens share comes once the view works: typing meanwhile stays.
  const sharedCode = page.waitForResponse((response) => /\/__common-\w+\.js$/.test(response.url()));
  await runTheCode();
  await clientNumber.click();
  await page.keyboard.type('K-100');
  await sharedCode;
  await expect(page.getByTestId('side-menu-panel')).toBeAttached();
  await expect(clientNumber).toHaveValue('K-100');
  await expect(clientNumber).toBeFocused();
});

/** The colour behind a point of the page: the first ancestor that paints one. */
function backgroundAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return getComputedStyle(document.body).backgroundColor;
    },
    [x, y],
  );
}

test.describe('with a dark system scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('the page is dark before the code runs, and stays so', async ({ page }) => {
    await mockApi(page);
    const messages = watchConsole(page);
    const runTheCode = await openBeforeTheCode(page);
    await expect(root(page).getByText(ACTIVATION_HEADING)).toBeVisible();
    expect(await backgroundAt(page, 200, 700)).toBe(DARK);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(DARK);

    await runTheCode();
    expect(await backgroundAt(page, 200, 700)).toBe(DARK);
    expect(messages.filter((text) => HYDRATION_TROUBLE.test(text))).toEqual([]);
  });

  test('a customer who switched the dark theme off gets light from the first frame', async ({
    page,
  }) => {
    await mockApi(page);
    await deviceWith(page, { [STORED.activeApp]: '1', allow_dark_key: 'false' });
    const runTheCode = await openBeforeTheCode(page);
    await expect(emailField(page)).toBeVisible();
    expect(await backgroundAt(page, 200, 700)).toBe(LIGHT);

    await runTheCode();
    expect(await backgroundAt(page, 200, 700)).toBe(LIGHT);
  });
});

test('a launch link to another route never shows a sign-in view first', async ({ page }) => {
  await mockApi(page);
  await deviceWith(page, { [STORED.activeApp]: '1' });

  const runTheCode = await openBeforeTheCode(page, '/kontakt');
  await expect(root(page).getByTestId('splash')).toBeVisible();
  await expect(emailField(page)).toHaveCount(0);
  await expect(root(page).getByText(SUBMIT)).toHaveCount(0);
  await expect(root(page).getByText(ACTIVATION_HEADING)).toHaveCount(0);

  await runTheCode();
  await expect(page.getByTestId('contact-bot-page')).toBeVisible();
});

test('demo mode starts from the first view, as on any visit', async ({ page }) => {
  await mockApi(page);
  await page.goto('/');
  // Pressed as soon as it shows: the button takes the press once the app has the page.
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByRole('button', { name: 'Konto DEMO' }).click();
  await expect(page.getByTestId('demo-strip')).toHaveText('KONTO DEMO');
  // The sample customer's overpayment.
  await expect(page.getByTestId('dashboard-balance-amount')).toHaveText('345,31 zł');
});

test('the first view works before the rest of the app arrives: a tap there is carried out once it has, and back finds the same view with what was typed', async ({
  page,
}) => {
  await mockApi(page);
  const release = await openWithTheBodyHeld(page, '/');

  const clientNumber = root(page).getByTestId('activation-client-number');
  await clientNumber.fill('K-100');
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByTestId('fab-contact').click();
  await expect(page.getByTestId('contact-bot-page')).toHaveCount(0);

  release();
  await expect(page.getByTestId('contact-bot-page')).toBeVisible();
  await page.getByRole('button', { name: 'Wstecz' }).first().click();
  await expect(clientNumber).toBeVisible();
  await expect(clientNumber).toHaveValue('K-100');
  // One view: the one the page started with, now in the stack's screen.
  await expect(root(page).getByTestId('activation-client-number')).toHaveCount(1);
});

test('a launch link waits for the rest of the app behind a spinner, never on a sign-in view', async ({
  page,
}) => {
  await mockApi(page);
  const release = await openWithTheBodyHeld(page, '/kontakt');

  const waiting = page.getByTestId('first-view-leaving');
  await expect(waiting).toBeVisible();
  // What the page shows in its middle is the spinner, whatever lies under it.
  const covered = await page.evaluate(() => {
    const spinner = document.querySelector('[data-testid="first-view-leaving"]');
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return spinner !== null && hit !== null && spinner.contains(hit);
  });
  expect(covered).toBe(true);

  release();
  await expect(page.getByTestId('contact-bot-page')).toBeVisible();
  await expect(waiting).toHaveCount(0);
});

test('a tap that waits for the rest of the app while it cannot be fetched says why, and is carried out once it comes', async ({
  page,
}) => {
  await mockApi(page);
  let reachable = false;
  await page.route(/\/AppBody-\w+\.js$/, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await viewWorks(page);

  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByTestId('fab-contact').click();
  const alert = page.getByTestId('alert-modal');
  // The body's first try failed before the tap: the tap hears why at once.
  await expect(alert.getByText('Błąd połączenia z siecią')).toBeVisible({ timeout: 15_000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('first-view-leaving')).toBeVisible();
  // Told once: the tries go on quietly, and the tap is carried out once the code comes.
  reachable = true;
  await expect(page.getByTestId('contact-bot-page')).toBeVisible({ timeout: 15_000 });
  await expect(alert).toHaveCount(0);
});
