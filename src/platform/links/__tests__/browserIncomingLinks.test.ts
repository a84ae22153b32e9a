/*
 * Checks which page addresses count as a launch link, and that reading one clears the address bar
 * while the link stays in memory.
 */
import { createBrowserIncomingLinks } from '../browserIncomingLinks';

function page(href: string) {
  const url = new URL(href);
  return { href, pathname: url.pathname, search: url.search };
}

// A fragment alone makes no link: "/#top" has the path "/" and an empty search, so it gives null,
// while "?x=1" is enough.
test.each([
  ['http://127.0.0.1:8081/', null],
  ['http://127.0.0.1:8081/#top', null],
  ['http://127.0.0.1:8081/?x=1', 'http://127.0.0.1:8081/?x=1'],
  ['https://app.tavio.pl/umowy/nowa/ppg=ABC', 'https://app.tavio.pl/umowy/nowa/ppg=ABC'],
])('the page %s launches with %s', async (href, expected) => {
  await expect(createBrowserIncomingLinks(page(href)).getInitialURL()).resolves.toBe(expected);
});

test.each([
  ['http://127.0.0.1:8081/reset-password/T?utm_source=x', [[{ keep: 1 }, '', '/']]],
  ['http://127.0.0.1:8081/', []],
])('after reading %s the address bar is replaced (no new entry): %j', async (href, calls) => {
  const history = { state: { keep: 1 }, replaceState: jest.fn() };
  const links = createBrowserIncomingLinks(page(href), history);
  expect(history.replaceState.mock.calls).toEqual(calls);
  // The link itself stays at hand for the launch.
  await expect(links.getInitialURL()).resolves.toBe(calls.length > 0 ? href : null);
});
