/*
 * Checks the demo router through its public methods, mostly against one router built from a small
 * hand-written reply table and a fixed base address. An address is cut into path and query, the
 * path picks a route, and the route decides which canned value comes back, so the groups below
 * follow that path from splitting to look-up to the returned record. Tests that count loads, make
 * one fail or inspect the source table build a router of their own, because a router keeps what it
 * has loaded.
 */
import { createDemoRouter, DEMO_RESP_INFO } from '../DemoRouter';
import type { JsonRecord } from '../json';
import type { DemoReplyTable } from '../replies';
import { ALLOWED_PATHS, DEMO_ROUTES } from '../routes';

const BASE = 'https://api.example.test/api';
const at = (pathAndQuery: string): string => `${BASE}${pathAndQuery}`;
/**
 * Escapes a value as a client would, so that "/" travels as `%2F` and "&" or "?" inside a value
 * cannot end it early.
 */
const q = encodeURIComponent;

/**
 * The amounts cover the cases the `paid` filter tells apart: positive, zero, negative and absent.
 * Entries run from newest to oldest, and the filter keeps list order, so the expected lists below
 * run the same way.
 */
const invoices: JsonRecord[] = [
  {
    Number: 'Kelvra/5/2020',
    Date: '2020-08-04T00:00:00Z',
    AmountToPay: 120.5,
    AgreementNumber: 'A1',
    Type: 'Invoice',
  },
  {
    Number: 'Kelvra/4/2020',
    Date: '2020-07-04T00:00:00Z',
    AmountToPay: 0,
    AgreementNumber: 'A1',
    Type: 'Invoice',
  },
  {
    Number: 'Kelvra/3/2020',
    Date: '2020-06-01T00:00:00Z',
    AmountToPay: -3,
    AgreementNumber: 'A1',
    Type: 'Invoice',
  },
  {
    Number: 'Kelvra/2/2020',
    Date: '2020-05-20T00:00:00Z',
    AgreementNumber: 'A1',
    Type: 'InterestNote',
  },
  {
    Number: 'Kelvra/1/2020',
    Date: '2020-05-01T00:00:00Z',
    AmountToPay: 0,
    AgreementNumber: 'A2',
    Type: 'Invoice',
  },
];

/**
 * Builds a new table on each call, though the `invoices` array is shared between calls. It mixes
 * plain values with loaders: the readings map is one function for the whole path, while the PDF
 * path holds one loader per invoice number, so a PDF is loaded only when its own number is asked
 * for.
 */
function fixtures(): DemoReplyTable {
  return {
    '/crm/get-user-data': { Code: 0, Email: 'demo@example.test', Nested: { List: [1, 2] } },
    '/crm/get-agreement-details': {
      'A&B?1': { AgreementNumber: 'A&B?1' },
      '12/2020 x+y': { AgreementNumber: '12/2020 x+y' },
      Zażółć: { AgreementNumber: 'Zażółć' },
    },
    '/crm/get-all-ppg-readings-for-meter': () => ({ '1': { Page: 1 }, '2': { Page: 2 } }),
    '/crm/get-invoice-details': { 'Kelvra/5/2020': { Number: 'Kelvra/5/2020' } },
    '/crm/get-invoices-v2': { Code: 0, InvoicesList: invoices },
    '/cms/get-offer': {
      EcoInvoice: { Offer: { PublicId: 'Przejdz-na-usluge-Vuvore' } },
      'Usluga-Domilo': { Offer: { PublicId: 'Usluga-Domilo' } },
    },
    '/crm/get-invoice-pdf': {
      'Kelvra/1/2020': () => Promise.resolve('data:application/pdf;base64,AAA'),
    },
  };
}

/**
 * Shared by most tests below. Its cache fills as they run, which is harmless to their order
 * because the stored values are frozen and no loader in this table fails.
 */
const router = createDemoRouter({ replies: fixtures(), baseUrl: () => BASE });

