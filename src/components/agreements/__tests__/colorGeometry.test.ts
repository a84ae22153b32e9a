/*
 * Checks the plain functions behind the colour wheel with worked numbers and no rendering. A
 * measured rectangle becomes a layout, a window point on that layout becomes a colour, and a
 * colour becomes a thumb point again, while the hex conversions link those colours to the stored
 * text. The geometry tests share one layout, which they only read.
 */
import { hexToHsv } from '../hexToHsv';
import { hsvToHex } from '../hsvToHex';
import { isColorText } from '../isColorText';
import { thumbPointOfColor } from '../thumbPointOfColor';
import { touchOnWheel } from '../touchOnWheel';
import { wheelLayoutOf } from '../wheelLayoutOf';

describe('HSV and "#rrggbb"', () => {
  // [h, s, v, text]
  test.each([
    [0, 0, 100, '#ffffff'],
    [0, 100, 100, '#ff0000'],
    [60, 100, 100, '#ffff00'],
    [120, 100, 100, '#00ff00'],
    [180, 100, 100, '#00ffff'],
    [-180, 100, 100, '#00ffff'],
    [-120, 100, 100, '#0000ff'],
    [-60, 100, 100, '#ff00ff'],
    [90, 50, 100, '#bfff80'],
    [0, 0, 0, '#000000'],
    [30, 100, 50, '#804000'],
  ])('h %d s %d v %d <-> %s', (h, s, v, text) => {
    // For hue 90 at half saturation, green is 255, blue 127.5 rounds to 128 (80) and red, halfway
    // between them, is 191.25, rounded to 191 (bf).
    expect(hsvToHex({ h, s, v })).toBe(text);
    const back = hexToHsv(text);
    expect(back).not.toBeNull();
    // Hue in the wheel's range; an achromatic colour has hue 0.
    expect(hsvToHex(back!)).toBe(text);
    // The lower bound is exclusive: cyan comes back from text as 180, even where the row started
    // at -180.
    expect(back!.h).toBeGreaterThan(-180);
    expect(back!.h).toBeLessThanOrEqual(180);
  });

  test.each([
    ['#C300FF', { h: -74.1, s: 100, v: 100 }],
    ['#ff0000', { h: 0, s: 100, v: 100 }],
    ['#808080', { h: 0, s: 0, v: 50.2 }],
  ])('hexToHsv(%s)', (text, expected) => {
    const hsv = hexToHsv(text)!;
    // One decimal is enough for the rounded expectations: 195 red and 255 blue give 285.88
    // degrees, which is -74.12 in the wheel's range.
    expect(hsv.h).toBeCloseTo(expected.h, 1);
    expect(hsv.s).toBeCloseTo(expected.s, 1);
    expect(hsv.v).toBeCloseTo(expected.v, 1);
  });

  test.each([[''], [null], [undefined], ['#fff'], ['ffffff'], ['#ggffff'], ['#ffffff0'], [123]])(
    '%j is no colour',
    (value) => {
      // Both functions must reject the same values, including the non-string 123, since callers
      // check the text with one and convert it with the other.
      expect(isColorText(value)).toBe(false);
      expect(hexToHsv(value)).toBeNull();
    },
  );

  test('hue taken modulo 360, saturation and value kept in range', () => {
    // 480 - 360 = 120, so both sides are pure green.
    expect(hsvToHex({ h: 480, s: 100, v: 100 })).toBe(hsvToHex({ h: 120, s: 100, v: 100 }));
    expect(hsvToHex({ h: 0, s: 140, v: 120 })).toBe('#ff0000');
    // At zero saturation the hue has no effect, so even NaN must still yield a valid text.
    expect(hsvToHex({ h: Number.NaN, s: -5, v: 100 })).toBe('#ffffff');
  });
});

