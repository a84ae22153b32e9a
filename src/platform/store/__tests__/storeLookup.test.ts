/*
 * Covers the look-up helpers with good, malformed and missing input. The rule running through the
 * tables is that unusable data gives null instead of an exception, and the last test shows that a
 * hanging request is bounded by the timeout.
 */
import { fetchText, parseItunesLookup, parsePlayVersion } from '../storeLookup';

describe('parseItunesLookup', () => {
  // Rows hold a title, the raw reply and the expected entry. In the row with another host both
  // fields fail separately: "1.0 beta" is not digits and dots, and "apple.com" stands in the path,
  // not the host name.
  test.each([
    [
      'a normal reply',
      JSON.stringify({
        resultCount: 1,
        results: [
          { version: '1.10.0', trackViewUrl: 'https://apps.apple.com/pl/app/tavio/id1?uo=4' },
        ],
      }),
      { version: '1.10.0', pageUrl: 'https://apps.apple.com/pl/app/tavio/id1?uo=4' },
    ],
    [
      'no results',
      JSON.stringify({ resultCount: 0, results: [] }),
      { version: null, pageUrl: null },
    ],
    ['not JSON', '<html>', { version: null, pageUrl: null }],
    ['null', 'null', { version: null, pageUrl: null }],
    [
      'a page on another host and a version that is not one',
      JSON.stringify({
        results: [{ version: '1.0 beta', trackViewUrl: 'https://evil.example/apple.com' }],
      }),
      { version: null, pageUrl: null },
    ],
    [
      'mistyped fields',
      JSON.stringify({ results: [{ version: 110, trackViewUrl: ['x'] }] }),
      { version: null, pageUrl: null },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseItunesLookup(text)).toEqual(expected);
  });
});

describe('parsePlayVersion', () => {
  // In the first row "6.0" is passed over because 23 stands between the brackets and the quote.
  // "7" fails because the pattern wants at least one dot.
  test.each([
    ['a details page', 'x,[[["2.3.14"]],[[[33]],[[[23,"6.0"]]]]]', '2.3.14'],
    ['no version block', '<html><body>Google Play</body></html>', null],
    ['a single number is not taken', '[[["7"]],', null],
  ])('%s', (_name, html, expected) => {
    expect(parsePlayVersion(html)).toBe(expected);
  });
});

describe('fetchText', () => {
  // The 404 row has a readable body to show that `ok: false` alone discards it.
  test.each([
    [
      'a 2xx body',
      () => Promise.resolve({ ok: true, text: () => Promise.resolve('body') }),
      'body',
    ],
    ['a 404', () => Promise.resolve({ ok: false, text: () => Promise.resolve('missing') }), null],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), null],
  ])('%s', async (_name, fetchFn, expected) => {
    await expect(fetchText(fetchFn, 'https://x.test')).resolves.toBe(expected);
  });

  test('a look-up that never answers gives null after the timeout and is aborted', async () => {
    // Has to come before `fetchText`, which sets its timer during the call; a real timer would not
    // follow the advanced clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const result = fetchText(
      (_url, init) => {
        signal = init?.signal;
        // Never settles, even when aborted, so the timeout alone can end the race.
        return new Promise(() => {});
      },
      'https://x.test',
      1000,
    );
    jest.advanceTimersByTime(1000);
    await expect(result).resolves.toBeNull();
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });
});
