/*
 * Runs the payment helpers directly on plain values, without a screen or a server. Replies and
 * stored texts go in as the raw, sometimes malformed data the readers must cope with, and the
 * expected results fix the order of methods, the fallbacks and the rounding. The cases share no
 * mutable state, so they can run in any order.
 */
import { getImageByBankId } from '../bankLogos';
import { formatTotal, sumInvoices, totalToPay, walletAmount } from '../paymentAmounts';
import { paymentHashOf, readHashLookup } from '../paymentHash';
import { methodName, offeredMethods, preselectedMethod, readMethodsReply } from '../paymentMethods';

const method = (Id: string | number, Name = `Bank ${Id}`) => ({ Id, Name });
const ids = (list: { Id: string }[]) => list.map((entry) => entry.Id);
/**
 * React Native's Jest preset turns a required image into an object whose testUri holds the file
 * path; the last segment is the picture's file name.
 */
const pictureOf = (id: string | number, platform: 'ios' | 'android' = 'android') =>
  (getImageByBankId(id, platform) as { testUri?: string }).testUri?.split('/').pop();

describe('offered methods', () => {
  // 33, 238 and 239 have a place in the fixed order but are hidden as well, and hiding wins
  // because the filter runs after the sort. 500 arrives first as a number, yet follows 161 and
  // comes out as the text "500".
  test('the fixed order leads, hidden and nameless methods are dropped, others follow', () => {
    const reply = [
      method(500),
      method('33'),
      method('161'),
      method('238'),
      method('20', 'first 20'),
      method('239'),
      method('129'),
      { Name: 'no id' },
      method('154'),
      method('20', 'second 20'),
      method('600'),
    ];
    const offered = offeredMethods(reply, false);
    expect(ids(offered)).toEqual(['154', '20', '161', '500', '600']);
    // A fixed number given twice keeps its last entry.
    expect(offered[1].Name).toBe('second 20');
  });

  // The fixed order lists 19 numbers; without the hidden 33, 239 and 238 there are 16. Reversing
  // the input shows that its own order doesn't count, and the wallet stays last because it is
  // appended to the reply before sorting and has no fixed place.
  test('all 16 fixed methods come first in their order, the wallet last', () => {
    const fixed = ['154', '31', '112', '20', '243', '65', '85', '147', '88', '143', '95', '26'];
    const more = ['119', '153', '99', '161'];
    const shuffled = [...more, ...fixed].reverse().map((id) => method(id));
    expect(ids(offeredMethods([method(500), ...shuffled], true))).toEqual([
      ...fixed,
      ...more,
      '500',
      '99999',
    ]);
  });

  test('a reply without a list offers only the wallet when asked', () => {
    expect(ids(offeredMethods(undefined, true))).toEqual(['99999']);
    expect(offeredMethods('x', false)).toEqual([]);
  });

  // Only a Code of exactly 0 counts, so a missing Code is refused like an error code, while
  // missing fees are accepted.
  test.each([
    [{ Code: 0, PaymentMethods: [], Commission: 0.59, CyclicPaymentCommission: 0.5 }, true],
    [{ Code: 0, PaymentMethods: [] }, true],
    [{ PaymentMethods: [] }, false],
    [{ Code: 1, PaymentMethods: [] }, false],
    [null, false],
  ])('the methods reply %j counts: %s', (reply, counts) => {
    expect(readMethodsReply(reply) !== null).toBe(counts);
  });

  // A fee sent as text, such as "0.59", is not converted but read as undefined, which leaves the
  // choice of a default to the caller.
  test('fees missing from the reply keep the defaults', () => {
    expect(readMethodsReply({ Code: 0, Commission: '0.59' })).toEqual({
      methods: undefined,
      commission: undefined,
      cyclicPaymentCommission: undefined,
    });
  });
});

describe('names and logos', () => {
  // Every row passes the name "Bank 31", so only the last one shows the reply's own name; the
  // others are overridden by Id.
  test.each([
    ['20', 'android', 'Santander Bank Polska'],
    ['99999', 'android', 'Google Pay'],
    ['99999', 'ios', 'Apple Pay'],
    ['31', 'android', 'Bank 31'],
  ] as const)('method %s on %s is named %s', (id, platform, name) => {
    expect(methodName({ Id: id, Name: 'Bank 31' }, platform)).toBe(name);
  });

  // Covers each way to a picture: 20 has its own, 243 borrows that of 25, and 500 has neither and
  // falls back to 2000. "abc" becomes NaN and ends there too.
  test.each([
    ['20', 'bank_20.jpg'],
    ['243', 'bank_25.jpg'],
    [279, 'bank_26.jpg'],
    ['95', 'bank_45.jpg'],
    ['147', 'bank_145.jpg'],
    ['178', 'bank_1000.jpg'],
    ['177', 'bank_2000.jpg'],
    ['500', 'bank_2000.jpg'],
    ['abc', 'bank_2000.jpg'],
    ['99999', 'google_pay.png'],
  ])('method %s shows %s', (id, picture) => {
    expect(pictureOf(id)).toBe(picture);
  });

  test('the wallet on iOS shows the Apple Pay logo', () => {
    expect(pictureOf('99999', 'ios')).toBe('apple_pay.png');
  });
});

