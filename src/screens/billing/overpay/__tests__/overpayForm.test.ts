/*
 * Checks the rules behind the refund form as plain functions, without rendering a screen. The
 * cases follow the path of the data: typed text is normalised, read as a number, combined with the
 * other fields into a request or a set of marks, and finally the server's reply is sorted into an
 * outcome. Field order is compared through arrays of keys or entries, because toEqual on objects
 * ignores it.
 */
import { ibanFormatter } from '../../../../components/form/formatters';
import {
  checkRefundForm,
  filterAgreements,
  listenerOverpay,
  OVERPAY_KEYS,
  readOverpayAmount,
  refundOutcome,
} from '../overpayForm';

/**
 * The form keys carry a suffix, as in "paymentNumber>>iban", while the request uses the bare
 * names. The tests give values under the first and expect bodies under the second.
 */
const K = OVERPAY_KEYS;
// A check-valid account number (NRB) of 26 digits.
const NRB = '61109010140000071219812874';

// Just the first comma is turned: "1,2,3" becomes "1.2,3", whose part after the point is "2,3";
// its first two characters leave "1.2,".
test.each([
  ['12,345', '12.34'],
  ['12,3', '12.3'],
  ['12.', '12.'],
  [',', '.'],
  ['1,2,3', '1.2,'],
  ['100', '100'],
])('typing %j shows %j', (typed, shown) => {
  expect(listenerOverpay(typed)).toBe(shown);
});

// The pattern is tested before the conversion, so "1e3" is refused although Number would read it
// as 1000. "0" passes the pattern and fails the range.
test.each([
  ['12.34', 12.34],
  ['199999.99', 199999.99],
  ['0.01', 0.01],
  ['200000', null],
  ['0', null],
  ['.', null],
  ['', null],
  ['1e3', null],
  ['-5', null],
  ['abc', null],
])('the amount %j reads as %s', (text, amount) => {
  expect(readOverpayAmount(text)).toBe(amount);
});

// Owner must be exactly true, so "C", which lacks the field, is left out just like "B". A null
// list counts as empty.
test('only owned agreements are offered, in order', () => {
  const list = [
    { AgreementNumber: 'A', Owner: true },
    { AgreementNumber: 'B', Owner: false },
    { AgreementNumber: 'C' },
    { AgreementNumber: 'D', Owner: true },
  ];
  expect(filterAgreements(list).map((a) => a.AgreementNumber)).toEqual(['A', 'D']);
  expect(filterAgreements(null)).toEqual([]);
});

describe('the form check', () => {
  // The trailing space of the name is kept, since the texts are sent as typed; the amount alone
  // changes its type.
  test('a bank refund sends the number grouped as shown and the amount as a number', () => {
    const check = checkRefundForm({
      agreementNumber: 'UG/1',
      target: 'bank',
      values: {
        [K.overpay]: '12.34',
        [K.paymentNumber]: ibanFormatter(NRB),
        [K.paymentName]: 'Jan Nowak ',
      },
      kindEnergy: '',
    });
    expect(check).toEqual({
      ok: true,
      body: {
        AgreementNumber: 'UG/1',
        overpay: 12.34,
        paymentNumber: '61 1090 1014 0000 0712 1981 2874',
        paymentName: 'Jan Nowak ',
      },
    });
    // The order of the fields as sent.
    expect(check.ok && Object.keys(check.body)).toEqual([
      'AgreementNumber',
      'overpay',
      'paymentNumber',
      'paymentName',
    ]);
  });

  // Comparing entries fixes the order too. The numeric amount overwrites the text in the body, and
  // an overwritten key keeps its earlier place, so overpay stays second.
  test('another account sends its fields and the energy kind, in order', () => {
    const check = checkRefundForm({
      agreementNumber: 'UG/1',
      target: 'account',
      values: {
        [K.overpay]: '50',
        [K.clientNumber]: '4100',
        [K.agreementAddress]: 'Lipowa 1',
        [K.agreementCity]: 'Gdańsk 80-001',
        // A field of the other target is not sent.
        [K.paymentName]: 'x',
      },
      kindEnergy: 'gas',
    });
    expect(check.ok && Object.entries(check.body)).toEqual([
      ['AgreementNumber', 'UG/1'],
      ['overpay', 50],
      ['clientNumber', '4100'],
      ['agreementAddress', 'Lipowa 1'],
      ['agreementCity', 'Gdańsk 80-001'],
      ['typEnergy', 'gas'],
    ]);
  });

  // Each case spreads its change over a valid form, so exactly one field is wrong. An accepted
  // form would give [] and fail the comparison.
  test.each([
    ['25 digits', { [K.paymentNumber]: ibanFormatter(NRB.slice(0, 25)) }, [K.paymentNumber]],
    ['200000', { [K.overpay]: '200000' }, [K.overpay]],
    ['a lone comma (shown as ".")', { [K.overpay]: listenerOverpay(',') }, [K.overpay]],
    ['no owner', { [K.paymentName]: '' }, [K.paymentName]],
  ])('a bank refund with %s is marked', (_name, change, marked) => {
    const check = checkRefundForm({
      agreementNumber: 'UG/1',
      target: 'bank',
      values: { [K.overpay]: '10', [K.paymentNumber]: NRB, [K.paymentName]: 'Jan', ...change },
      kindEnergy: '',
    });
    expect(check.ok ? [] : Object.keys(check.marks)).toEqual(marked);
  });

  // Missing values are read as empty texts. Both sides are sorted because the set of marks matters
  // here, not its order.
  test('another account without an energy kind and with empty fields marks them all', () => {
    const check = checkRefundForm({
      agreementNumber: 'UG/1',
      target: 'account',
      values: {},
      kindEnergy: '',
    });
    expect(check.ok ? [] : Object.keys(check.marks).sort()).toEqual(
      [K.overpay, K.clientNumber, K.agreementAddress, K.agreementCity, 'kind_energy'].sort(),
    );
  });
});

// A record counts as sent even without a Code, whereas an error code arrives here as a bare
// number.
test.each([
  [{ Code: 0 }, 'sent'],
  [{}, 'sent'],
  [1043, 'wrongAccount'],
  [1001, 'failed'],
  [null, 'failed'],
])('the reply %j reads as %s', (reply, outcome) => {
  expect(refundOutcome(reply)).toBe(outcome);
});
