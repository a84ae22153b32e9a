/*
 * Follows links inside help pop-ups and the 12T alert to the screens they open, and checks what
 * stays behind: pop-ups, screens lower in the stack, keyboard focus and scroll position. Each test
 * signs in with fixtures that carry its own help page where one is needed, and reaches its screen
 * through the hub or a dashboard tile. Screens lower in the stack remain in the page, so locators
 * are scoped to a screen or filtered to the visible match.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures/api';
import { agreementsFixtures, openHub } from './fixtures/agreements';
import { DEVICES } from './fixtures/settings';
import { helpPages, openTile, signIn, staysClosed, twelveTOnlyFixtures } from './fixtures/billing';

/**
 * Help pages link to full portal addresses, and the tests expect the app to show its own screen
 * for them.
 */
const PORTAL = 'https://ebok.kelvra.pl';

/** Help that sends the customer to the readings screen. */
const READINGS_HELP = {
  title: 'Jak podać odczyt?',
  html: `<p>Odczyt podasz w zakładce <a href="${PORTAL}/odczyt">Odczyty</a>.</p>`,
};

const registerOf = (page: Page) => page.getByPlaceholder('_  _  _  _  _  _', { exact: true });

/** Opens the header's help of the screen shown and follows its link. */
async function followHelpLink(page: Page, screenTestId: string, link: string): Promise<void> {
  // The button is looked up inside the named screen, because a screen below may have a help button
  // too; the pop-up itself is looked up in the whole page.
  await page.getByTestId(screenTestId).getByTestId('help-button').click();
  const help = page.getByTestId('help-modal');
  await expect(help.getByText(READINGS_HELP.title)).toBeVisible();
  await help.getByText(link, { exact: true }).click();
}

/** The readings screen is shown, with no help pop-up over it. */
async function onReadings(page: Page): Promise<void> {
  await expect(page.getByTestId('set-reading')).toBeVisible();
  await expect(page.getByTestId('help-modal')).toHaveCount(0);
}

test("the 12T link of a reading opened from the help of the hub's tariff change shows the point's agreement; back leads to the reading", async ({
  page,
}) => {
  // The fixtures are merged by path, and where two sets share a key the later one wins, so their
  // order matters.
  await signIn(page, {
    ...agreementsFixtures(),
    ...twelveTOnlyFixtures(),
    ...helpPages({ ChangeTariff: READINGS_HELP }),
  });
  const hub = await openHub(page);
  await hub.getByTestId('contract-tile-ChangeTariff').click();
  const first = page.getByTestId('change-tariff');
  // G11 and "Biuro" are the values the second tariff change must differ from; it shows W-3.6 and
  // "Dom" further down.
  await expect(first.getByTestId('tariff-current')).toHaveText('Dotychczasowa grupa taryfowa G11');
  await expect(first.getByTestId('tariff-agreement')).toContainText('Biuro');

  await followHelpLink(page, 'change-tariff', 'Odczyty');
  await onReadings(page);
  await registerOf(page).click();
  const alert = page.getByTestId('reading-12t');
  await expect(alert.getByText('Zmień taryf')).toBeVisible();
  await alert.getByRole('link', { name: 'przejdź tutaj' }).click();

  // A tariff change of its own for "Dom", above the reading, not the hub's one for "Biuro"
  // (which stays below, hidden).
  await expect(page.getByTestId('change-tariff')).toHaveCount(2);
  const tariff = page.getByTestId('change-tariff').filter({ visible: true });
  await expect(tariff.getByTestId('tariff-current')).toHaveText(
    'Dotychczasowa grupa taryfowa W-3.6',
  );
  await expect(tariff.getByTestId('tariff-agreement')).toContainText('Dom');
  await tariff.getByTestId('header-back').click();
  await onReadings(page);
  // Coming back to the reading must not raise the alert again, although the register was the last
  // field tapped there.
  await expect(page.getByText('Zmień taryf')).toHaveCount(0);
});

