/*
 * Compares the look of the general alert with that of the demo dialog, in the light and in the
 * dark scheme. The colours are read from the browser's computed styles and turned into hex, so
 * that text contrast can be calculated and the two card backgrounds compared. The card colour
 * measured on the alert is kept until the demo dialog opens at the end of the test.
 */
import type { Locator, Page } from '@playwright/test';

import { contrastRatio } from '../src/components/testing/contrast';
import { expect, test } from './fixtures/api';
import { enterDemo, openTile } from './fixtures/agreements';
import { rgbOf } from './fixtures/pixels';

/**
 * Each channel is padded to two digits, as a small one would otherwise shorten the code: 0, 150, 5
 * gives #009605.
 */
const hexOf = (colour: string) =>
  `#${rgbOf(colour)
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;

/** The colour of the first box from `element` outwards that paints a background. */
const backgroundOf = (element: Locator) =>
  element.evaluate((node) => {
    // A background is not inherited, so an element without one reports a transparent colour and
    // the search moves on to its parent. The first painted one is returned as it is, without
    // blending a partly transparent colour with what lies behind it.
    for (let box: Element | null = node; box; box = box.parentElement) {
      const colour = getComputedStyle(box).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
/**
 * Text colour is inherited, so the element's own computed value is enough and no walk outwards is
 * needed.
 */
const colourOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

/** Demo mode with the retailer's server out of reach: only the canned replies answer. */
async function openDemoOffline(page: Page) {
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1'
      ? route.continue()
      : route.abort('internetdisconnected'),
  );
  await enterDemo(page);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test("the payment screen's alert is drawn like the demo dialog, its texts and button readable", async ({
      page,
    }) => {
      await openDemoOffline(page);
      await openTile(page, 'Faktury');
      await page.getByTestId('invoices').getByRole('button', { name: 'ZAPŁAĆ' }).first().click();

      const alert = page.getByTestId('alert-modal');
      const title = alert.getByText('Komunikat', { exact: true });
      await expect(title).toBeVisible();
      const message = alert.getByText('Coś poszło nie tak. Prosimy spróbować później.');
      await expect(message).toBeVisible();
      const ok = alert.getByRole('button', { name: 'OK' });
      const card = hexOf(await backgroundOf(alert));
      expect(contrastRatio(hexOf(await colourOf(title)), card)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(hexOf(await colourOf(message)), card)).toBeGreaterThanOrEqual(4.5);
      // The colour is read from the label inside the button, since the button element may carry a
      // different one. It is held to a lower limit than the two texts.
      expect(contrastRatio(hexOf(await colourOf(ok.getByText('OK'))), card)).toBeGreaterThanOrEqual(
        3,
      );
      await ok.click();
      await expect(alert).toHaveCount(0);

      // The demo dialog, from a change the demo does not make.
      await page.getByTestId('header-logo').filter({ visible: true }).click();
      await openTile(page, 'Ustawienia');
      // The account page's sections come above the button: once the last is there, the button
      // stays where the click aims.
      await expect(
        page.getByTestId('my-data-related').getByRole('heading', { name: 'Dane aktywacyjne' }),
      ).toBeVisible();
      await expect(page.getByTestId('my-data-devices')).toBeVisible();
      await page.getByRole('button', { name: 'USUŃ KONTO' }).click();
      await page.getByTestId('my-data-remove-confirm-yes').click();
      const demo = page.getByTestId('demo-modal');
      await expect(demo).toBeVisible();
      // The search starts at the close button and moves outwards to the first painted background,
      // which has to equal the alert's card exactly.
      expect(hexOf(await backgroundOf(demo.getByTestId('demo-modal-close')))).toBe(card);
    });
  });
}
