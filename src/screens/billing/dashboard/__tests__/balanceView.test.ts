/*
 * Pins the pure rules of the balance tile through tables of inputs and exact results: the view
 * chosen from the two amounts, the amount text, its font size and the reading of `Saldo`. No
 * component is rendered, so each row is a plain function call.
 */
import {
  amountText,
  balanceViewOf,
  getBalanceFontSize,
  overpaymentText,
  readSaldo,
} from '../balanceView';

describe('balance tile rules', () => {
  test.each([
    // S, B, expected view
    [null, 0, { kind: 'loading' }],
    [12.5, null, { kind: 'loading' }],
    [Number.NaN, 0, { kind: 'loading' }],
    [12.5, 0, { kind: 'settled', overpayment: '\n12,50 zł', target: { name: 'MyContract' } }],
    [345.31, 0, { kind: 'settled', overpayment: '\n345,31 zł', target: { name: 'MyContract' } }],
    // A debit without overdue invoices: no amount, but the hub explains it.
    [-40, 0, { kind: 'settled', overpayment: null, target: { name: 'MyContract' } }],
    [0, 0, { kind: 'settled', overpayment: null, target: { name: 'Invoices' } }],
    [
      0,
      120.5,
      {
        kind: 'overdue',
        amount: '120,50',
        target: { name: 'Invoices', params: { show_saldo: true } },
      },
    ],
    [
      99,
      1234.56,
      {
        kind: 'overdue',
        amount: '1234,56',
        target: { name: 'Invoices', params: { show_saldo: true } },
      },
    ],
    [
      -5,
      -3,
      {
        kind: 'overdue',
        amount: '-3,00',
        target: { name: 'Invoices', params: { show_saldo: true } },
      },
    ],
  ])('S %p and B %p', (saldo, balance, expected) => {
    // `toEqual` compares the whole view, so a stray amount or a wrong target fails the row as well
    // as a wrong `kind`.
    expect(balanceViewOf(saldo, balance)).toEqual(expected);
  });

  // Rounding to cents comes before the sign: -0.004 loses its minus, while -0.006 still rounds to
  // a cent and keeps it.
  test.each([
    [-0.004, '0,00'],
    [-0, '0,00'],
    [0, '0,00'],
    [0.005, '0,01'],
    [-0.006, '-0,01'],
    [120.5, '120,50'],
    [345.31, '345,31'],
  ])('the amount %p reads %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // The view is chosen on the unrounded total, so -0.004 counts as overdue although its text shows
  // zero.
  test('an overdue total that rounds to zero reads "0,00", not "-0,00"', () => {
    expect(balanceViewOf(0, -0.004)).toMatchObject({ kind: 'overdue', amount: '0,00' });
  });

  // For '1234.56' in 100 points: 7 / 1.81 is about 3.87, and 100 / 3.87 rounds to 26.
  test.each([
    // text, W, size
    [overpaymentText(1234.5), 159, 26],
    [overpaymentText(12.5), 159, 30],
    ['1234.56', 100, 26],
    // Short texts are sized as four characters, and never above 30.
    ['5', 100, 30],
    ['', 60, 27],
    [null, 60, 27],
    ['123456789012', 100, 15],
  ])('font size of %p in %p points is %p', (text, width, size) => {
    expect(getBalanceFontSize(text, width)).toBe(size);
  });

  // A numeric string is not converted: '345.31' gives null, just like a missing field.
  test.each([
    [{ Saldo: 345.31 }, 345.31],
    [{ Saldo: 0 }, 0],
    [{ Saldo: '345.31' }, null],
    [{ Email: 'x@example.com' }, null],
    [null, null],
    ['text', null],
  ])('S of the user data %p is %p', (userData, saldo) => {
    expect(readSaldo(userData)).toBe(saldo);
  });
});
