/*
 * Checks on the drawn pixels that in a laptop's window the app keeps to a centred column, in both
 * colour schemes, and that in a phone's window it spans the full width. The laptop tests bring the
 * app to a state, wait for something that shows it has arrived, then call the shared checks. Those
 * measure `#root` anew and compare what is drawn beside it with the colour expected there. The
 * wait has to come first, or the pixels could still be those of the previous screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, mockApi, test } from './fixtures/api';
import { openDemo, openTile } from './fixtures/billing';
import type { Box, Rgb } from './fixtures/pixels';
import { drawnBeside, drawnPixels, paintedSpan, rgbOf } from './fixtures/pixels';
import { viewWorks } from './fixtures/firstView';

// A laptop's window: the app stands in one column in its middle.
const LAPTOP = { width: 1280, height: 800 };
/**
 * In the 1280 px window the column runs from x = 425 to x = 855.
 */
const COLUMN_WIDTH = 430;
// The page around the column: the theme's background.
const AROUND: Record<'light' | 'dark', Rgb> = { light: rgbOf('#ffffff'), dark: rgbOf('#1e1e29') };

/**
 * Measured again at each call, so a changed layout is followed. Throwing on null spares the
 * callers a check of their own.
 */
const columnOf = async (page: Page): Promise<Box> => {
  const box = await page.locator('#root').boundingBox();
  if (box === null) throw new Error('The root is not drawn');
  return box;
};

/** The app stands in the centred column, nothing is drawn beside it and the page is one colour. */
async function expectOnlyTheColumn(page: Page, scheme: 'light' | 'dark') {
  const column = await columnOf(page);
  expect(column.width).toBe(COLUMN_WIDTH);
  expect(column.height).toBe(LAPTOP.height);
  // With x = 425 the middle is 425 + 215 = 640, half of 1280; one pixel of rounding is let
  // through.
  expect(Math.abs(column.x + column.width / 2 - LAPTOP.width / 2)).toBeLessThanOrEqual(1);
  // Drawers and dialogs move in: what is still moving is compared again.
  await expect(async () => {
    // Each attempt takes new pixels, while the column measured above and the colour stay fixed.
    expect(drawnBeside(await drawnPixels(page), column, AROUND[scheme])).toEqual([]);
  }).toPass({ timeout: 5_000 });
}

