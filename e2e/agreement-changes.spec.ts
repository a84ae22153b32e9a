import type { Locator, Page } from '@playwright/test';

import { expect, mockApi, test } from './fixtures/api';
import type { Reply } from './fixtures/api';
import {
  ADDRESS,
  AGREEMENT_NUMBER,
  agreementRecord,
  bodiesAt,
  enterDemo,
  inTurn,
  ok,
  openHub,
  signInAgreementsCustomer,
  watchQueries,
} from './fixtures/agreements';

const DEMO_TEXT =
  'Opcja niedostępna na koncie DEMO. Aktywuj konto aby mieć dostęp do wszystkich funkcji.';
const UPLOAD_PATH = '/agreements/upload-files';
const CHANGE_PATH = '/agreements/change-agreement-data-v3';
const PERSON_CHANGE_PATH = '/agreements/change-additional-agreement-related-account';

/** Today as the statements date it, on the test's clock (Europe/Warsaw). */
function today(): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Warsaw',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
  return parts;
}

// A scan of 4 kB; the server never reads it here.
const SCAN = { name: 'dowod.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(4096, 1) };

async function openTile(hub: Locator, route: string): Promise<void> {
  await hub.getByTestId(`contract-tile-${route}`).click();
}

async function expectDemoDialog(page: Page): Promise<void> {
  const demo = page.getByTestId('demo-modal');
  await expect(demo.getByText(DEMO_TEXT)).toBeVisible();
  await demo.getByTestId('demo-modal-close').click();
  await expect(page.getByTestId('demo-modal')).toHaveCount(0);
}

/** Attaches a file through the picker of the open contact block. */
async function attach(page: Page, form: Locator, file = SCAN): Promise<void> {
  await form.getByRole('button', { name: 'DODAJ ZAŁĄCZNIK' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Wybierz załącznik' }).click();
  await (await chooser).setFiles(file);
  await expect(form.getByText(file.name)).toBeVisible();
}

test('demo: a tariff group and a data change stop at the demo dialog; no scan is uploaded', async ({
  page,
}) => {
  const uploads = watchQueries(page, UPLOAD_PATH);
  await mockApi(page);
  await enterDemo(page);
  const hub = await openHub(page);

  await openTile(hub, 'ChangeTariff');
  const tariff = page.getByTestId('change-tariff');
  await expect(
    tariff.getByRole('heading', { name: 'Oświadczenie o wyborze grupy taryfowej' }),
  ).toBeVisible();
  await expect(tariff.getByTestId('tariff-current')).toHaveText(
    'Dotychczasowa grupa taryfowa W-3.12T',
  );
  await tariff.getByTestId('tariff-option-field').click();
  const options = page.getByTestId('tariff-option-list').getByRole('button');
  await expect(options).toHaveText(['W-3.6', 'W-3.9']);
  await options.first().click();
  await expect(tariff.getByTestId('tariff-option-field')).toContainText('W-3.6');
  await tariff.getByRole('button', { name: 'ZAPISZ ZMIANĘ GRUPY TARYFOWEJ' }).click();
  await expectDemoDialog(page);
  await tariff.getByTestId('header-back').click();

  await openTile(page.getByTestId('my-contract'), 'FormsChangeData');
  const form = page.getByTestId('change-data');
  await expect(form.getByRole('heading', { name: 'Zmiana danych na umowie' })).toBeVisible();
  await expect(form.getByText('Dotychczasowe dane Klienta*')).toBeVisible();
  await form.getByTestId('change-data-contact-change').click();
  await expect(form.getByText('Wprowadź zmiany danych')).toBeVisible();
  await form.getByPlaceholder('Wpisz telefon').fill('600 200 300');
  await expect(form.getByRole('button', { name: 'DODAJ ZAŁĄCZNIK' })).toHaveCount(0);
  await form.getByPlaceholder('Wpisz nazwisko').fill('Kowalska');
  await attach(page, form);
  await form.getByRole('button', { name: 'AKTUALIZUJ ZMIANY' }).click();

  const statement = page.getByTestId('summary-agreement');
  await expect(statement.getByTestId('summary-agreement-statement')).toHaveText(
    `Oświadczam, że z dniem ${today()} zmianie uległy następujące dane zawarte w umowie kompleksowej / sprzedaży gazu:`,
  );
  await expect(statement.getByText('Numer Telefonu: 600 200 300')).toBeVisible();
  await expect(statement.getByText('Nazwisko: Kowalska')).toBeVisible();
  await expect(statement.getByText('Lista plików:')).toBeVisible();
  await expect(statement.getByText(SCAN.name)).toBeVisible();
  await statement.getByRole('button', { name: 'ZATWIERDŹ' }).click();
  await expectDemoDialog(page);
  await expect(page.getByTestId('summary-agreement')).toHaveCount(0);
  // The entries wait on the form; nothing left the browser.
  await expect(form.getByPlaceholder('Wpisz telefon')).toHaveValue('600 200 300');
  expect(uploads).toHaveLength(0);
});

/** The energy agreement as its details reply carries it. */
function agreementDetail(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Type: 'PPE',
    AgreementNumber: AGREEMENT_NUMBER,
    AgreementName: 'Dom w Krakowie',
    ClientName: ' Jan Kowalski ',
    FirstName: 'Jan',
    LastName: 'Kowalski',
    IsCompany: false,
    PhoneNumber: '600100200',
    Email: 'jan@example.com',
    ClientAddress: ADDRESS,
    AddressForCorrespondence: ADDRESS,
    NotExpiredChanges: [],
    Tariff: 'G11',
    SelectedTariff: null,
    IsTariffChanged: false,
    ...overrides,
  };
}

test.describe('played: tariff group', () => {
  const declare = async (page: Page, reply: Reply) => {
    const server = await signInAgreementsCustomer(page, {
      fixtures: {
        '/crm/get-agreement-details': ok({
          Agreement: agreementDetail({ Type: 'PPG', Tariff: 'W-1.1', SelectedTariff: 'W-1.1' }),
        }),
        '/agreements/change-tariff': reply,
      },
    });
    const hub = await openHub(page);
    await openTile(hub, 'ChangeTariff');
    const tariff = page.getByTestId('change-tariff');
    await expect(tariff.getByTestId('tariff-chosen')).toHaveText('Wybrana grupa taryfowa W-1.1');
    await tariff.getByTestId('tariff-option-field').click();
    await page.getByTestId('tariff-option-list').getByRole('button', { name: 'W-1.2' }).click();
    await tariff.getByRole('button', { name: 'ZAPISZ ZMIANĘ GRUPY TARYFOWEJ' }).click();
    return { server, tariff };
  };

  test('an accepted statement shows the group just declared', async ({ page }) => {
    const { server, tariff } = await declare(page, ok());
    await expect(tariff.getByText('Wysłano oświadczenie o wyborze grupy taryfowej')).toBeVisible();
    await expect(tariff.getByTestId('tariff-chosen')).toHaveText('Wybrana grupa taryfowa W-1.2');
    await expect(tariff.getByTestId('tariff-statement')).toHaveCount(0);
    expect(bodiesAt(server, '/agreements/change-tariff')).toEqual([
      { AgreementNumber: AGREEMENT_NUMBER, NewTariff: 'W-1.2' },
    ]);
  });

  test('a refused statement shows the error above the button, the choice kept', async ({
    page,
  }) => {
    const { tariff } = await declare(page, ok({ Code: 3 }));
    const error = tariff.getByTestId('tariff-error');
    await expect(error).toContainText('Coś poszło nie tak. Prosimy spróbować później.');
    const button = tariff.getByRole('button', { name: 'ZAPISZ ZMIANĘ GRUPY TARYFOWEJ' });
    expect((await error.boundingBox())!.y).toBeLessThan((await button.boundingBox())!.y);
    await expect(tariff.getByTestId('tariff-option-field')).toContainText('W-1.2');
  });
});
