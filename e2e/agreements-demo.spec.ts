import { expect, mockApi, test } from './fixtures/api';
import { enterDemo, openHub, openTile } from './fixtures/agreements';

// Demo mode answers from its canned replies; what still goes out (help pages, offer pictures
// from the base address) is answered by the played API.
test.beforeEach(async ({ page }) => {
  await mockApi(page);
  await enterDemo(page);
});

test('the hub shows the demo gas agreement and the requests it allows', async ({ page }) => {
  const hub = await openHub(page);
  const row = hub.getByTestId('agreement-row-Kelvra/12345/NP/2020');
  await expect(row).toContainText('Kelvra/12345/NP/2020');
  await expect(row).toContainText('Mój dom');
  await expect(hub.getByTestId(/^agreement-row-/)).toHaveCount(1);
  // The agreement has the electronic invoice: no banner asks for it.
  await expect(hub.getByTestId('banner-eco-invoice')).toHaveCount(0);

  const tiles = hub.getByTestId('contract-tiles');
  for (const label of [
    'Zmiana danych umowy',
    'Wybór grupy taryfowej',
    'Wniosek o zwrot nadpłaty',
    'Zawarcie nowej umowy',
    'Przepisanie umowy',
    'Uruchomienie Polecenia Zapłaty',
  ]) {
    await expect(tiles.getByRole('button', { name: label })).toBeVisible();
  }
  await expect(tiles.getByRole('button', { name: 'Rozwiązanie umowy' })).toHaveCount(0);
  // The empty service lists show no section.
  await expect(hub.getByText('Usługi', { exact: true })).toHaveCount(0);

  // The demo customer has a PESEL: the consumer contract.
  await tiles.getByRole('button', { name: 'Zawarcie nowej umowy' }).click();
  await expect(page.getByTestId('comprehensive-contract')).toBeVisible();
});

test('the offers list the two services; each order button opens its order form', async ({
  page,
}) => {
  await openTile(page, 'Oferta dla Ciebie');
  const offers = page.getByTestId('offers');
  await expect(offers.getByRole('heading', { name: 'Oferta dla Ciebie' })).toBeVisible();
  await expect(offers.getByText('Usługa Domilo', { exact: true })).toBeVisible();
  await expect(offers.getByText('Usługa Vitarel od Kelvra', { exact: true })).toBeVisible();
  // Two offers are fewer than a page: nothing more to load.
  await expect(offers.getByText('Pokaż więcej')).toHaveCount(0);

  for (const [title, form] of [
    ['Usługa Domilo', 'professional-form'],
    ['Usługa Vitarel od Kelvra', 'health-form'],
  ] as const) {
    // The list opened again from the stack is the last one drawn.
    await page.getByTestId('offers').last().getByText(title, { exact: true }).click();
    const offer = page.getByTestId('offer-page').last();
    await expect(offer.getByRole('heading', { name: title })).toBeVisible();
    // The button moves while the content views above it take their heights: a press that
    // lands during the shift is repeated, as a user would.
    await expect(async () => {
      await offer.getByRole('button', { name: 'ZAMAWIAM' }).click();
      await expect(page.getByTestId(form)).toBeVisible({ timeout: 2_000 });
    }).toPass();
    // Back to the list, which is still on the stack.
    await page.evaluate(() =>
      (window as unknown as { __tavio: { navigate(route: string): void } }).__tavio.navigate(
        'Offers',
      ),
    );
    await expect(
      page.getByTestId('offers').last().getByRole('heading', { name: 'Oferta dla Ciebie' }),
    ).toBeVisible();
  }
});
