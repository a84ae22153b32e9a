/*
 * Follows a JSON call from the query string to the value the caller receives. The query builders
 * are tested as plain string functions; the other tests send requests to a mock server that
 * records them, so they can check what arrived as well as what came back. Token and demo mode are
 * global state, so both the globals and the record are reset before each test.
 */
import { initGlobal } from '../../app/globals';
import { fetchGet, fetchPost, getData, getHeaders, postData, setData } from '../http';
import { prepareQueryParams, withVersion } from '../query';
import { api, createApiServer, http, HttpResponse, reply } from '../testing/apiTestKit';

jest.mock('../../platform/alert', () => ({ alertService: { show: jest.fn() } }));

const { server, seen } = createApiServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  seen.length = 0;
});

describe('prepareQueryParams', () => {
  test.each([
    [null, '?api-version=3.0'],
    [{}, '?api-version=3.0'],
    [
      { pageNumber: 1, pageSize: 200, paid: false, forecastToPay: true },
      '?pageNumber=1&pageSize=200&paid=false&forecastToPay=true&api-version=3.0',
    ],
    [{ fileTypes: [21, 22] }, '?fileTypes[0]=21&fileTypes[1]=22&api-version=3.0'],
    [{ fileTypes: [38] }, '?fileTypes[0]=38&api-version=3.0'],
    [{ type: 1, fileTypes: [1, 2] }, '?type=1&fileTypes[0]=1&fileTypes[1]=2&api-version=3.0'],
    [{ fileTypes: [] }, '?api-version=3.0'],
    [{ q: 'a&b=c?d' }, '?q=a%26b%3Dc%3Fd&api-version=3.0'],
    [{ 'we&ird': 'Łódź 1/2' }, '?we%26ird=%C5%81%C3%B3d%C5%BA%201%2F2&api-version=3.0'],
    [{ missing: undefined, none: null }, '?missing=&none=&api-version=3.0'],
  ])('%j -> %s', (params, expected) => {
    // Arrays become indexed keys, so [21, 22] gives two pairs and an empty array gives none. False
    // is kept as text, null and undefined leave the key with an empty value, and the version pair
    // comes last.
    expect(prepareQueryParams(params)).toBe(expected);
  });

  test.each([
    ['https://x.pl/a', 'https://x.pl/a?api-version=3.0'],
    ['https://x.pl/a?b=1', 'https://x.pl/a?b=1&api-version=3.0'],
    ['https://x.pl/a?api-version=3.0', 'https://x.pl/a?api-version=3.0'],
    ['https://x.pl/a?b=1&api-version=3.0', 'https://x.pl/a?b=1&api-version=3.0'],
  ])('withVersion(%s)', (url, expected) => {
    // The separator depends on whether a query is already there, and an address that carries the
    // version pair is left as it is, so applying the function twice does no harm.
    expect(withVersion(url)).toBe(expected);
  });

  test.each(['a&b', 'x=y', 'what?', 'a&b=c?d&api-version=2.0', '100%'])(
    'the value %j reaches the server as one value of its own key, the version pair once',
    async (value) => {
      server.use(http.get(api('/crm/get-invoices-v2'), () => reply(200, { Code: 0 })));
      // Unencoded, a value such as "a&b=c?d&api-version=2.0" would split into several parameters
      // and bring a second version along, and a lone "%" would be a broken escape.
      await getData('get_invoices', undefined, { q: value, pageNumber: 2 });
      const { searchParams, search } = seen[0].url;
      expect(searchParams.getAll('q')).toEqual([value]);
      expect(searchParams.get('pageNumber')).toBe('2');
      // Counted in the raw query string, where a pair added both by the query builder and by the
      // transport would show up twice.
      expect(search.match(/api-version=3\.0/g)).toHaveLength(1);
    },
  );
});

