/*
 * Exercises both copy routes of the browser clipboard against stubs: the async API first, then the
 * text area with the copy command. A fake page records what was appended and lets a case choose
 * the command's outcome. The cases cover a working API, a refusing or absent one, a failing
 * command and a host without a page.
 */
import { createBrowserClipboard } from '../browserClipboard';

/**
 * `copies` is what the copy command returns, or 'throws' to make it raise. `appended` holds the
 * created elements themselves, so their `value` can be read after the copy.
 */
function fakeDocument(copies: boolean | 'throws') {
  const appended: { value: string }[] = [];
  const doc = {
    body: {
      appendChild: jest.fn((el: { value: string }) => appended.push(el)),
      removeChild: jest.fn(),
    },
    createElement: jest.fn(() => ({
      value: '',
      style: {},
      setAttribute: jest.fn(),
      select: jest.fn(),
    })),
    execCommand: jest.fn(() => {
      if (copies === 'throws') throw new Error('no');
      return copies;
    }),
  };
  return { doc: doc as unknown as Document, appended, raw: doc };
}

test('uses the async clipboard when it works', async () => {
  const writeText = jest.fn(() => Promise.resolve());
  const { doc, raw } = fakeDocument(true);
  await createBrowserClipboard({ clipboard: { writeText }, document: doc }).setString('abc');
  expect(writeText).toHaveBeenCalledWith('abc');
  expect(raw.execCommand).not.toHaveBeenCalled();
});

test.each([
  ['refuses', { writeText: jest.fn(() => Promise.reject(new Error('denied'))) }],
  ['is missing', null],
])('falls back to the copy command when the async clipboard %s', async (_name, api) => {
  const { doc, appended, raw } = fakeDocument(true);
  await createBrowserClipboard({ clipboard: api, document: doc }).setString('abc');
  expect(raw.execCommand).toHaveBeenCalledWith('copy');
  expect(appended[0].value).toBe('abc');
  // The helper text area never stays in the page.
  expect(raw.body.removeChild).toHaveBeenCalledTimes(1);
});

test.each([false, 'throws'] as const)('rejects when the copy command gives %s', async (result) => {
  const { doc, raw } = fakeDocument(result);
  await expect(
    createBrowserClipboard({ clipboard: null, document: doc }).setString('a'),
  ).rejects.toThrow();
  // Removal runs in a `finally`, so a refused or throwing command still takes the area out.
  expect(raw.body.removeChild).toHaveBeenCalledTimes(1);
});

test('rejects without any page', async () => {
  await expect(createBrowserClipboard({}).setString('a')).rejects.toThrow();
});
