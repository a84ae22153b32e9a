/*
 * Checks which addresses receive the session token. Each kind of request that takes an address is
 * sent to each address in a table, and the recorded request shows whether the AuthToken header
 * went along. The header is expected just for addresses under the API's base path on its own
 * origin, written without dot segments or encoded forms of them. The last group answers with
 * redirects: a request with a token must fail there, while one without a session may follow. All
 * kinds run against the same recording server with the same signed-in user.
 */
import { initGlobal } from '../../app/globals';
import { pdfSourceFor } from '../../components/pdf/pdfSourceFor';
import { createBrowserFiles } from '../../platform/files/browserFiles';
import { readPdfBytes } from '../../platform/pdfView/readPdfBytes';
import { authHeaderFor } from '../authHeader';
import { ApiClient } from '../ApiClient';
import { base_url } from '../baseUrl';
import { serveApi, http, HttpResponse } from '../testing/apiTestKit';

const { server, seen } = serveApi();
/**
 * Split from base_url so that the table can change one part at a time, such as the port, the
 * scheme or the letter case of the path.
 */
const origin = new URL(base_url).origin;
const basePath = new URL(base_url).pathname;

beforeEach(() => {
  initGlobal();
  global.user.token = 'session-tok';
  // Every host answers a small PDF, so each kind of request completes wherever it goes.
  server.use(
    http.all(
      '*',
      () => new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } }),
    ),
  );
});

/**
 * The download runs with a stub document and stub object URLs, while its fetch is the real global
 * one, so the request still reaches the recording server.
 */
const browserFiles = () =>
  createBrowserFiles({
    fetch: (input, init) => fetch(input, init),
    document: {
      createElement: () => ({ style: {}, click: () => undefined, remove: () => undefined }),
      body: { appendChild: () => undefined },
    } as unknown as Document,
    url: { createObjectURL: () => 'blob:1', revokeObjectURL: () => undefined },
    open: () => undefined,
    atob,
  });

/** The requests of each kind that can be given an address, sent to `url` while signed in. */
const requests: Record<string, (url: string) => Promise<unknown>> = {
  'JSON GET': (url) => ApiClient.fetchGet(url, ApiClient.getHeaders()),
  'JSON POST': (url) => ApiClient.fetchPost(url, {}),
  'file download': (url) =>
    browserFiles().download(url, 'downloads/a.pdf', {
      headers: { 'Cache-Control': 'no-store', ...authHeaderFor(url) },
      title: 'a.pdf',
      description: '',
      mimeType: 'application/pdf',
    }),
  'PDF view': (url) => readPdfBytes(pdfSourceFor(url), { fetch, atob }),
};

// [address, whether the session token goes along]
const addresses: [string, boolean][] = [
  [`${base_url}/crm/get-invoice-pdf?invoiceId=7`, true],
  [`${base_url}/cms/get-offer`, true],
  [`${origin.toUpperCase()}${basePath}/crm/get-balance`, true],
  [`${origin}:443${basePath}/crm/get-balance`, true],
  [`${base_url}X/crm/get-balance`, false],
  [`${base_url}?x=/crm`, false],
  [`${origin}${basePath.toUpperCase()}/crm/get-balance`, false],
  [`${base_url}/../filetypes/download/12`, false],
  [`${base_url}/./crm/get-balance`, false],
  [`${base_url}/%2e%2e/filetypes/download/12`, false],
  [`${base_url}/.%2E/filetypes/download/12`, false],
  [`${base_url}/%2e/crm/get-balance`, false],
  [`${base_url}/crm%2f..%2f..%2ffiletypes/download/12`, false],
  [`${base_url}/crm\\..\\..\\filetypes/download/12`, false],
  [`${base_url}/..;/oferty/cennik.pdf`, false],
  [`${base_url}/.;/crm/get-balance`, false],
  [`${base_url}/%2e%2e;x/filetypes/download/12`, false],
  [`${base_url}/..;jsessionid=1/filetypes/download/12`, false],
  [`${base_url}/..%3b/filetypes/download/12`, false],
  [`${base_url}/crm;v=1/get-balance`, true],
  [`${base_url}/a;b/x`, true],
  [`${origin}/filetypes/download/12`, false],
  [`${origin}/oferty/cennik.pdf`, false],
  [`${origin}/`, false],
  ['https://cdn.example.com/api/doc.pdf', false],
  [`${origin}.evil.example${basePath}/crm/get-balance`, false],
  [`${origin}:8443${basePath}/crm/get-balance`, false],
  [`${origin.replace('https:', 'http:')}${basePath}/crm/get-balance`, false],
];