describe('isAllowFromServer', () => {
  // The cases come from the set itself, so a path added there is tested without a change here. The
  // query must be cut off before the look-up, or `?api-version=3.0` would make each path miss.
  test.each([...ALLOWED_PATHS])('lets %s through', (path) => {
    expect(router.isAllowFromServer(at(`${path}?api-version=3.0`))).toBe(true);
  });

  // The comparison is exact after the base is removed and escapes are decoded: `%2D` becomes "-"
  // and matches, while another letter case or a trailing slash does not.
  test.each([
    ['a demo path', at('/crm/get-balance?api-version=3.0'), false],
    ['an empty address', '', false],
    ['a path in another case', at('/CMS/get-faq'), false],
    ['a trailing slash', at('/cms/get-faq/'), false],
    ['an allowed path on another host', 'https://elsewhere.test/cms/get-faq', false],
    ['an allowed path with its escapes decoded', at('/cms/get%2Dfaq?api-version=3.0'), true],
    ['an allowed path after the base', at('/cms/get-faq'), true],
  ])('%s', (_label, url, expected) => {
    expect(router.isAllowFromServer(url)).toBe(expected);
  });

  // With an empty base nothing is removed, so a bare path matches as it stands, and an absolute
  // address keeps its host and misses the set.
  test('does not strip a base it was not given', () => {
    const bare = createDemoRouter({ replies: {}, baseUrl: () => '' });
    expect(bare.isAllowFromServer('/cms/get-faq')).toBe(true);
    expect(bare.isAllowFromServer(at('/cms/get-faq'))).toBe(false);
  });
});