describe('wheel geometry', () => {
  // A 300 x 400 area at (20, 100) with a thumb of 50: the touch circle has radius 150 around
  // (170, 300); the drawn wheel, half a thumb inside it, radius 125.
  const layout = wheelLayoutOf({ x: 20, y: 100, width: 300, height: 400 }, 800, 50)!;

  test('radii, top-left and centre of the measured area', () => {
    expect(layout).toEqual({
      left: 20,
      top: 100,
      width: 300,
      height: 400,
      radius: 150,
      wheelRadius: 125,
      centerX: 170,
      centerY: 300,
    });
  });

  test('a modal still sliding in (measured a window lower) gives the place it comes to rest', () => {
    // 900 is one window height (800) below 100, and that height is taken off again.
    expect(wheelLayoutOf({ x: 20, y: 900, width: 300, height: 400 }, 800, 50)).toEqual(layout);
  });

  test.each([
    [{ x: 0, y: 0, width: 0, height: 400 }, 50],
    [{ x: 0, y: 0, width: 300, height: 0 }, 50],
    [{ x: Number.NaN, y: 0, width: 300, height: 400 }, 50],
    // No room for a wheel beside the thumb.
    [{ x: 0, y: 0, width: 50, height: 400 }, 50],
  ])('no wheel in %j with a thumb of %d', (rect, thumb) => {
    // In the last row the touch radius is 25 and half the thumb is 25, which leaves a drawn radius
    // of 0.
    expect(wheelLayoutOf(rect, 800, thumb)).toBeNull();
  });

  // [where, window point, hue, relative radius (touch circle), saturation (drawn wheel)]
  test.each([
    ['right', { x: 270, y: 300 }, 0, 100 / 150, 80],
    ['top', { x: 170, y: 200 }, 90, 100 / 150, 80],
    ['bottom', { x: 170, y: 400 }, -90, 100 / 150, 80],
    ['left', { x: 70, y: 300 }, -180, 100 / 150, 80],
    ['upper left', { x: 95, y: 225 }, 135, (Math.SQRT2 * 75) / 150, (100 * Math.SQRT2 * 75) / 125],
    ['drawn rim, right', { x: 295, y: 300 }, 0, 125 / 150, 100],
    ['between the drawn rim and the circle', { x: 170, y: 160 }, 90, 140 / 150, 100],
    ['touch circle, right', { x: 320, y: 300 }, 0, 1, 100],
  ])('a touch at the %s', (_where, point, hue, r, saturation) => {
    const touch = touchOnWheel(layout, point);
    // Window y grows downwards while hue grows counter-clockwise, so the top is 90 and the bottom
    // -90. The left edge is -180 here, not 180.
    expect(touch.hsv.h).toBeCloseTo(hue, 9);
    // The closeness check above cannot tell -0 from 0, so the sign is tested separately.
    expect(Object.is(touch.hsv.h, -0)).toBe(false);
    expect(touch.r).toBeCloseTo(r, 9);
    // Saturation is measured against the drawn radius: 100 / 125 gives 80, while 140 / 125 would
    // exceed 100 and is capped.
    expect(touch.hsv.s).toBeCloseTo(saturation, 9);
    expect(touch.hsv.v).toBe(100);
    expect(touch.onWheel).toBe(r <= 1);
  });

  test('a touch beyond the touch circle is off the wheel', () => {
    // 321 lies 151 from the centre, one more than the radius; a distance of exactly 150 still
    // counts as on the wheel.
    expect(touchOnWheel(layout, { x: 321, y: 300 }).onWheel).toBe(false);
    // Inside the area but outside the circle (the area is taller than wide).
    expect(touchOnWheel(layout, { x: 170, y: 460 }).onWheel).toBe(false);
  });

  test.each([
    [{ x: 270, y: 300 }],
    [{ x: 95, y: 210 }],
    [{ x: 170, y: 424 }],
    [{ x: 170, y: 300 }],
  ])('on the drawn wheel, the thumb of the colour under %j sits under the finger', (point) => {
    const { hsv } = touchOnWheel(layout, point);
    const thumb = thumbPointOfColor(layout, hsv);
    // Thumb points are relative to the area and touches to the window, so the area's offset is
    // added before comparing.
    expect(thumb.x + layout.left).toBeCloseTo(point.x, 9);
    expect(thumb.y + layout.top).toBeCloseTo(point.y, 9);
  });

  test.each([
    ['a fully saturated colour', { h: -74.1, s: 100, v: 100 }],
    ['a touch beyond the drawn rim', touchOnWheel(layout, { x: 170, y: 445 }).hsv],
  ])('%s puts the thumb on the drawn rim, inside the area', (_case, hsv) => {
    const thumb = thumbPointOfColor(layout, hsv);
    // (150, 200) is the wheel's centre in the area's own coordinates. The second case touches 145
    // below it, yet the capped saturation brings the thumb back to 125.
    expect(Math.hypot(thumb.x - 150, thumb.y - 200)).toBeCloseTo(125, 9);
    // Half a thumb is 25, so even at the far left, 150 - 125 = 25, the thumb just meets the area's
    // edge.
    expect(thumb.x - 25).toBeGreaterThanOrEqual(0);
    expect(thumb.x + 25).toBeLessThanOrEqual(300);
  });

  test('value plays no part in the thumb position', () => {
    // A dark agreement colour must therefore open with its thumb where the bright colour of the
    // same hue and saturation stands.
    expect(thumbPointOfColor(layout, { h: 45, s: 80, v: 10 })).toEqual(
      thumbPointOfColor(layout, { h: 45, s: 80, v: 100 }),
    );
  });
});
