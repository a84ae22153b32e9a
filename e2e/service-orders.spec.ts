import type { Locator, Page } from '@playwright/test';

import { expect, mockApi, test } from './fixtures/api';
import { enterDemo, openTile } from './fixtures/agreements';

const DEMO_TEXT =
  'Opcja niedostępna na koncie DEMO. Aktywuj konto aby mieć dostęp do wszystkich funkcji.';

/** From the offer list, the offer's "ZAMAWIAM". */
async function orderOffer(page: Page, title: string): Promise<void> {
  await openTile(page, 'Oferta dla Ciebie');
  await page.getByTestId('offers').getByText(title, { exact: true }).click();
  const offer = page.getByTestId('offer-page');
  await expect(offer.getByRole('heading', { name: title })).toBeVisible();
  await offer.getByRole('button', { name: 'ZAMAWIAM' }).click();
}

const priceRow = (form: Locator, label: string) => form.getByTestId(`price-row-${label}`);

test.describe('demo', () => {
  test.beforeEach(async ({ page }) => {
    await mockApi(page);
    await enterDemo(page);
  });

  test('health: the package, a child close person by PESEL, a foreigner without a date, the demo dialog', async ({
    page,
  }) => {
    await orderOffer(page, 'Usługa Vitarel od Kelvra');
    const form = page.getByTestId('health-form');
    await expect(
      form.getByRole('heading', {
        name: 'Oświadczenie o zapoznaniu się i akceptacji regulaminu usługi „Vitarel”',
      }),
    ).toBeVisible();
    await expect(form.getByText('PESEL', { exact: true })).toBeVisible();
    const prices = form.getByTestId('price-list');
    await expect(prices.getByText('Pakiet podstawowy')).toBeVisible();
    await expect(priceRow(form, 'Klient')).toContainText('35,98 zł');
    await expect(form.getByTestId('price-total')).toContainText('Razem:');
    await expect(form.getByTestId('price-total')).toContainText('35,98 zł');

    await form.getByRole('radio', { name: 'Rozszerzony' }).click();
    await expect(prices.getByText('Pakiet rozszerzony')).toBeVisible();
    await expect(priceRow(form, 'Klient')).toContainText('50,98 zł');

    await form.getByRole('button', { name: 'Dodaj osobę bliską' }).click();
    const person = form.getByTestId('health-person-0');
    // Born 14 March 2015: a child.
    await person.getByRole('textbox', { name: 'PESEL' }).fill('15231412340');
    await person.getByRole('textbox', { name: 'Numer telefonu' }).click();
    await expect(prices.getByText('Pakiet dziecko')).toBeVisible();
    await expect(priceRow(form, 'Osoba dodatkowa 1')).toContainText('80,98 zł');
    await expect(form.getByTestId('price-total')).toContainText('131,96 zł');

    await person.getByRole('checkbox', {
      name: 'Zaznacz, jeśli powyższa osoba nie jest Obywatelem Polski',
    }).click();
    await expect(person.getByText('Data urodzenia:')).toBeVisible();
    await expect(person.getByText('Proszę wybrać datę')).toBeVisible();
    await expect(person.getByRole('textbox', { name: 'PESEL' })).toHaveCount(0);
    await expect(prices.getByText('Pakiet dziecko')).toHaveCount(0);
    await expect(priceRow(form, 'Osoba dodatkowa 1')).toContainText('50,98 zł');

    await form.getByRole('button', { name: 'ZAWIERAM UMOWĘ' }).click();
    await expect(page.getByText(DEMO_TEXT)).toBeVisible();
  });
});

test.describe('demo, with the content the demo leaves to the server', () => {
  test.beforeEach(async ({ page }) => {
    await mockApi(page, {
      '/cms/get-files': { body: { Code: 0, FileList: [] } },
      '/cms/get-tooltip': (url) => ({
        body: {
          Code: 0,
          Tooltip: { Title: `Pomoc ${url.searchParams.get('type')}`, Content: '<p>Opis.</p>' },
        },
      }),
    });
    await enterDemo(page);
  });

  test('repair: the title, the errors of an empty form, a valid one asks the demo question', async ({
    page,
  }) => {
    await orderOffer(page, 'Usługa Domilo');
    const form = page.getByTestId('professional-form');
    await expect(
      form.getByRole('heading', {
        name: 'Oświadczenie o zapoznaniu się i akceptacji treści regulaminu usługi "Kelvra Fixora"',
      }),
    ).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Numer PPG/PPE' })).toHaveValue('8018590365');

    await form.getByRole('button', { name: 'ZAMÓW USŁUGĘ FIXORA' }).click();
    await expect(form.getByTestId('variant-error')).toHaveText(' Musisz zaznaczyć jeden wariant ');
    await expect(form.getByTestId('interval-error')).toHaveText('Musisz zaznaczyć jeden wariant ');
    await expect(form.getByText('To pole jest wymagane')).toHaveCount(3);

    // A link inside a statement opens its portal document by its plain address, nothing else.
    await form.getByRole('link', { name: 'Regulamin usługi „Domilo”.' }).click();
    await expect(page.getByTestId('pdf-frame')).toHaveAttribute(
      'src',
      'https://ebok.kelvra.pl/filetypes/download/3f5c1e2a-7b64-4d0e-9a51-2c8e6f4b9d17',
    );
    await page.getByTestId('preview-pdf').getByRole('button', { name: 'Wstecz' }).click();
    await expect(page.getByTestId('pdf-frame')).toHaveCount(0);
    await expect(form.getByRole('checkbox', { name: /^Oświadczam, że zapoznałem\/am się i/ })).not.toBeChecked();

    await form.getByText('Fixora 1 - Urządzenia grzewcze i gazowe oraz ślusarz').click();
    await form.getByText('2 raty', { exact: true }).click();
    await expect(form.getByTestId('variant-error')).toHaveCount(0);
    await expect(form.getByTestId('interval-error')).toHaveCount(0);
    for (const key of ['Agree', 'Agree2', 'Agree5']) {
      await form.getByTestId(`statement-${key}`).click();
    }
    await expect(form.getByText('To pole jest wymagane')).toHaveCount(0);
    await form.getByRole('button', { name: 'ZAMÓW USŁUGĘ FIXORA' }).click();
    await expect(page.getByText(DEMO_TEXT)).toBeVisible();
    await expect(form.getByTestId('loader')).toHaveCount(0);
  });
});