describe('getUrlPathFromUrl', () => {
  // Splitting comes before decoding, which is why an escaped "&" stays in its value:
  // `a=b%26c%3Dd%3Fe%25f&z=1` gives two pairs, not three.
  test.each([
    [
      'the invoice-details request',
      at(`/crm/get-invoice-details?invoiceNumber=${q('Kelvra/5/2020')}&api-version=3.0`),
      '/crm/get-invoice-details',
      { invoiceNumber: 'Kelvra/5/2020', 'api-version': '3.0' },
    ],
    [
      'escaped "&", "=", "?" and "%" stay inside their value',
      at(`/x?a=${q('b&c=d?e%f')}&z=1`),
      '/x',
      { a: 'b&c=d?e%f', z: '1' },
    ],
    ['two "=" give the text between them', at('/x?a=1=2'), '/x', { a: '1' }],
    ['a second "?" ends the query', at('/x?a=1?b=2&c=3'), '/x', { a: '1' }],
    ['no query', at('/x'), '/x', {}],
    [
      'a name without "=" and an empty piece',
      at('/x?flag&&b=2'),
      '/x',
      { flag: undefined, '': undefined, b: '2' },
    ],
    ['"+" is not a blank', at('/x?a=1+2'), '/x', { a: '1+2' }],
    ['a later pair wins', at('/x?a=1&a=2'), '/x', { a: '2' }],
    [
      'a broken escape is kept as it came',
      at('/x?a=100%&b=%E0%A4%A'),
      '/x',
      { a: '100%', b: '%E0%A4%A' },
    ],
    ['an escaped name', at(`/x?${q('a b')}=${q('ł ó')}`), '/x', { 'a b': 'ł ó' }],
  ])('%s', (_label, url, path, params) => {
    const parts = router.getUrlPathFromUrl(url);
    expect(parts.path).toBe(path);
    // The spread compares the pairs as a plain object, whatever prototype `params` has. `toEqual`
    // treats a name held as undefined and a name left out alike.
    expect({ ...parts.params }).toEqual(params);
  });

  test('a "__proto__" name is plain data', () => {
    const { params } = router.getUrlPathFromUrl(at('/x?__proto__=1&constructor=2'));
    // On an ordinary object this read would give its prototype instead of the text, so the name
    // must be stored as an own entry.
    expect(params.__proto__).toBe('1');
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('getJson look-ups', () => {
  // Keyed routes look the decoded parameter up among the map's own entries, so `constructor` finds
  // nothing although objects inherit that name. The offer route tries a non-empty `category` first
  // and does not go on to `PublicId` when that category is unknown. A missed PDF answers `{}`,
  // unlike the other misses here, which give undefined.
  test.each([
    [
      'agreementNumber holding "&" and "?"',
      `/crm/get-agreement-details?agreementNumber=${q('A&B?1')}`,
      { AgreementNumber: 'A&B?1' },
    ],
    [
      'agreementNumber holding "/", blank and "+"',
      `/crm/get-agreement-details?agreementNumber=${q('12/2020 x+y')}`,
      { AgreementNumber: '12/2020 x+y' },
    ],
    [
      'agreementNumber with Polish letters',
      `/crm/get-agreement-details?agreementNumber=${q('Zażółć')}`,
      { AgreementNumber: 'Zażółć' },
    ],
    ['an unknown agreementNumber', '/crm/get-agreement-details?agreementNumber=A9', undefined],
    ['an absent agreementNumber', '/crm/get-agreement-details', undefined],
    [
      'an inherited name as key',
      '/crm/get-agreement-details?agreementNumber=constructor',
      undefined,
    ],
    ['readings page 2 (lazy map)', '/crm/get-all-ppg-readings-for-meter?pageNumber=2', { Page: 2 }],
    ['readings page 3', '/crm/get-all-ppg-readings-for-meter?pageNumber=3', undefined],
    [
      'invoice details by escaped number',
      `/crm/get-invoice-details?invoiceNumber=${q('Kelvra/5/2020')}`,
      { Number: 'Kelvra/5/2020' },
    ],
    [
      'offer by category',
      '/cms/get-offer?category=EcoInvoice',
      { Offer: { PublicId: 'Przejdz-na-usluge-Vuvore' } },
    ],
    [
      'offer by the e-invoice public id',
      '/cms/get-offer?PublicId=Przejdz-na-usluge-Vuvore',
      { Offer: { PublicId: 'Przejdz-na-usluge-Vuvore' } },
    ],
    [
      'offer by public id',
      '/cms/get-offer?PublicId=Usluga-Domilo',
      { Offer: { PublicId: 'Usluga-Domilo' } },
    ],
    [
      'an unknown category wins over the public id',
      '/cms/get-offer?category=HomeAssistant&PublicId=Usluga-Domilo',
      undefined,
    ],
    [
      'an empty category falls back to the public id',
      '/cms/get-offer?category=&PublicId=Usluga-Domilo',
      { Offer: { PublicId: 'Usluga-Domilo' } },
    ],
    [
      'invoice PDF of a sample invoice',
      `/crm/get-invoice-pdf?invoiceNumber=${q('Kelvra/1/2020')}`,
      'data:application/pdf;base64,AAA',
    ],
    [
      'invoice PDF of another invoice',
      `/crm/get-invoice-pdf?invoiceNumber=${q('Kelvra/2/2020')}`,
      {},
    ],
    ['invoice PDF without a number', '/crm/get-invoice-pdf', {}],
    ['postal-code search', '/autocomplete/find-postal-code?phrase=00', { PostalCodes: [] }],
    ['street search', '/autocomplete/find-street?phrase=Ul', { Streets: [] }],
  ])('%s', async (_label, pathAndQuery, expected) => {
    // `api-version` is joined with "&" when the case already has a query and with "?" when it has
    // none, because a second "?" would end the query there.
    await expect(
      router.getJson(at(`${pathAndQuery}${pathAndQuery.includes('?') ? '&' : '?'}api-version=3.0`)),
    ).resolves.toEqual(expected);
  });

  // The cache keeps the promise of the frozen copy, not just the loaded value, so both answers are
  // the very same object and the loader runs once.
  test('a lazy reply is loaded once and then kept', async () => {
    const loader = jest.fn(() => ({ Value: 1 }));
    const lazy = createDemoRouter({ replies: { '/crm/get-balance': loader }, baseUrl: () => BASE });
    const first = await lazy.getJson(at('/crm/get-balance'));
    const second = await lazy.getJson(at('/crm/get-balance'));
    expect(first).toEqual({ Value: 1 });
    expect(second).toBe(first);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a reply that fails to load answers as missing and is tried again', async () => {
    // Rejects on the first call and gives `{ Value: 7 }` on later ones, so the second request
    // succeeds only if the router really calls the loader again.
    const loader = jest
      .fn<Promise<{ Value: number }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Value: 7 });
    const flaky = createDemoRouter({
      replies: { '/crm/get-balance': loader },
      baseUrl: () => BASE,
    });
    // `getResponse` turns the failed load into undefined data with the usual status. `getJson`
    // would pass the rejection on, which is why the first request does not use it.
    await expect(flaky.getResponse(at('/crm/get-balance'))).resolves.toEqual({
      data: undefined,
      respInfo: DEMO_RESP_INFO,
    });
    // The failed promise was dropped from the cache; had it stayed, this request would reject with
    // the same error.
    await expect(flaky.getJson(at('/crm/get-balance'))).resolves.toEqual({ Value: 7 });
  });
});

describe('invoice list', () => {
  // Asks for the list with the given query and returns the invoice numbers in reply order.
  const numbers = async (query: string): Promise<string[]> => {
    const reply = (await router.getJson(at(`/crm/get-invoices-v2?${query}&api-version=3.0`))) as {
      Code: number;
      InvoicesList: { Number: string }[];
    };
    // The filter replaces `InvoicesList` alone; the other fields of the stored record must come
    // through.
    expect(reply.Code).toBe(0);
    return reply.InvoicesList.map((invoice) => invoice.Number);
  };

  // TZ=Europe/Warsaw: a "YYYY-MM-DD" bound is local midnight, two hours before UTC in summer.
  test.each([
    // A negative or absent amount passes both "paid" filters.
    ['paid=false', ['Kelvra/5/2020', 'Kelvra/3/2020', 'Kelvra/2/2020']],
    ['paid=true', ['Kelvra/4/2020', 'Kelvra/3/2020', 'Kelvra/2/2020', 'Kelvra/1/2020']],
    [
      'paid=maybe',
      ['Kelvra/5/2020', 'Kelvra/4/2020', 'Kelvra/3/2020', 'Kelvra/2/2020', 'Kelvra/1/2020'],
    ],
    [
      'pageNumber=3&pageSize=12',
      ['Kelvra/5/2020', 'Kelvra/4/2020', 'Kelvra/3/2020', 'Kelvra/2/2020', 'Kelvra/1/2020'],
    ],
    ['agreementNumber=A2', ['Kelvra/1/2020']],
    ['agreementNumber=A9', []],
    ['type=InterestNote', ['Kelvra/2/2020']],
    ['dateFrom=2020-06-01&dateTo=2020-07-31', ['Kelvra/4/2020', 'Kelvra/3/2020']],
    ['dateTo=2020-08-04', ['Kelvra/4/2020', 'Kelvra/3/2020', 'Kelvra/2/2020', 'Kelvra/1/2020']],
    [
      'dateFrom=not-a-date',
      ['Kelvra/5/2020', 'Kelvra/4/2020', 'Kelvra/3/2020', 'Kelvra/2/2020', 'Kelvra/1/2020'],
    ],
    [
      'dateFrom=&agreementNumber=&type=',
      ['Kelvra/5/2020', 'Kelvra/4/2020', 'Kelvra/3/2020', 'Kelvra/2/2020', 'Kelvra/1/2020'],
    ],
  ])('%s', async (query, expected) => {
    // Arrays are compared by position, so this checks the order as well as the selection. With
    // `dateTo=2020-08-04` the bound is 2020-08-03T22:00Z, so the invoice dated 2020-08-04T00:00Z
    // falls out.
    await expect(numbers(query)).resolves.toEqual(expected);
  });

  test('every request gets a record of its own over the same stored invoices', async () => {
    const a = (await router.getJson(at('/crm/get-invoices-v2?paid=false'))) as {
      InvoicesList: unknown[];
    };
    const b = (await router.getJson(at('/crm/get-invoices-v2?paid=false'))) as {
      InvoicesList: unknown[];
    };
    expect(a).not.toBe(b);
    // The outer record is built per request, but its items come from the cached copy, so a screen
    // can compare invoices by identity between two requests.
    expect(a.InvoicesList[0]).toBe(b.InvoicesList[0]);
  });
});

describe('paths without a reply', () => {
  // Paths are matched exactly, and a path may also stand in the route table without a reply. Both
  // kinds of miss look the same to a caller, who cannot tell them from an answer by the status.
  test.each([
    ['a read the demo does not answer', '/crm/get-ppg-readings'],
    ['the alert list', '/cms/get-alert-list'],
    ['a write outside the table', '/agreements/send-terminate-agreement'],
    ['a table path with no canned reply yet', '/crm/get-balance'],
    ['the user data with a trailing slash', '/crm/get-user-data/'],
    ['the user data in another case', '/crm/Get-User-Data'],
  ])('%s: no data, status 200', async (_label, path) => {
    const result = await router.getResponse(at(`${path}?api-version=3.0`));
    expect(result.data).toBeUndefined();
    expect(result.respInfo.status).toBe(200);
  });

  test('an empty address gives no data', async () => {
    // An empty address is turned away before it is split, so it gives undefined instead of an
    // error.
    await expect(router.getJson('')).resolves.toBeUndefined();
    await expect(router.getResponse('')).resolves.toEqual({
      data: undefined,
      respInfo: DEMO_RESP_INFO,
    });
  });
});

describe('canned records are frozen copies', () => {
  test('a screen cannot change the demo data', async () => {
    const table = fixtures();
    // The object as the table holds it, kept to compare with what the router hands out.
    const source = table['/crm/get-user-data'] as { Nested: { List: number[] } };
    const own = createDemoRouter({ replies: table, baseUrl: () => BASE });
    const reply = (await own.getJson(at('/crm/get-user-data'))) as {
      Email: string;
      Nested: { List: number[] };
    };

    expect(reply).not.toBe(source);
    expect(Object.isFrozen(reply)).toBe(true);
    expect(Object.isFrozen(reply.Nested.List)).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(reply, 'Email', 'x')).toBe(false);
    expect(reply.Email).toBe('demo@example.test');
    // The nested array is frozen too, so the copy is deep: a shallow freeze would let this push
    // through.
    expect(() => reply.Nested.List.push(3)).toThrow(TypeError);
    // The registry's own object is left as it was written.
    expect(Object.isFrozen(source)).toBe(false);
    await expect(own.getJson(at('/crm/get-user-data'))).resolves.toEqual({
      Code: 0,
      Email: 'demo@example.test',
      Nested: { List: [1, 2] },
    });
  });

  // These answers are frozen in different places: the keyed entry as part of its stored map, the
  // others when they are built for the request.
  test.each([
    ['a keyed entry', `/crm/get-agreement-details?agreementNumber=${q('A&B?1')}`],
    ['the filtered invoice list', '/crm/get-invoices-v2?paid=true'],
    ['a built search reply', '/autocomplete/find-street'],
    ['an invoice PDF miss', '/crm/get-invoice-pdf?invoiceNumber=x'],
  ])('%s is frozen', async (_label, pathAndQuery) => {
    const reply = await router.getJson(at(pathAndQuery));
    // Needed before the next check, because `Object.isFrozen(undefined)` is true and a missing
    // reply would pass it.
    expect(reply).toBeDefined();
    expect(Object.isFrozen(reply)).toBe(true);
  });
});

// A path in both would have a canned reply and also be let through to the real server. The two
// sizes are fixed here, so adding or removing a path means changing the number as well.
test('the route table and the allowed list do not overlap', () => {
  expect(Object.keys(DEMO_ROUTES)).toHaveLength(44);
  expect(Object.keys(DEMO_ROUTES).filter((path) => ALLOWED_PATHS.has(path))).toEqual([]);
  expect(ALLOWED_PATHS.size).toBe(11);
});
