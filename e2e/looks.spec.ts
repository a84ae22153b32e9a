/*
 * Measures the drawn page instead of comparing screenshots. Positions come from boxOf for elements
 * and textBoxes for pieces of text, colours from drawnColours, and the assertions are plain
 * arithmetic on those numbers. The loops over schemes and widths create separate tests when the
 * file loads. Where something slides into place, the whole measurement sits in a toPass block that
 * reads fresh boxes on each try, because boxes taken during the movement would be out of date.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures/api';
import { openHub, orderOffer } from './fixtures/agreements';
import { openDemo } from './fixtures/billing';
import { openWizard, signIn, startProcess } from './fixtures/contract';
import { boxOf, overlap, textBoxes, within } from './fixtures/boxes';
import type { Box } from './fixtures/boxes';
import { contrastRatio, drawnColours } from './fixtures/pixels';

// How rows and controls are drawn in both schemes, measured from what the browser lays out and
// paints, in demo mode (both exports).

/**
 * The painted knob against the painted track beside it, at the track's end the knob is away
 * from: at least 2:1, as a control must stand out.
 */
async function expectKnobStandsOut(control: Locator, on: boolean) {
  // The switch must already be in the expected state, since the sampling points below are chosen
  // from it.
  await expect(control.getByRole('switch')).toBeChecked({ checked: on });
  // Measured again until the knob has come to rest (it slides to its new end).
  await expect(async () => {
    const root = await boxOf(control);
    // The control's first two child divs are read as track and knob, in that order; Promise.all
    // keeps the order of the results.
    const [track, knob] = await Promise.all(
      [0, 1].map((n) => boxOf(control.locator(`> div >> nth=${n}`))),
    );
    // The knob must have reached its end of the track, give or take one pixel; otherwise the try
    // fails and is repeated. Sampling earlier could hit the knob where bare track is expected.
    expect(on ? knob.right - track.right : track.left - knob.left).toBeGreaterThanOrEqual(-1);
    const middle = (box: typeof root) => (box.top + box.bottom) / 2 - root.top;
    // Points are given relative to the control's top left corner. For a control at left 100 that
    // is on, with the track from 100 to 140 and the knob from 120 to 140, the knob is sampled at x
    // 30 and the track at x 3.
    const [knobColour, trackColour] = await drawnColours(control, [
      { x: (knob.left + knob.right) / 2 - root.left, y: middle(knob) },
      { x: (on ? track.left + 3 : track.right - 3) - root.left, y: middle(track) },
    ]);
    const ratio = contrastRatio(knobColour, trackColour);
    expect(
      ratio,
      `knob ${knobColour.join(',')} on track ${trackColour.join(',')}`,
    ).toBeGreaterThanOrEqual(2);
  }).toPass({ timeout: 5_000 });
}

// With "as const" the values keep their literal types, which the colorScheme option requires; a
// plain string would not compile.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme, switches`, () => {
    test.use({ colorScheme });

    test('every switch knob stands out from its track in both positions', async ({ page }) => {
      await openDemo(page);
      await page.getByTestId('dashboard').getByRole('button', { name: 'Ustawienia' }).click();
      await expect(page.getByRole('heading', { name: 'Moje dane' })).toBeVisible();

      const devices = page.locator('[data-testid^="my-data-device-"][data-testid$="-switch"]');
      // The count comes before the loop because all() does not wait: on a list not yet drawn the
      // loop would run zero times and pass.
      await expect(devices).toHaveCount(3);
      for (const device of await devices.all()) {
        await device.scrollIntoViewIfNeeded();
        await expectKnobStandsOut(device, true);
      }
      const darkMode = page.getByTestId('my-data-dark-mode');
      await darkMode.scrollIntoViewIfNeeded();
      await expectKnobStandsOut(darkMode, true);
      if (colorScheme === 'light') {
        // Off, the theme stays light.
        await darkMode.getByRole('switch').click();
        await expectKnobStandsOut(darkMode, false);
      }

      await page.getByRole('button', { name: 'Ustawienia powiadomień' }).click();
      const push = page.getByTestId('setting-notifications-switch');
      await expectKnobStandsOut(push, true);
      // Off and on again, so the knob is measured after sliding in each direction and not just
      // where it was first drawn.
      await push.getByRole('switch').click();
      await expectKnobStandsOut(push, false);
      await push.getByRole('switch').click();
      await expectKnobStandsOut(push, true);
    });
  });

  for (const width of [390, 360]) {
    test.describe(`${colorScheme} scheme, ${width} px`, () => {
      test.use({ colorScheme, viewport: { width, height: 800 } });

      test('the hub draws each agreement number whole inside its row, clear of the rest', async ({
        page,
      }) => {
        await openDemo(page);
        const hub = await openHub(page);
        const rows = hub.locator('[data-testid^="agreement-row-"], [data-testid^="service-row-"]');
        await expect(rows.first()).toBeVisible();
        const demoRow = hub.getByTestId('agreement-row-Kelvra/12345/NP/2020');
        await expect(demoRow).toBeVisible();

        for (const row of await rows.all()) {
          const label = row.getByTestId('hub-row-label');
          // textContent returns the whole string even when part of it is cut off on screen, so it
          // serves as the reference for the drawn pieces.
          const full = (await label.textContent()) ?? '';
          const rowBox = await boxOf(row);
          const numberBoxes = await textBoxes(label);
          // Every character is drawn: the boxes' texts put together give the whole number.
          expect(numberBoxes.map((box) => box.text).join('')).toBe(full);
          // The number's own pieces are taken out by their position, as the row is measured in a
          // separate call and yields its own set of boxes.
          const others = (await textBoxes(row)).filter(
            (box) => !numberBoxes.some((own) => own.left === box.left && own.top === box.top),
          );
          // The icon, the name, the address and the arrow.
          expect(others.length).toBeGreaterThanOrEqual(3);
          for (const box of numberBoxes) {
            // A floor on the font size, so that a long number cannot be made to fit by shrinking
            // it until it is hard to read.
            expect(box.fontSize).toBeGreaterThanOrEqual(12);
            expect(within(box, rowBox), `"${box.text}" inside its row`).toBe(true);
            for (const other of others) {
              expect(overlap(box, other), `"${box.text}" clear of "${other.text}"`).toBe(false);
            }
          }
        }
        // The demo agreement's number is wider than its column: it is broken after a "/".
        const demoBoxes = await textBoxes(demoRow.getByTestId('hub-row-label'));
        // Each line of text has its own top, so more than one distinct value means a line break.
        // Tops of 100.2, 100.4 and 118.1 round to 100 and 118, which makes two lines.
        expect(new Set(demoBoxes.map((box) => Math.round(box.top))).size).toBeGreaterThan(1);
      });
    });
  }
}

