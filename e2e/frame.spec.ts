import { expect, mockApi, test } from './fixtures/api';

type Hooks = { navigate(route: string, params?: object): void; setDemo(on: boolean): void };

async function openRoute(page: import('@playwright/test').Page, route: string) {
  await page.goto('/');
  await expect(page.getByTestId('login-ready')).toBeVisible();
  await page.evaluate((name) => (window as unknown as { __tavio: Hooks }).__tavio.navigate(name), route);
  await expect(page.getByTestId(`placeholder-${route}`)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await mockApi(page);
});

test('a lost network is announced once, with the app\'s own alert', async ({ page, context }) => {
  await openRoute(page, 'Invoices');
  await context.setOffline(true);
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Komunikat')).toBeVisible();
  await expect(alert.getByText('Błąd połączenia z siecią')).toBeVisible();
  await context.setOffline(false);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  // The flag is cleared again: the next loss shows a fresh alert.
  await context.setOffline(true);
  await expect(page.getByTestId('alert-modal')).toBeVisible();
});

test('in demo mode the header carries the demo strip', async ({ page }) => {
  await openRoute(page, 'Invoices');
  await expect(page.getByText('KONTO DEMO')).toBeHidden();
  await page.evaluate(() => (window as unknown as { __tavio: Hooks }).__tavio.setDemo(true));
  await page.evaluate(() => (window as unknown as { __tavio: Hooks }).__tavio.navigate('Offers'));
  await expect(page.getByTestId('placeholder-Offers')).toBeVisible();
  await expect(page.getByText('KONTO DEMO').last()).toBeVisible();
});
