import type { Page } from '@playwright/test';

import { expect, mockApi, test } from './fixtures/api';
import { openHub } from './fixtures/agreements';
import { boxOf, overlap, textBoxes, within } from './fixtures/boxes';

// How rows and controls are drawn in both schemes, measured from what the browser lays out and
// paints, in demo mode (both exports).

async function enterDemo(page: Page) {
  await mockApi(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Więcej opcji' }).click();
  await page.getByRole('button', { name: 'Konto DEMO' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

for (const colorScheme of ['light', 'dark'] as const) {
  for (const width of [390, 360]) {
    test.describe(`${colorScheme} scheme, ${width} px`, () => {
      test.use({ colorScheme, viewport: { width, height: 800 } });

      test('the hub draws each agreement number whole inside its row, clear of the rest', async ({
        page,
      }) => {
        await enterDemo(page);
        const hub = await openHub(page);
        const rows = hub.locator('[data-testid^="agreement-row-"], [data-testid^="service-row-"]');
        await expect(rows.first()).toBeVisible();
        const demoRow = hub.getByTestId('agreement-row-Kelvra/12345/NP/2020');
        await expect(demoRow).toBeVisible();

        for (const row of await rows.all()) {
          const label = row.getByTestId('hub-row-label');
          const full = (await label.textContent()) ?? '';
          const rowBox = await boxOf(row);
          const numberBoxes = await textBoxes(label);
          // Every character is drawn: the boxes' texts put together give the whole number.
          expect(numberBoxes.map((box) => box.text).join('')).toBe(full);
          const others = (await textBoxes(row)).filter(
            (box) => !numberBoxes.some((own) => own.left === box.left && own.top === box.top),
          );
          // The icon, the name, the address and the arrow.
          expect(others.length).toBeGreaterThanOrEqual(3);
          for (const box of numberBoxes) {
            expect(box.fontSize).toBeGreaterThanOrEqual(12);
            expect(within(box, rowBox), `"${box.text}" inside its row`).toBe(true);
            for (const other of others) {
              expect(overlap(box, other), `"${box.text}" clear of "${other.text}"`).toBe(false);
            }
          }
        }
        // The demo agreement's number is wider than its column: it is broken after a "/".
        const demoBoxes = await textBoxes(demoRow.getByTestId('hub-row-label'));
        expect(new Set(demoBoxes.map((box) => Math.round(box.top))).size).toBeGreaterThan(1);
      });
    });
  }
}