describe('JSON calls over the body of a 200 reply', () => {
  // The same refusal reaches callers in three ways: `getData` hides it as null, `setData` gives
  // the code 1042, and `postData` passes on the whole record.
  const record1042 = { Code: 1042, Message: 'Błąd' };
  test.each([
    [
      'Code 0',
      { Code: 0, Value: 1 },
      { Code: 0, Value: 1 },
      { Code: 0, Value: 1 },
      { Code: 0, Value: 1 },
    ],
    ['Code absent', { Value: 1 }, { Value: 1 }, { Value: 1 }, { Value: 1 }],
    ['Code 1042', record1042, null, 1042, record1042],
    ['an empty body', '', null, null, ''],
    ['a non-JSON body', '<html>oops</html>', null, null, null],
  ])('%s: getData, setData, postData', async (_name, body, fromGet, fromSet, fromPost) => {
    // One path serves both methods, since `setData` and `postData` post to the address that
    // `getData` reads. The first two take a bare key, `postData` the key with its group.
    server.use(
      http.get(api('/crm/get-balance'), () => reply(200, body)),
      http.post(api('/crm/get-balance'), () => reply(200, body)),
    );
    await expect(getData('get_balance')).resolves.toEqual(fromGet);
    await expect(setData({}, 'get_balance')).resolves.toEqual(fromSet);
    await expect(postData({}, 'crm.get_balance')).resolves.toEqual(fromPost);
  });

  // This difference between the transports is why the empty body in the table above ends as "" for
  // `postData` and null for `getData`.
  test('the transports give null for an empty GET body and "" for an empty POST body', async () => {
    server.use(
      http.get(api('/crm/get-balance'), () => new HttpResponse(null, { status: 200 })),
      http.post(api('/crm/get-balance'), () => new HttpResponse(null, { status: 204 })),
    );
    await expect(fetchGet(api('/crm/get-balance'))).resolves.toMatchObject({
      data: null,
      respInfo: { status: 200 },
    });
    await expect(fetchPost(api('/crm/get-balance'))).resolves.toMatchObject({
      data: '',
      respInfo: { status: 204 },
    });
  });

  test('a transport failure makes the call fail', async () => {
    server.use(http.get(api('/crm/get-balance'), () => HttpResponse.error()));
    // No reply at all rejects, whereas a reply that cannot be parsed resolves to null.
    await expect(getData('get_balance')).rejects.toThrow();
  });
});

describe('headers', () => {
  test('"AuthToken" is sent only while a token is set, never as the text "null"', async () => {
    server.use(http.post(api('/crm/get-balance'), () => reply(200, { Code: 0 })));
    await setData({ a: 1 }, 'get_balance');
    global.user.token = 'tok-1';
    // Sent after the token was set, so the two requests show that the headers are built anew for
    // each call. The extra header joins the standard ones and does not replace them.
    await setData({ a: 1 }, 'get_balance', undefined, null, { IdentityToken: 'id-9' });
    expect(seen[0].headers.has('authtoken')).toBe(false);
    expect(seen[1].headers.get('authtoken')).toBe('tok-1');
    expect(seen[1].headers.get('identitytoken')).toBe('id-9');
    expect(seen[1].headers.get('content-type')).toBe('application/json');
    expect(JSON.parse(seen[1].body)).toEqual({ a: 1 });
  });

  test('getHeaders', () => {
    expect(getHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    global.user.token = 't';
    // The flag changes only the content type; the token is added because it was set just before.
    expect(getHeaders(true)).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      AuthToken: 't',
    });
  });

  test('fetchGet sends no headers unless given some', async () => {
    // Set to show that the transport does not add the token by itself: a caller who needs it
    // passes `getHeaders()`.
    global.user.token = 'tok-1';
    server.use(http.get(api('/auth/get-email-by-token'), () => reply(200, {})));
    await fetchGet(api('/auth/get-email-by-token'));
    expect(seen[0].headers.has('authtoken')).toBe(false);
  });
});

describe('demo mode', () => {
  test.each([
    ['/cms/get-faq', true],
    ['/crm/get-balance', false],
  ])('%s reaches the server: %s', async (path, reaches) => {
    global.isDemo = true;
    global.user.token = 'mock-value';
    server.use(http.get(api(path), () => reply(200, { Code: 0, FromServer: true })));
    const result = await fetchGet(api(path), getHeaders());
    // Both cases answer with status 200, so only the count of recorded requests tells a server
    // reply from a demo one.
    expect(seen).toHaveLength(reaches ? 1 : 0);
    expect(result.respInfo.status).toBe(200);
    if (reaches) expect(seen[0].headers.get('authtoken')).toBe('mock-value');
  });
});
