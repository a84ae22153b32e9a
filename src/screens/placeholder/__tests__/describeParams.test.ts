/*
 * Runs describeParams over a table of inputs and checks each text against patterns that must match
 * and patterns that must not.
 */
import { describeParams } from '../describeParams';

const cyclic: Record<string, unknown> = { name: 'a' };
// The reference to itself can only be added once the object exists.
cyclic.self = cyclic;

test.each<[string, unknown, RegExp[], RegExp[]]>([
  // [case, params, shown, never shown]
  ['no parameters', undefined, [/^brak parametrów$/], []],
  [
    'passwords at any depth',
    { list: [{ passwd: 'S1' }], inner: { oldPassword: 'S2', login: 'jan' } },
    [/login: "jan"/],
    [/S1|S2|passwd|oldPassword/],
  ],
  ['functions', { cb: () => 'S3' }, [/cb: \[funkcja\]/], [/S3|=>/]],
  ['a cycle', cyclic, [/self: \[cykl\]/], []],
  ['text as text', { text: '<b>"x"</b>' }, [/text: "<b>\\"x\\"<\/b>"/], []],
])('%s', (_, params, shown, hidden) => {
  const text = describeParams(params);
  shown.forEach((re) => expect(text).toMatch(re));
  hidden.forEach((re) => expect(text).not.toMatch(re));
});