test("the hub's help link to the readings leaves no pop-up over them, nor on the hub when it comes back", async ({
  page,
}) => {
  await signIn(page, {
    ...agreementsFixtures(),
    ...twelveTOnlyFixtures(),
    ...helpPages({ Agreements: READINGS_HELP }),
  });
  await openHub(page);
  await followHelpLink(page, 'my-contract', 'Odczyty');
  await onReadings(page);
  // The register takes a tap: nothing covers it.
  await registerOf(page).click();
  await expect(page.getByTestId('reading-12t').getByText('Zmień taryf')).toBeVisible();
  // The alert has to go first, since it would lie over the header menu used next.
  await page.getByTestId('reading-12t').getByRole('button', { name: 'ZAMKNIJ' }).click();
  await expect(page.getByText('Zmień taryf')).toHaveCount(0);

  // The side menu brings the hub back from below the readings.
  await page.getByTestId('reading-counter').getByTestId('header-menu').click();
  await page.getByTestId('side-menu').getByText('Obsługa umowy', { exact: true }).click();
  await expect(page.getByTestId('my-contract')).toBeVisible();
  // This is the hub the pop-up was opened from, so a pop-up that was only covered by the readings
  // would show up again here.
  await expect(page.getByTestId('help-modal')).toHaveCount(0);
});

test('the keyboard after the 12T alert: Escape keeps the register, Tab goes on to the date and "ZAPISZ ODCZYT", Shift+Tab back into the register opens it', async ({
  page,
}) => {
  await signIn(page, twelveTOnlyFixtures());
  await openTile(page, 'Podaj odczyt');
  const register = registerOf(page);
  const alert = page.getByTestId('reading-12t');
  const date = page.getByTestId('reading-date');
  const save = page.getByTestId('reading-save');

  // Tab from the heading just above the register.
  await page.getByText('Dane punktu poboru').click();
  // A click on plain text takes no focus but sets where the browser continues from, so Tab lands
  // on the next focusable element after the heading.
  await page.keyboard.press('Tab');
  await expect(alert.getByText('Zmień taryf')).toBeVisible();
  // The locator must match exactly one element, so this also fails if a second dialog is open. It
  // waits for the dialog role before Escape is pressed.
  await expect(page.getByRole('dialog')).toHaveAttribute('data-testid', 'reading-12t');
  await page.keyboard.press('Escape');
  await staysClosed(page, alert, register);

  // Reaching the date with one Tab shows that the focus was back in the register and not at the
  // top of the page.
  await page.keyboard.press('Tab');
  await expect(date).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(save).toBeFocused();
  await expect(alert.getByText('Zmień taryf')).toHaveCount(0);

  await page.keyboard.press('Shift+Tab');
  await expect(date).toBeFocused();
  // Entering the register from the keyboard opens the alert, while getting the focus back from a
  // closing alert does not. Both cases end with the focus in the same field, so they have to be
  // told apart.
  await page.keyboard.press('Shift+Tab');
  await expect(alert.getByText('Zmień taryf')).toBeVisible();

  // "ZAMKNIJ" gives the register its place back the same way.
  await expect(page.getByRole('dialog')).toHaveAttribute('data-testid', 'reading-12t');
  await alert.getByRole('button', { name: 'ZAMKNIJ' }).click();
  await staysClosed(page, alert, register);
  await page.keyboard.press('Tab');
  await expect(date).toBeFocused();
});

test('the help link to the device list scrolls the open account page to the devices; a return from the password screen does not', async ({
  page,
}) => {
  await signIn(page, {
    '/auth/get-devices': { body: DEVICES },
    ...helpPages({
      MyData: {
        title: 'Urządzenia',
        html: `<p>Zablokujesz je na <a href="${PORTAL}/ustawienia/lista-urzadzen">liście urządzeń</a>.</p>`,
      },
    }),
  });
  await openTile(page, 'Ustawienia');
  const heading = page.getByRole('heading', { name: 'Moje dane' });
  // The page starts at its top; this is the position the later checks compare against.
  await expect(heading).toBeInViewport();

  await page.getByTestId('my-data').getByTestId('help-button').click();
  await page.getByTestId('help-modal').getByText('liście urządzeń', { exact: true }).click();
  await expect(page.getByTestId('help-modal')).toHaveCount(0);
  await expect(page.getByTestId('my-data-devices')).toBeInViewport();
  // With the heading gone from the window, the devices are in view because the page scrolled and
  // not because everything fits.
  await expect(heading).not.toBeInViewport();

  // Back at the top, a scroll to the devices repeated after the return would push the heading out
  // and be noticed.
  await heading.scrollIntoViewIfNeeded();
  await page.getByText('Hasło', { exact: true }).click();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(heading).toBeVisible();
  // Four checks, 250 ms apart, cover one second. A single check could pass just before a delayed
  // scroll moves the page.
  for (let waited = 0; waited < 1000; waited += 250) {
    await page.waitForTimeout(250);
    await expect(heading).toBeInViewport();
  }
});
