/*
 * Pins down when the store's version counts as newer: segments compare as numbers, text after them
 * is dropped, and a side that cannot be read gives false.
 */
import { compareVersions, isStoreVersionNewer, parseVersion } from '../versionCompare';

describe('isStoreVersionNewer', () => {
  test.each([
    // installed, store, the store's is newer
    ['1.9.9', '2.0', true],
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.0.9', '1.0.10', true],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0', false],
    ['2', '2.0.1', true],
    ['2.0.1', '2', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3 (45)', '1.2.4', true],
    ['1.2.3', '1.2.4-beta', true],
    ['01.02', '1.2', false],
    ['1.9.9', null, false],
    ['1.9.9', '', false],
    ['1.9.9', 'v2.0', false],
    ['', '2.0', false],
    [undefined, '2.0', false],
  ])('installed %j, store %j: %s', (installed, latest, expected) => {
    expect(isStoreVersionNewer(installed, latest)).toBe(expected);
  });
});

test('parseVersion reads the leading numbers only', () => {
  expect(parseVersion(' 1.10.0 (123)')).toEqual([1, 10, 0]);
  // The pattern takes a dot only together with a digit after it, so the dangling dot adds no
  // segment.
  expect(parseVersion('1.')).toEqual([1]);
  expect(parseVersion('beta')).toBeNull();
  expect(compareVersions([1, 9, 9], [2])).toBe(-1);
});
