/*
 * Checks the swipe arithmetic, passing each dragged offset on to the settling rule.
 */
import { dragOffset, isSideways, settledOffset } from '../swipeOffset';

// With a width of 75 the halfway mark is -37.5, so -40 settles open and -25 settles shut.
test.each([
  // rest, dx, offset while dragged, where it settles
  [0, -20, -20, 0],
  [0, -40, -40, -75],
  [0, -200, -75, -75],
  [0, 30, 0, 0],
  [-75, 30, -45, -75],
  [-75, 50, -25, 0],
])('from %p dragged by %p: at %p, settles at %p', (rest, dx, during, settled) => {
  const offset = dragOffset(rest, dx, 75);
  expect(offset).toBe(during);
  expect(settledOffset(offset, 75)).toBe(settled);
});

test.each([
  [-20, 5, true],
  [-5, 0, false],
  [-20, 30, false],
])('dx %p, dy %p is a swipe: %p', (dx, dy, sideways) => {
  expect(isSideways(dx, dy)).toBe(sideways);
});
