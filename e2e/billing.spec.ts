/*
 * Walks through readings, invoices, invoice details and payment in demo mode, with no replies set
 * up here, so the expected rows and amounts are those of the demo data. Two helpers open a list
 * and wait for its five rows, which gives each test a loaded starting point. Steps that would save
 * a reading or simulate one from the entry form end in the demo dialog. The last test goes through
 * the same screens and scans each for accessibility faults.
 */
import type { Page } from '@playwright/test';

import { seriousViolations } from './fixtures/a11y';
import { expect, test } from './fixtures/api';
import { openDemo, openTile } from './fixtures/billing';

/**
 * Waiting for the five history rows matters to callers that read the page at once, such as the
 * accessibility scan, which does not retry.
 */
async function openDemoReadings(page: Page) {
  await openDemo(page);
  await openTile(page, 'Podaj odczyt');
  await expect(page.getByRole('heading', { name: 'Podaj odczyt' })).toBeVisible();
  await expect(page.getByTestId('history-row')).toHaveCount(5);
}

async function openDemoInvoices(page: Page) {
  await openDemo(page);
  await openTile(page, 'Faktury');
  await expect(page.getByTestId('invoice-row')).toHaveCount(5);
}

/**
 * Finds the row that contains exactly this number, so a check or click on a button stays within
 * one invoice wherever it stands in the list.
 */
const row = (page: Page, number: string) =>
  page.getByTestId('invoice-row').filter({ has: page.getByText(number, { exact: true }) });

