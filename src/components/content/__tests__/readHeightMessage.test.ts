/*
 * Turns a page message into a whole-number height or null; 0 counts as a height, and 12.7 becomes
 * 12.
 */
import { readHeightMessage } from '../readHeightMessage';

test.each<[unknown, number | null]>([
  ['setHeight420', 420],
  ['setHeight0', 0],
  ['setHeight12.7', 12],
  ['setheight420', null],
  ['height420', null],
  ['setHeight', null],
  ['setHeightabc', null],
  ['setHeight-5', null],
  [{ height: 1 }, null],
  [undefined, null],
])('%p -> %p', (data, expected) => {
  expect(readHeightMessage(data)).toBe(expected);
});