describe('the last method used', () => {
  const offered = offeredMethods([method('31'), method('154')], true);
  // 112 is a well-formed entry but isn't among those offered, so it gives null just like text that
  // fails to parse.
  test.each([
    ['{"Id":"31","Name":"Bank 31"}', '31'],
    ['{"Id":"99999","Name":"Pay"}', '99999'],
    ['{"Id":"112","Name":"Bank 112"}', null],
    ['not json', null],
    [null, null],
  ])('stored %s preselects %s', (stored, expected) => {
    expect(preselectedMethod(stored, offered)?.Id ?? null).toBe(expected);
  });

  test('the wallet stored is ignored for several invoices (no wallet offered)', () => {
    const withoutWallet = offeredMethods([method('31')], false);
    expect(preselectedMethod('{"Id":"99999","Name":"Pay"}', withoutWallet)).toBeNull();
  });
});

describe('amounts', () => {
  const list = [
    { Number: 'A', AmountToPay: 10.1 },
    { Number: 'B', AmountToPay: 20.2 },
    { Number: 'A', AmountToPay: 99 },
  ];
  // A counts as 10.1, not 99, and X is skipped. toBe compares exactly, which works because each
  // partial sum is rounded to two decimals.
  test('the chosen invoices are summed by their first entry; unknown numbers add nothing', () => {
    expect(sumInvoices(['A', 'B', 'X'], list)).toBe(30.3);
    expect(sumInvoices([], list)).toBe(0);
  });

  // 99.51 plus 0.49 is a whole 100 and loses its decimals, while 100.5 is padded to "100,50". An
  // amount of 0 gets no fee.
  test.each([
    [100, 0.49, '100,49'],
    [99.51, 0.49, '100'],
    [100.01, 0.49, '100,50'],
    [84.32, 0.49, '84,81'],
    [0, 0.49, '0'],
  ])('an amount of %s with a fee of %s totals %s', (amount, fee, shown) => {
    expect(formatTotal(totalToPay(amount, fee))).toBe(shown);
  });

  // The result must be a whole number: 19.5 plus 0.49 is 19.99, and the last rounding gives 1999
  // even if the multiplication lands slightly off.
  test.each([
    [19.5, 0.49, 1999],
    [100, 0.49, 10049],
    [0.1, 0.2, 30],
  ])('a wallet amount of %s with a fee of %s is %s grosze', (amount, fee, grosze) => {
    expect(walletAmount(amount, fee)).toBe(grosze);
  });
});

describe('payment hash', () => {
  test('the hash is the segment without its first "payment="', () => {
    expect(paymentHashOf('payment=abc')).toBe('abc');
    expect(paymentHashOf('payment=payment=x')).toBe('payment=x');
  });

  // Code is judged before the invoices, so a list without a Code fails. With Code 0 an empty list
  // means paid, but entries lacking InvoiceNumber mean failure, so a malformed reply never passes
  // for a paid one.
  test.each([
    [{ Code: 1060 }, { kind: 'otherAccount' }],
    [{ Code: 1 }, { kind: 'failed' }],
    [{ Invoices: [{ InvoiceNumber: 'A' }] }, { kind: 'failed' }],
    ['', { kind: 'failed' }],
    [{ Code: 0 }, { kind: 'paid' }],
    [{ Code: 0, Invoices: [] }, { kind: 'paid' }],
    [{ Code: 0, Invoices: [{ Number: 'A' }] }, { kind: 'failed' }],
    [
      { Code: 0, Invoices: [{ InvoiceNumber: 'B' }, { InvoiceNumber: 'A' }], AmountToPay: 120.5 },
      { kind: 'invoices', invoiceNumbers: ['B', 'A'], amountToPay: 120.5 },
    ],
  ])('the lookup reply %j reads as %j', (reply, expected) => {
    expect(readHashLookup(reply)).toEqual(expected);
  });
});
