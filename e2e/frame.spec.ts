/*
 * Checks what surrounds the screens: the network-loss alert, the demo strip, the side menu,
 * logging out and the demo dialog. The tests share one path: the API is mocked, openRoute loads
 * the start page, waits for the sign-in view and jumps to a screen through the hooks on window, so
 * no credentials are typed. Demo mode is switched through the same hooks, and its state is read
 * back from globals of the page.
 */
import { expect, mockApi, test } from './fixtures/api';
import { viewWorks } from './fixtures/firstView';

type Hooks = { navigate(route: string, params?: object): void; setDemo(on: boolean): void };

/** The root of each built screen these tests open; the others show their placeholder. */
const SCREEN_ROOTS: Record<string, string> = {
  Invoices: 'invoices',
  ReadingCounter: 'reading-counter',
};
/**
 * A route missing from the table falls back to its placeholder: "ReadingCounter" gives
 * "reading-counter", while "Offers" would give "placeholder-Offers".
 */
const rootOf = (route: string) => SCREEN_ROOTS[route] ?? `placeholder-${route}`;

async function openRoute(page: import('@playwright/test').Page, route: string) {
  await page.goto('/');
  await expect(page.getByTestId('login-ready')).toBeVisible();
  // The page draws the sign-in view before the code (and its test hooks) runs.
  await viewWorks(page);
  // The callback runs in the browser and cannot see variables of the test, so the route travels as
  // an argument.
  await page.evaluate(
    (name) => (window as unknown as { __tavio: Hooks }).__tavio.navigate(name),
    route,
  );
  await expect(page.getByTestId(rootOf(route))).toBeVisible();
}

// The mocks must stand before openRoute loads the page, or its first requests would go unanswered.
test.beforeEach(async ({ page }) => {
  await mockApi(page);
});

test("a lost network is announced once, with the app's own alert", async ({ page, context }) => {
  await openRoute(page, 'Invoices');
  await context.setOffline(true);
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Komunikat')).toBeVisible();
  await expect(alert.getByText('Błąd połączenia z siecią')).toBeVisible();
  await context.setOffline(false);
  // The network is already back here, so the alert has to wait for the tap and not vanish by
  // itself.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  // The flag is cleared again: the next loss shows a fresh alert.
  await context.setOffline(true);
  await expect(page.getByTestId('alert-modal')).toBeVisible();
});

test('in demo mode the header carries the demo strip', async ({ page }) => {
  await openRoute(page, 'Invoices');
  // Without this check a strip that is shown outside demo mode too would pass the test.
  await expect(page.getByText('KONTO DEMO')).toBeHidden();
  await page.evaluate(() => (window as unknown as { __tavio: Hooks }).__tavio.setDemo(true));
  await page.evaluate(() => (window as unknown as { __tavio: Hooks }).__tavio.navigate('Offers'));
  await expect(page.getByTestId('offers')).toBeVisible();
  await expect(page.getByText('KONTO DEMO').last()).toBeVisible();
});

test('the side menu opens from the header, lists the sections, opens one and closes', async ({
  page,
}) => {
  await openRoute(page, 'Invoices');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toBeInViewport();
  for (const label of ['Faktury', 'Odczyty', 'Oferta dla Ciebie', 'Ustawienia', 'Kontakt']) {
    await expect(menu.getByText(label, { exact: true })).toBeVisible();
  }
  await menu.getByText('Odczyty', { exact: true }).click();
  await expect(page.getByTestId(rootOf('ReadingCounter'))).toBeVisible();
  // Choosing a section closes the drawer (a closed drawer stays in the page, off screen).
  await expect(menu).not.toBeInViewport();
  // A second screen is open by now and the page may hold more than one such button; a click on
  // several matches fails.
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await expect(menu).toBeInViewport();
  await page.getByTestId('menu-close').click();
  await expect(menu).not.toBeInViewport();
});

test('logging out from the side menu returns to sign-in', async ({ page }) => {
  await openRoute(page, 'Invoices');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('login-ready')).toBeVisible();
});

test('a write in demo mode opens the demo dialog, whose activation ends the demo', async ({
  page,
}) => {
  await openRoute(page, 'Invoices');
  await page.evaluate(() => (window as unknown as { __tavio: Hooks }).__tavio.setDemo(true));
  // The guard does two things at once: it returns true to stop the write and it brings up the
  // dialog checked below.
  const stopped = await page.evaluate(() =>
    (globalThis as unknown as { checkIsDemoModal(m?: string): boolean }).checkIsDemoModal(),
  );
  expect(stopped).toBe(true);
  const dialog = page.getByTestId('demo-modal');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('demo-modal-activate').click();
  await expect(page.getByTestId('login-ready')).toBeVisible();
  const after = await page.evaluate(() => ({
    demo: (globalThis as unknown as { isDemo: boolean }).isDemo,
    guard: (globalThis as unknown as { checkIsDemoModal(): boolean }).checkIsDemoModal(),
  }));
  expect(after).toEqual({ demo: false, guard: false });
});
