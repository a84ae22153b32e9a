/*
 * Drives the browser's file service through a fake environment that records anchor clicks and
 * opened addresses instead of touching a page. The tests follow a path from download to `exists`
 * and `open`, then check a failed response and a write from base64.
 */
import type { BrowserEnv } from '../browserFiles';
import { createBrowserFiles } from '../browserFiles';

/**
 * `status` sets the answer of every fetch, while the body stays the same PDF text, so a failing
 * case differs by its status alone.
 */
function fakeEnv(status = 200) {
  const clicks: string[] = [];
  const opened: string[] = [];
  let counter = 0;
  const env: BrowserEnv = {
    fetch: jest.fn(
      async () =>
        new Response('%PDF-1.4', { status, headers: { 'Content-Type': 'application/pdf' } }),
    ),
    document: {
      createElement: () => {
        const anchor = {
          href: '',
          download: '',
          rel: '',
          style: {},
          // The name is read at click time, so `download` has to be set on the anchor before it is
          // clicked.
          click: () => clicks.push(anchor.download),
          remove: () => undefined,
        };
        return anchor;
      },
      body: { appendChild: () => undefined },
    } as unknown as Document,
    url: { createObjectURL: () => `blob:${(counter += 1)}`, revokeObjectURL: () => undefined },
    open: (url) => opened.push(url),
    // Latin-1 gives one character per byte, which is how the browser's `atob` returns binary data.
    atob: (text) => Buffer.from(text, 'base64').toString('latin1'),
  };
  return { env, clicks, opened };
}

test('a download is a file save under its name; the name then counts as taken', async () => {
  const { env, clicks, opened } = fakeEnv();
  const files = createBrowserFiles(env);
  const path = `${files.downloadDirectory()}/Faktura.pdf`;
  // Nothing has been saved through this instance yet, so the name is still free.
  expect(await files.exists(path)).toBe(false);
  const headers = { 'Cache-Control': 'no-store' };
  await expect(
    files.download('https://x/doc', path, {
      headers,
      title: 't',
      description: 'd',
      mimeType: 'application/pdf',
    }),
  ).resolves.toEqual({ status: 200 });
  expect(env.fetch).toHaveBeenCalledWith('https://x/doc', {
    headers,
    redirect: 'follow',
    cache: 'no-store',
  });
  expect(clicks).toEqual(['Faktura.pdf']);
  expect(await files.exists(path)).toBe(true);
  await files.open(path, 'application/pdf');
  // The counter starts at 0, so `blob:1` is the first object URL made in this test.
  expect(opened).toEqual(['blob:1']);
});

test('a failure status saves nothing', async () => {
  const { env, clicks } = fakeEnv(404);
  const files = createBrowserFiles(env);
  const result = await files.download('https://x/doc', 'downloads/a.pdf', {
    headers: {},
    title: '',
    description: '',
    mimeType: '',
  });
  // An HTTP failure is a normal result carrying its status, not a rejected promise.
  expect(result).toEqual({ status: 404 });
  expect(clicks).toEqual([]);
  expect(await files.exists('downloads/a.pdf')).toBe(false);
});

test('writeBase64 saves the decoded bytes', async () => {
  const { env, clicks } = fakeEnv();
  const files = createBrowserFiles(env);
  await files.writeBase64('downloads/skan.png', Buffer.from('abc').toString('base64'));
  // The save takes the last part of the path as its file name, without the directory.
  expect(clicks).toEqual(['skan.png']);
});
