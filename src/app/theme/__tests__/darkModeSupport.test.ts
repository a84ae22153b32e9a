import { isDarkModeSupportedOn } from '../darkModeSupport';

test.each([
  ['ios', '13', true],
  ['ios', '13.4.1', true],
  ['ios', '12.4.1', false],
  ['ios', '9.3.5', false],
  ['ios', '17.0', true],
  ['android', 29, true],
  ['android', 28, false],
  ['web', undefined, true],
  ['windows', '10', false],
] as const)('%s %s supports dark mode: %s', (os, version, expected) => {
  expect(isDarkModeSupportedOn(os, version)).toBe(expected);
});