test('the repair order starts every option text right of its box, the short ones too', async ({
  page,
}) => {
  await openDemo(page);
  const form = await orderOffer(page, 'Usługa Domilo', 'professional-form');
  const options = form.getByTestId('options-block').locator('[data-testid$="-text"]');
  const texts = await options.allTextContents();
  // Labels of different length must be present, because centred or right-aligned texts would show
  // the fault just between a short and a long one.
  expect(texts).toEqual(expect.arrayContaining(['2 raty', '24 raty']));
  const starts: number[] = [];
  for (const option of await options.all()) {
    const [first] = await textBoxes(option);
    // Rounding merges differences below a pixel: starts at 51.8 and 52.3 both count as 52.
    starts.push(Math.round(first.left));
  }
  expect(new Set(starts).size, `text starts ${starts.join(', ')}`).toBe(1);
});

test('the colour picker centres the thumb of a full colour on the drawn rim', async ({ page }) => {
  await openDemo(page);
  const hub = await openHub(page);
  await hub.getByTestId('agreement-row-Kelvra/12345/NP/2020').click();
  await page.getByTestId('details-color').last().click();
  const wheel = page.getByTestId('color-picker-wheel');
  const centre = (box: Box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });
  // Measured once the picker has slid in and laid the wheel out.
  await expect(async () => {
    const area = await boxOf(wheel);
    const picture = await boxOf(wheel.getByTestId('color-picker-wheel-picture'));
    const thumb = await boxOf(wheel.getByTestId('color-picker-wheel-thumb'));
    // The demo agreement's colour, #c300ff, is fully saturated.
    const fromMiddle = Math.hypot(
      centre(thumb).x - centre(picture).x,
      centre(thumb).y - centre(picture).y,
    );
    // A precision of 0 allows less than half a pixel. With a picture 200 wide the thumb's centre
    // must lie between 99.5 and 100.5 from the middle.
    expect(fromMiddle).toBeCloseTo((picture.right - picture.left) / 2, 0);
    // A thumb centred on the rim sticks out of the picture by half its size, so the surrounding
    // area must leave room for it.
    expect(within(thumb, area)).toBe(true);
  }).toPass();
});

test('the contract form raises the 3 of "Ilość m3" as the readings do', async ({ page }) => {
  await signIn(page);
  await openWizard(page);
  await startProcess(page);
  const label = page.getByTestId('tariff-volume-label');
  await expect(label).toHaveText('Ilość m3');
  const boxes = await textBoxes(label);
  // The label is measured in pieces, and the one ending in "m" carries the unit. If either piece
  // is missing, the reads below throw and the test fails.
  const unit = boxes.find((box) => box.text.endsWith('m'))!;
  const three = boxes.find((box) => box.text === '3')!;
  // Smaller, and its foot well above the line the "m" stands on.
  expect(three.fontSize).toBeLessThan(unit.fontSize);
  expect(three.top).toBeLessThanOrEqual(unit.top);
  // The foot must be higher by more than a quarter of the unit's font size: with the "m" box
  // ending at 120 and a 16 px font, the 3 must end above 116.
  expect(three.bottom, `3 ${three.top}-${three.bottom}, m ${unit.top}-${unit.bottom}`).toBeLessThan(
    unit.bottom - unit.fontSize / 4,
  );
});

for (const width of [390, 360]) {
  test(`"Moje dane" at ${width} px: the four entries' chevrons in one line at the rows' right edge`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openDemo(page);
    await page.getByTestId('dashboard').getByRole('button', { name: 'Ustawienia' }).click();
    const rows = page.locator('[data-testid^="my-data-entry-"]');
    await expect(rows).toHaveCount(4);
    const rights: number[] = [];
    for (const row of await rows.all()) {
      // The chevron is a text glyph and the last one in its row, so the last text box is the one
      // to measure.
      const chevron = (await textBoxes(row)).at(-1)!;
      const rowBox = await boxOf(row);
      // The glyph's own box is narrower than its advance: a pixel or two of slack.
      expect(rowBox.right - chevron.right).toBeLessThan(4);
      rights.push(Math.round(chevron.right));
    }
    expect(new Set(rights).size, `chevrons end at ${rights.join(', ')}`).toBe(1);
  });
}
