/*
 * Checks `computeScrollOffset` on plain numbers; null means no scroll.
 */
import { computeScrollOffset } from '../scrollIntoView';

// Viewport 600 high, scrolled to 1000, 60 kept free at both edges.
const view = { viewportHeight: 600, scrollY: 1000, insetTop: 60, insetBottom: 60 };

// The free band runs from 60 to 540: a target ending at 750 scrolls on by 210, one starting at
// -200 back by 260.
test.each([
  ['already in the visible band', 100, 50, null],
  ['just inside the band', 60, 480, null],
  ['above the view', -200, 50, 740],
  ['under the top inset', 30, 50, 970],
  ['below the view', 700, 50, 1210],
  ['taller than the band, aligned by its top', 400, 900, 1340],
])('a target %s', (_case, relativeTop, height, expected) => {
  expect(computeScrollOffset({ ...view, relativeTop, height })).toBe(expected);
});

test('never scrolls above the start', () => {
  // 20 + 10 - 60 gives -30, held at 0.
  expect(computeScrollOffset({ ...view, scrollY: 20, relativeTop: 10, height: 40 })).toBe(0);
});