/** The box lies inside the column. */
async function expectInColumn(page: Page, locator: Locator) {
  const column = await columnOf(page);
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  // Half a pixel is allowed for fractional layout: for a column from 425 to 855, a box from 424.5
  // to 855.5 still passes. Only the horizontal edges are compared.
  expect(box!.x).toBeGreaterThanOrEqual(column.x - 0.5);
  expect(box!.x + box!.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
}

/** What is drawn of the logo in `image` stands within 4 px of the middle of `frame`. */
async function expectLogoCentred(page: Page, image: Locator, frame: Box, background: Rgb) {
  const box = await image.boundingBox();
  expect(box).not.toBeNull();
  // `background` has to be the colour right behind the logo, since the painted part is told apart
  // by it.
  const span = paintedSpan(await drawnPixels(page), box!, background);
  expect(span, 'the logo is drawn').not.toBeNull();
  const drawnMiddle = (span!.left + span!.right) / 2;
  // For a column whose middle is 640, a logo painted from 560 to 724 has its middle at 642 and
  // passes.
  expect(Math.abs(drawnMiddle - (frame.x + frame.width / 2))).toBeLessThanOrEqual(4);
}

/** The first view's logo, centred in the column. */
const expectFirstViewLogoCentred = async (page: Page, scheme: 'light' | 'dark') =>
  expectLogoCentred(page, page.getByTestId('login-logo'), await columnOf(page), AROUND[scheme]);

/**
 * A click fails when its locator matches several elements, so buttons of hidden screens are
 * filtered out.
 */
const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`a laptop's window, ${scheme} scheme`, () => {
    // Overrides the Pixel 7 settings of the Playwright config for this group. A scale factor of 1
    // makes one CSS pixel one drawn pixel, so boxes and pixels share coordinates.
    test.use({
      viewport: LAPTOP,
      isMobile: false,
      hasTouch: false,
      deviceScaleFactor: 1,
      colorScheme: scheme,
    });

    test('the page drawn before its code runs already stands in the column, its logo centred', async ({
      page,
    }) => {
      // Set before `goto`, so no script of the export gets through and what shows can only come
      // from the HTML itself.
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto('/');
      const view = page.locator('#root [data-testid="activation-view"]');
      await expect(view).toBeVisible();
      await expectOnlyTheColumn(page, scheme);
      await expectInColumn(page, view);
      await expectFirstViewLogoCentred(page, scheme);
    });

    test('the first view, the demo screens, the side menu and an alert all stay in the column', async ({
      page,
    }) => {
      // The walk passes many screens, and each pixel check may retry for up to 5 s, which the
      // config's 30 s would not hold.
      test.setTimeout(90_000);
      await mockApi(page, {
        // The payment methods that do not come: the screen tells so in an alert.
        '/crm/get-payment-methods': { status: 500, body: {} },
      });
      await page.goto('/');
      await expect(page.getByTestId('activation-view')).toBeVisible();
      await viewWorks(page);
      await expectOnlyTheColumn(page, scheme);
      await expectFirstViewLogoCentred(page, scheme);

      await page.getByRole('button', { name: 'Więcej opcji' }).click();
      const demoEntry = page.getByRole('button', { name: 'Konto DEMO' });
      await expect(demoEntry).toBeVisible();
      await expectInColumn(page, page.getByTestId('fab-actions'));
      // The box above covers the actions alone; the pixels also show a backdrop or shadow that
      // spills past the column.
      await expectOnlyTheColumn(page, scheme);

      await demoEntry.click();
      const dashboard = page.getByTestId('dashboard');
      // Looked up inside the dashboard because the side menu has a "Faktury" of its own.
      await expect(dashboard.getByRole('button', { name: 'Faktury', exact: true })).toBeVisible();
      await expectOnlyTheColumn(page, scheme);
      const header = page.getByTestId('header-logo').filter({ visible: true });
      // The test id carries the scheme, so the logo variant of the other scheme would fail here
      // too.
      await expectLogoCentred(
        page,
        header.getByTestId(`header-logo-${scheme}`),
        await columnOf(page),
        AROUND[scheme],
      );

      await menuButton(page).click();
      const menu = page.getByTestId('side-menu');
      await expect(menu.getByText('Wyloguj', { exact: true })).toBeVisible();
      // It opens from the column's left edge.
      await expect(async () => {
        // Both boxes are read at each attempt until the menu has stopped exactly at the edge. A
        // menu not drawn yet gives undefined, which fails the attempt and is tried again.
        const box = await menu.boundingBox();
        expect(box?.x).toBe((await columnOf(page)).x);
      }).toPass();
      await expectOnlyTheColumn(page, scheme);
      await menu.getByText('Faktury', { exact: true }).click();

      const invoices = page.getByTestId('invoices');
      await expect(invoices.getByRole('button', { name: 'ZAPŁAĆ' }).first()).toBeVisible();
      await expectOnlyTheColumn(page, scheme);

      await invoices.getByRole('button', { name: 'ZAPŁAĆ' }).first().click();
      const alert = page.getByTestId('alert-modal');
      await expect(alert.getByText('Komunikat', { exact: true })).toBeVisible();
      await expectInColumn(page, alert);
      await expectOnlyTheColumn(page, scheme);
      await alert.getByRole('button', { name: 'OK' }).click();
      // Waits until the alert has left the page, so that it cannot catch the next click.
      await expect(alert).toHaveCount(0);

      await page.getByTestId('header-logo').filter({ visible: true }).click();
      await openTile(page, 'Ustawienia');
      await expect(page.getByRole('heading', { name: 'Moje dane' })).toBeVisible();
      await expectOnlyTheColumn(page, scheme);

      await menuButton(page).click();
      // `menu` is a locator and is looked up anew at each use, so it also finds the menu opened a
      // second time.
      await menu.getByText('Pomoc', { exact: true }).click();
      await expect(page.getByTestId('faq-page')).toBeVisible();
      await expectOnlyTheColumn(page, scheme);
    });
  });
}

test.describe("a laptop's window, the dark theme switched off", () => {
  test.use({
    viewport: LAPTOP,
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
    colorScheme: 'dark',
  });

  test('the page around the column turns light with the app', async ({ page }) => {
    await openDemo(page);
    await openTile(page, 'Ustawienia');
    await expect(page.getByRole('heading', { name: 'Moje dane' })).toBeVisible();
    await expectOnlyTheColumn(page, 'dark');

    // The browser still asks for the dark scheme, so a light page after this can only come from
    // the app's own switch.
    await page.getByRole('switch', { name: 'Tryb ciemny' }).click();
    await expect(page.getByTestId('header-logo-light').filter({ visible: true })).toBeVisible();
    await expectOnlyTheColumn(page, 'light');
  });
});

test.describe("a phone's window", () => {
  test('the header and its demo strip span the window; the logo stands in its middle', async ({
    page,
  }) => {
    await openDemo(page);
    const strip = page.getByTestId('demo-strip').filter({ visible: true });
    await expect(strip).toBeVisible();
    const window = page.viewportSize()!;
    // Only `x` and `width` are compared; the strip's height and vertical place are left open.
    expect(await strip.boundingBox()).toMatchObject({ x: 0, width: window.width });
    expect(await columnOf(page)).toMatchObject({ x: 0, width: window.width });
    // The whole window is the frame here. The light logo and colour fit because Playwright
    // emulates the light scheme unless told otherwise.
    await expectLogoCentred(
      page,
      page.getByTestId('header-logo-light').filter({ visible: true }),
      { x: 0, y: 0, width: window.width, height: window.height },
      AROUND.light,
    );
  });
});
