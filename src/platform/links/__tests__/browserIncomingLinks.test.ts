import { createBrowserIncomingLinks } from '../browserIncomingLinks';

function page(href: string) {
  const url = new URL(href);
  return { href, pathname: url.pathname, search: url.search };
}

test.each([
  ['http://127.0.0.1:8081/', null],
  ['http://127.0.0.1:8081/#top', null],
  ['http://127.0.0.1:8081/?x=1', 'http://127.0.0.1:8081/?x=1'],
  ['https://app.tavio.pl/umowy/nowa/ppg=ABC', 'https://app.tavio.pl/umowy/nowa/ppg=ABC'],
])('the page %s launches with %s', async (href, expected) => {
  await expect(createBrowserIncomingLinks(page(href)).getInitialURL()).resolves.toBe(expected);
});
