/*
 * Checks how a PDF source is classified and how its bytes are obtained, without a network. The
 * first table leaves out the framing predicate, so its default lets every web address through to
 * the viewer; the second passes a predicate that accepts one host, which splits web addresses into
 * viewer and link. The byte tests inject a fetch that answers with a prepared response, so both
 * the request options and the result can be compared.
 */
import { pdfRenderMode } from '../pdfAddress';
import { readPdfBytes } from '../readPdfBytes';
import type { PdfSource } from '../types';

/**
 * The base64 part decodes to the eight characters "%PDF-1.4", which the last test reads back.
 */
const pdfData = 'data:application/pdf;base64,JVBERi0xLjQ=';

test.each<[string, PdfSource, string]>([
  ['an API document', { uri: 'https://ebok.kelvra.pl/api/x.pdf', inline: true }, 'inline'],
  ['a document on another host', { uri: 'https://cms.kelvra.pl/x.pdf' }, 'viewer'],
  ['a demo data address', { uri: pdfData }, 'inline'],
  ['a script address', { uri: 'javascript:alert(1)', inline: true }, 'unsupported'],
  ['an HTML data address', { uri: 'data:text/html;base64,PHNjcmlwdD4=' }, 'unsupported'],
  ['a local file', { uri: 'file:///etc/passwd' }, 'unsupported'],
])('%s (%j) is shown: %s', (_case, source, mode) => {
  // The script row carries inline: true on purpose: the scheme is checked before the flag, so the
  // flag cannot turn a refused address into a drawn one.
  expect(pdfRenderMode(source)).toBe(mode);
});

test.each<[string, PdfSource, string]>([
  ['a document on a host it may frame', { uri: 'https://www.kelvra.pl/x.pdf' }, 'viewer'],
  ['a document on another host', { uri: 'https://cdn.example.com/x.pdf' }, 'link'],
  [
    'an API document, drawn by the app',
    { uri: 'https://ebok.kelvra.pl/api/x.pdf', inline: true },
    'inline',
  ],
  ['a demo data address', { uri: pdfData }, 'inline'],
])('where the page frames only its own hosts, %s (%j) is shown: %s', (_case, source, mode) => {
  // The trailing slash belongs to the check: without it a longer host name that merely begins with
  // these characters would match too.
  const mayFrame = (uri: string) => uri.startsWith('https://www.kelvra.pl/');
  expect(pdfRenderMode(source, mayFrame)).toBe(mode);
});

describe('readPdfBytes', () => {
  const deps = (response: Response) => {
    // The same Response object is handed to every call, and a body can be read only once, so each
    // test builds its own deps.
    const fetch = jest.fn((_input: string, _init: RequestInit) => Promise.resolve(response));
    return { fetch, atob: (text: string) => atob(text) };
  };

  test('fetches with the given headers, uncached, and gives the body', async () => {
    const d = deps(new Response(new Uint8Array([37, 80, 68, 70])));
    const bytes = await readPdfBytes(
      { uri: 'https://ebok.kelvra.pl/api/x.pdf', headers: { AuthToken: 't' }, inline: true },
      d,
    );
    expect(Array.from(bytes)).toEqual([37, 80, 68, 70]);
    // The whole options object is compared, so signal has to be listed even though no abort signal
    // was given.
    expect(d.fetch).toHaveBeenCalledWith('https://ebok.kelvra.pl/api/x.pdf', {
      method: 'GET',
      headers: { AuthToken: 't' },
      redirect: 'error',
      cache: 'no-store',
      signal: undefined,
    });
  });

  test('fails on an error status, naming only the status', async () => {
    const d = deps(new Response('<html>Not found</html>', { status: 404 }));
    // The pattern is anchored at both ends, so a message that also carried the address with its
    // "?t=1" query would fail.
    await expect(readPdfBytes({ uri: 'https://ebok.kelvra.pl/api/x.pdf?t=1' }, d)).rejects.toThrow(
      /^PDF request failed with HTTP status 404$/,
    );
  });

  test('decodes a data address without any request', async () => {
    const d = deps(new Response(''));
    const bytes = await readPdfBytes({ uri: pdfData }, d);
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4');
    expect(d.fetch).not.toHaveBeenCalled();
  });
});