test.describe('demo billing', () => {
  test('readings: the history pages on, a state typed in blanks asks for confirmation and meets the demo dialog', async ({
    page,
  }) => {
    await openDemoReadings(page);
    await expect(page.getByText('Licznik gazu')).toBeVisible();
    const history = page.getByTestId('reading-history');
    // Exact matching is needed because a plain text search ignores case and accepts substrings, so
    // "Data" could also match longer texts.
    for (const head of ['Data', 'Typ odczytu', 'Stan licznika']) {
      await expect(history.getByText(head, { exact: true })).toBeVisible();
    }
    const rows = page.getByTestId('history-row');
    await expect(rows.first()).toContainText('31.07.2020');
    await expect(rows.first()).toContainText('szacunkowy');
    // The text check joins nested elements, so a raised 3 reads as "m3". The next line proves that
    // the 3 is an element of its own.
    await expect(rows.first().getByTestId('history-value')).toHaveText('1627 m3');
    await expect(rows.first().getByTestId('unit-cubic')).toHaveText('3');

    await history.getByText('Pokaż więcej', { exact: true }).click();
    // The history runs from newest to oldest: five rows down from 31.07.2020, then a sixth from
    // 30.04.2020. With nothing left to load, the link goes.
    await expect(rows).toHaveCount(6);
    await expect(rows.nth(5)).toContainText('30.04.2020');
    await expect(rows.nth(5)).toContainText('odbiorcy');
    await expect(history.getByText('Pokaż więcej', { exact: true })).toHaveCount(0);

    const register = page.getByPlaceholder('_  _  _  _  _  _', { exact: true });
    // 1630 lies above the newest state shown, 1627, and the plain confirmation follows directly.
    await register.pressSequentially('1630');
    await expect(register).toHaveValue('1 6 3 0');
    await page.getByRole('button', { name: 'ZAPISZ ODCZYT' }).click();
    const confirm = page.getByTestId('reading-confirm');
    await expect(
      confirm.getByText('Czy na pewno chcesz zapisać wskazany stan licznika?'),
    ).toBeVisible();
    await confirm.getByRole('button', { name: 'TAK' }).click();
    await expect(page.getByTestId('demo-modal')).toBeVisible();
  });

  test("readings: the newest estimated reading simulates the bill; the entry's own link meets the demo dialog", async ({
    page,
  }) => {
    await openDemoReadings(page);
    await page.getByRole('button', { name: 'Symulacja rachunku dla odczytu' }).click();
    const simulation = page.getByTestId('bill-simulation');
    await expect(simulation.getByRole('heading', { name: 'Symulacja rachunku' })).toBeVisible();
    await expect(simulation.getByText('Składnik', { exact: true })).toBeVisible();
    await expect(simulation.getByText('Kwota brutto', { exact: true })).toBeVisible();
    // The parts of the bill share one test id, so the fuel line is picked by its text.
    const fuel = simulation
      .getByTestId('bill-simulation-part')
      .filter({ hasText: 'Paliwo gazowe' });
    await expect(fuel).toContainText('7,26zł');
    const total = simulation.getByTestId('bill-simulation-total');
    await expect(total).toContainText('Razem');
    await expect(total).toContainText('60,54zł');
    await simulation.getByRole('button', { name: 'Zamknij' }).click();
    // The simulation has to be gone before the next click, as an open overlay could catch it.
    await expect(simulation).toBeHidden();

    // This link belongs to the form for a new reading, not to a history row, and in demo mode it
    // leads to the dialog instead of a bill.
    await page.getByTestId('reading-simulate').click();
    await expect(page.getByTestId('demo-modal')).toBeVisible();
  });

  test('invoices: filters by paid and unpaid through the panel and its chip, and shows the own payments', async ({
    page,
  }) => {
    await openDemoInvoices(page);
    const rows = page.getByTestId('invoice-row');
    // One invoice of the five can be paid, which is why the filters below give 4 paid and 1
    // unpaid.
    await expect(page.getByRole('button', { name: 'ZAPŁAĆ' })).toHaveCount(1);
    await expect(row(page, 'Kelvra/5/2020').getByRole('button', { name: 'ZAPŁAĆ' })).toBeVisible();
    await expect(row(page, 'Kelvra/2/2020').getByText('Nota odsetkowa')).toBeVisible();

    await page.getByRole('button', { name: 'Filtry' }).click();
    // Without exact, "OPŁACONA" would also match "NIEOPŁACONA", which contains it, and the click
    // would fail on two buttons.
    await page.getByRole('button', { name: 'OPŁACONA', exact: true }).click();
    await page.getByRole('button', { name: 'FILTRUJ' }).click();
    await expect(rows).toHaveCount(4);
    await expect(page.getByTestId('invoice-filters')).toHaveCount(0);
    const chip = page.getByRole('button', { name: 'Faktura opłacona' });
    await expect(chip).toBeVisible();
    // A click on the chip removes the filter straight away: all five rows return and the panel
    // stays shut.
    await chip.click();
    await expect(rows).toHaveCount(5);
    await expect(page.getByTestId('invoice-filters')).toHaveCount(0);

    await page.getByRole('button', { name: 'Filtry' }).click();
    await page.getByRole('button', { name: 'NIEOPŁACONA', exact: true }).click();
    await page.getByRole('button', { name: 'FILTRUJ' }).click();
    await expect(rows).toHaveCount(1);

    await page.getByText('Pokaż wpłaty', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Wpłaty' })).toBeVisible();
    const payments = page.getByTestId('client-payment-row');
    await expect(payments).toHaveCount(5);
    // The same count as the line before, so every payment listed is marked as the customer's own.
    await expect(payments.filter({ hasText: 'Wpłata własna' })).toHaveCount(5);
    await page.getByText('Pokaż faktury', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Faktury' })).toBeVisible();
    // Still one row: the unpaid filter outlives the visit to the payments.
    await expect(rows).toHaveCount(1);
  });

  test('invoice details: an invoice with its PDF, the interest note without one, and the payment of the unpaid invoice', async ({
    page,
  }) => {
    await openDemoInvoices(page);
    await page.getByText('Kelvra/4/2020', { exact: true }).click();
    const details = page.getByTestId('invoice-details');
    await expect(details.getByRole('heading', { name: 'Faktura' })).toBeVisible();
    await expect(details.getByText(/Data sprzedaży:\s+09\.07\.2020/)).toBeVisible();
    await expect(details.getByTestId('details-to-pay')).toHaveText('Do zapłaty: 0,00');
    await details.getByText('Podgląd faktury PDF').click();
    const viewer = page.getByTestId('preview-pdf');
    await expect(viewer.getByTestId('preview-pdf-view')).toBeVisible();
    // In demo mode the PDF can be viewed, but the viewer offers no download.
    await expect(viewer.getByTestId('preview-pdf-download')).toHaveCount(0);
    await viewer.getByTestId('header-back').click();
    await expect(viewer).toBeHidden();
    await details.getByTestId('header-back').click();

    await page.getByText('Kelvra/2/2020', { exact: true }).click();
    // Takes the details opened last, in case the earlier ones are still in the page.
    const note = page.getByTestId('invoice-details').last();
    await expect(note.getByRole('heading', { name: 'Nota' })).toBeVisible();
    await expect(note.getByTestId('details-note-notice')).toContainText(
      'powyższa nota odsetkowa nie wynika z bieżącej faktury',
    );
    // The interest note has no PDF entry at all, unlike the invoice opened before it.
    await expect(note.getByTestId('details-pdf')).toHaveCount(0);
    await note.getByTestId('header-back').click();

    // The payment is started from the list row, so the list must be in front again, hence the step
    // back just before.
    await row(page, 'Kelvra/5/2020').getByRole('button', { name: 'ZAPŁAĆ' }).click();
    // The payment screen sums the one invoice it was given.
    const payment = page.getByTestId('payment-page');
    await expect(payment).toBeVisible();
    await expect(payment.getByTestId('payment-amount')).toHaveText('Kwota faktur: 84,32 zł');
  });
});

test('the readings, the invoice list with its panel and the details have no serious accessibility faults', async ({
  page,
}) => {
  await openDemoReadings(page);
  // Comparing with an empty list, rather than checking a count, makes a failure print the faults
  // that were found.
  expect(await seriousViolations(page)).toEqual([]);
  // Screens kept in the page may each have a "Menu" button, so only the visible one is clicked.
  await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('side-menu').getByText('Faktury', { exact: true }).click();
  await expect(page.getByTestId('invoice-row')).toHaveCount(5);
  await page.getByRole('button', { name: 'Filtry' }).click();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByText('Kelvra/5/2020', { exact: true }).click();
  // The scan looks at the page as it is at that moment, so the details must have loaded first.
  await expect(page.getByTestId('details-to-pay')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
