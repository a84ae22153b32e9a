import { PASSWORD_POLICY } from './fixtures/accounts';
import { apiPath, expect, mockApi, test } from './fixtures/api';
import { enterDemo } from './fixtures/agreements';
import { stallPath } from './fixtures/stall';

// The password rules come from the server (in demo mode too): until rules with a minimum length
// have come, the new password's placeholder names no number.

const RULES = '/auth/get-password-policy';

test('"Zmiana hasła": no minimum while the rules fail or are held back, then the one answered', async ({
  page,
}) => {
  await mockApi(page, { [RULES]: { body: { PasswordPolicy: PASSWORD_POLICY } } });
  // The first view asks for the rules too: from the dashboard on, the server plays up.
  await enterDemo(page);
  // The second request is held back, the first fails outright; the third is answered.
  const stall = await stallPath(page, RULES, 1);
  let refused = 0;
  await page.route(
    (url) => apiPath(url) === RULES,
    (route) => {
      if (route.request().method() === 'OPTIONS' || refused > 0) return route.fallback();
      refused += 1;
      return route.abort('connectionrefused');
    },
  );
  await page.getByTestId('dashboard').getByRole('button', { name: 'Ustawienia' }).click();
  const openChange = async () => {
    await page.getByRole('button', { name: 'Hasło', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Zmiana hasła' })).toBeVisible();
  };
  const newPassword = page.getByRole('textbox', { name: 'Nowe hasło', exact: true });
  const leave = async () => {
    await page.getByRole('button', { name: 'Wstecz' }).click();
    await expect(page.getByRole('heading', { name: 'Moje dane' })).toBeVisible();
  };

  await openChange();
  await expect.poll(() => refused).toBe(1);
  await expect(newPassword).toHaveAttribute('placeholder', 'Wpisz nowe hasło');
  await leave();

  await openChange();
  await stall.arrived;
  await expect(newPassword).toHaveAttribute('placeholder', 'Wpisz nowe hasło');
  await leave();

  await openChange();
  await expect(newPassword).toHaveAttribute('placeholder', 'Wpisz nowe hasło, min. 8 znaków');
});
