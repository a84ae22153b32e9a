import type { Page } from '@playwright/test';

import { expect, mockApi, test } from './fixtures/api';
import { listOnTopAt, scrollFieldToThird } from './fixtures/popovers';

type Hooks = { showKitSample(on: boolean): void };

// The server's postal codes starting with "31", each with its city.
const POSTAL_CODES = {
  PostalCodes: ['31-000', '31-001', '31-002', '31-003', '31-004', '31-005', '31-006'].map(
    (Text) => ({ Text, Cities: ['Kraków'] }),
  ),
};

/** The page of kit fields the test build can show over the sign-in screen. */
async function openKitSample(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-ready')).toBeVisible();
  await page.evaluate(() => (window as unknown as { __tavio: Hooks }).__tavio.showKitSample(true));
  await expect(page.getByTestId('kit-sample')).toBeVisible();
}

/** Scrolls the sample form until the field stands a third of the way down the window. */
const scrollToField = (page: Page, testID: string) =>
  scrollFieldToThird(page, testID, 'kit-sample-scroll');

const box = async (page: Page, testID: string) => {
  const found = await page.getByTestId(testID).boundingBox();
  if (!found) throw new Error(`${testID} is not laid out`);
  return found;
};

test.describe('suggestion lists are popovers', () => {
  test.beforeEach(async ({ page }) => {
    await mockApi(page, { '/autocomplete/find-postal-code': { body: POSTAL_CODES } });
  });

  test('in a scrolled form the list lies over what follows; a row tap picks, blur closes', async ({
    page,
  }) => {
    await openKitSample(page);
    const postalCode = page.getByTestId('address-postalCode');
    await scrollToField(page, 'address-postalCode');
    // The form really is scrolled: the page's title went out at the top.
    await expect(page.getByText('Przykładowy formularz')).not.toBeInViewport();
    const cityBefore = await box(page, 'address-place');

    await postalCode.click();
    await postalCode.pressSequentially('31');
    const list = page.getByTestId('address-postalCode-list');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('address-postalCode-option-0')).toHaveText('31-000');

    const input = await box(page, 'address-postalCode');
    const drawn = await box(page, 'address-postalCode-list');
    // Under the input, as wide as it, at most 130 high (the rest scrolls).
    expect(drawn.y).toBeGreaterThanOrEqual(input.y + input.height - 1);
    expect(Math.abs(drawn.x - input.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(drawn.width - input.width)).toBeLessThanOrEqual(1);
    expect(drawn.height).toBeLessThanOrEqual(131);
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // Over the next field, which has not moved; and on top where the two meet.
    expect(await box(page, 'address-place')).toEqual(cityBefore);
    expect(drawn.y + drawn.height).toBeGreaterThan(cityBefore.y);
    const onTop = await listOnTopAt(page, {
      x: cityBefore.x + 20,
      y: cityBefore.y + cityBefore.height / 2,
    });
    expect(onTop).toBe('address-postalCode-list');

    // The input keeps its focus until the row is tapped.
    await expect(postalCode).toBeFocused();
    await page.getByTestId('address-postalCode-option-1').click();
    await expect(postalCode).toHaveValue('31-001');
    await expect(list).toBeHidden();

    // Back in the field with rows the list opens; leaving the field closes it.
    await postalCode.click();
    await postalCode.press('Backspace');
    await expect(list).toBeVisible();
    await postalCode.press('Tab');
    await expect(list).toBeHidden();
    // The city took the focus and shows the postal code's cities; a tap beside its list closes it.
    await expect(page.getByTestId('address-place')).toBeFocused();
    const cities = page.getByTestId('address-place-list');
    await expect(cities).toBeVisible();
    const notes = await box(page, 'kit-sample-notes');
    await page.mouse.click(notes.x + 10, notes.y + notes.height / 2);
    await expect(cities).toBeHidden();
  });

  test('the suggestion input opens its popover while typing and takes a tap on a row', async ({
    page,
  }) => {
    await openKitSample(page);
    const seller = page.getByTestId('seller');
    await scrollToField(page, 'seller');
    await seller.click();
    await seller.pressSequentially('Kel');
    await expect(page.getByTestId('seller-list')).toBeVisible();
    await page.getByTestId('seller-option-1').click();
    await expect(page.getByTestId('seller-list')).toBeHidden();
  });

  test('in the dark theme the popover has the dark modal background', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openKitSample(page);
    const postalCode = page.getByTestId('address-postalCode');
    await scrollToField(page, 'address-postalCode');
    await postalCode.click();
    await postalCode.pressSequentially('31');
    const list = page.getByTestId('address-postalCode-list');
    await expect(list).toBeVisible();
    const look = await list.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        background: style.backgroundColor,
        border: `${style.borderTopWidth} ${style.borderTopColor}`,
      };
    });
    expect(look).toEqual({ background: 'rgb(39, 41, 61)', border: '1px rgb(244, 107, 22)' });
    await expect(page.getByText('31-000')).toHaveCSS('color', 'rgb(230, 230, 230)');
  });
});

test.describe('the side menu', () => {
  /** The demo customer's dashboard, reached as a visitor does. */
  async function openDemoDashboard(page: Page) {
    await mockApi(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Więcej opcji' }).click();
    await page.getByRole('button', { name: 'Konto DEMO' }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  }

  /** The test id of the focused element and whether it lies in the side menu. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement;
      return {
        id: element?.getAttribute('data-testid') ?? element?.textContent ?? '',
        inMenu: element?.closest('[data-testid="side-menu-panel"]') != null,
      };
    });

  test('closed, Tab never reaches it; open, it takes the focus, and a tap beside it closes it', async ({
    page,
  }) => {
    await openDemoDashboard(page);
    const menuButton = page.getByRole('button', { name: 'Menu', exact: true });
    const panel = page.getByTestId('side-menu-panel');
    await expect(panel).toHaveAttribute('aria-hidden', 'true');

    await menuButton.focus();
    const walked: string[] = [];
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.inMenu, `Tab ${i + 1} reached ${now.id}`).toBe(false);
      walked.push(now.id);
    }
    // The walk went through the dashboard, so the menu really was passed by.
    expect(walked.some((id) => id.startsWith('dashboard'))).toBe(true);

    await menuButton.click();
    await expect(page.getByTestId('side-menu')).toBeInViewport();
    await expect(panel).not.toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByTestId('menu-close')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('menu-Invoices')).toBeFocused();

    // The dimmed screen beside the menu closes it; the focus returns to the menu button.
    const viewport = page.viewportSize() ?? { width: 412, height: 915 };
    await page.mouse.click(viewport.width - 8, viewport.height / 2);
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    await expect(panel).toHaveAttribute('aria-hidden', 'true');
    await expect(menuButton).toBeFocused();
  });
});
