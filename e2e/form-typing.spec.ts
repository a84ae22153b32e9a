import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures/api';
import { openWizard, signIn, startProcess } from './fixtures/contract';

/** The consumer contract form, the longest form page, for a signed-in customer. */
async function openContractForm(page: Page): Promise<void> {
  await signIn(page);
  await openWizard(page);
  await startProcess(page);
  await expect(page.getByRole('heading', { name: 'Formularz umowy' })).toBeVisible();
}

/** Whether the page's focus is in the given field. */
const isFocused = (field: Locator) => field.evaluate((node) => node === document.activeElement);

test('typing on a form page: a mouse-wheel turn, Tab onto a field out of sight and a closing list leave every character in its field', async ({
  page,
}) => {
  await openContractForm(page);
  const form = page.getByTestId('personal-data-page');

  // Typing, a turn of the mouse wheel over the page, typing on: one text.
  const city = page.getByTestId('ppg-address-city');
  await city.click();
  await page.keyboard.type('Piek');
  const box = await form.boundingBox();
  if (box === null) throw new Error('the form is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(300);
  await page.keyboard.type('arnia');
  await expect(city).toHaveValue('Piekarnia');

  // Tab from a field at the bottom edge onto one below it, out of sight: the focus goes there.
  const postalCode = page.getByTestId('ppg-address-postalCode');
  const street = page.getByTestId('ppg-address-street');
  await postalCode.evaluate((node) => node.scrollIntoView({ block: 'end' }));
  await expect(street).not.toBeInViewport();
  await postalCode.click();
  await page.keyboard.type('31100');
  await page.keyboard.press('Tab');
  expect(await isFocused(city)).toBe(true);
  await page.keyboard.press('Tab');
  await page.keyboard.type('Polna');
  await expect(street).toHaveValue('Polna');
  expect(await isFocused(street)).toBe(true);
  await expect(postalCode).toHaveValue('31-100');

  // A choice from a list, and typing in the next field at once: every character arrives.
  await page.getByTestId('ownership-select-field').click();
  await page.getByText('Prawa własności').click();
  const volume = page.getByTestId('tariff-volume');
  await volume.click();
  await page.keyboard.press('ControlOrMeta+A');
  await volume.pressSequentially('1500', { delay: 40 });
  await expect(volume).toHaveValue('1500');
  await expect(page.getByTestId('ownership-value')).toHaveText('Prawa własności');
  // The closed list hands nothing back later either.
  await page.waitForTimeout(500);
  expect(await isFocused(volume)).toBe(true);
  await page.keyboard.type('0');
  await expect(volume).toHaveValue('15000');
});