// Kinds and addresses are fully crossed, so a kind that builds its headers in its own way is held
// to the same table.
describe.each(Object.keys(requests))('%s', (kind) => {
  // Some neighbouring rows mark the border. An X straight after the base shares its text but not
  // its path, so no token. Port 443 is the https default and keeps the origin, while 8443 changes
  // it. The segment 'crm;v=1' is an ordinary name and keeps the token, while '..;' counts as a dot
  // segment and loses it.
  test.each(addresses)('to %s: token sent %p', async (url, expected) => {
    await requests[kind](url);

    // One request exactly, so seen[0] is the one meant and the check cannot pass because nothing
    // was sent.
    expect(seen).toHaveLength(1);
    // For a refused address the header must be absent, which reads as null; an empty header would
    // fail.
    expect(seen[0].headers.get('AuthToken')).toBe(expected ? 'session-tok' : null);
  });
});

// Addresses that no request could be sent to as they are, but that must not get the token either.
test.each([
  `${basePath}/crm/get-balance`,
  `https://user@${new URL(base_url).host}${basePath}/crm/get-balance`,
  `${base_url}/c\trm/get-balance`,
  `${base_url}/crm/get-balance\n`,
])('%j never gets the token', (url) => {
  // Asked directly with a token passed in, since no request can show the result. A relative path,
  // a user name before the host, a tab and a trailing line break each give no header.
  expect(authHeaderFor(url, 'tok')).toEqual({});
});

test('the PDF viewer still draws a document of the API’s host itself, without the token', () => {
  // The empty headers and the inline flag belong together here: the document is still shown, just
  // requested without the session.
  expect(pdfSourceFor(`${origin}/filetypes/download/12`)).toEqual({
    uri: `${origin}/filetypes/download/12`,
    headers: {},
    inline: true,
  });
});

describe('a redirected reply fails the request, and the token goes nowhere else', () => {
  const elsewhere = 'https://collector.example/take';

  // Runs after the outer beforeEach, so this handler is asked before the one for every host. The
  // other host still answers normally, and a redirect that was followed would therefore show up in
  // seen.
  beforeEach(() => {
    server.use(
      http.all(
        `${base_url}/*`,
        () => new HttpResponse(null, { status: 302, headers: { Location: elsewhere } }),
      ),
    );
  });

  const redirectedRequests: [string, () => Promise<unknown>][] = [
    ['getData', () => ApiClient.getData('get_balance')],
    ['setData', () => ApiClient.setData({}, 'save_notification_token')],
    ['simpleGet', () => ApiClient.simpleGet('crm.chat_is_enabled')],
    ['a file download', () => requests['file download'](`${base_url}/crm/get-invoice-pdf`)],
    ['a PDF view', () => requests['PDF view'](`${base_url}/crm/get-invoice-pdf`)],
  ];

  test.each(redirectedRequests)('%s', async (_, send) => {
    // fetch reports a refused redirect as a TypeError, the same kind of error as a lost
    // connection.
    await expect(send()).rejects.toThrow(TypeError);
    // One entry with the API's origin: the first request was sent, and none followed it to the
    // other host.
    expect(seen.map((request) => request.url.origin)).toEqual([origin]);
  });

  test('an upload gives its failure value', async () => {
    // Unlike the calls above, an upload does not reject but resolves with null, so its caller has
    // to check the value.
    expect(await ApiClient.postFormData('file.upload', new FormData())).toBeNull();
    expect(seen.map((request) => request.url.origin)).toEqual([origin]);
  });

  test('without a session a redirect is followed as before', async () => {
    // With no token there is nothing to keep from the other host, so the redirect is followed and
    // two requests are recorded.
    global.user.token = null;
    await ApiClient.fetchGet(`${base_url}/cms/get-faq`);
    expect(seen.map((request) => request.url.href)).toEqual([
      expect.stringContaining(`${base_url}/cms/get-faq`),
      elsewhere,
    ]);
    expect(seen[1].headers.get('AuthToken')).toBeNull();
  });
});
