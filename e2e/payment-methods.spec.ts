import { expect, mockApi, test } from './fixtures/api';
import { enterDemo } from './fixtures/agreements';
import { PAYMENT_METHODS, PAYMENT_TILES } from './fixtures/billing';

// The payment methods come from the server even in demo mode: when it cannot be reached the
// payment screen says so and offers a new try, instead of a spinner that turns for good.

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('methods out of reach: the alert, then a new try, and the tiles once answered', async ({
      page,
    }) => {
      let reachable = false;
      await mockApi(page, { '/crm/get-payment-methods': PAYMENT_METHODS });
      // Over the played API: the methods' request fails until the server is back.
      await page.route('**/crm/get-payment-methods*', (route) =>
        !reachable && route.request().method() === 'GET'
          ? route.abort('connectionrefused')
          : route.fallback(),
      );
      await enterDemo(page);

      await page
        .getByRole('button', { name: 'Menu', exact: true })
        .filter({ visible: true })
        .click();
      await page.getByTestId('side-menu').getByText('Faktury', { exact: true }).click();
      await page
        .getByTestId('invoice-row')
        .filter({ hasText: 'Kelvra/5/2020' })
        .getByRole('button', { name: 'ZAPŁAĆ' })
        .click();
      const payment = page.getByTestId('payment-page');
      await expect(payment).toBeVisible();

      const alert = page.getByTestId('alert-modal');
      await expect(alert.getByText('Komunikat')).toBeVisible();
      await expect(alert).toContainText('Coś poszło nie tak. Prosimy spróbować później.');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);

      await expect(payment.getByText('Nie udało się pobrać metod płatności.')).toBeVisible();
      const retry = payment.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' });
      await expect(retry).toBeVisible();
      await expect(payment.getByTestId('payment-methods-loading')).toHaveCount(0);

      // Still out of reach: the same again.
      await retry.click();
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(payment.getByText('Nie udało się pobrać metod płatności.')).toBeVisible();

      reachable = true;
      await retry.click();
      await expect(payment.getByTestId('payment-methods')).toBeVisible();
      await expect(payment.getByText('Nie udało się pobrać metod płatności.')).toHaveCount(0);
      await expect(payment.locator('[data-testid^="payment-method-"]')).toHaveCount(
        PAYMENT_TILES.length,
      );
      await expect(alert).toHaveCount(0);
    });
  });
}
