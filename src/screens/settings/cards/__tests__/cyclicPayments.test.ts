/*
 * Checks how card masks are shortened and how a server reply turns into card rows, including
 * replies that hold no cards.
 */
import { maskedCardNumber, readCyclicPayments } from '../cyclicPayments';

// Only a full run of twelve "x" is replaced, wherever it stands, so the eight-character mask with
// four stays as it is; null reads as an empty text.
test.each([
  ['xxxxxxxxxxxx1234', '••••1234'],
  ['1234xxxxxxxxxxxx', '1234••••'],
  ['xxxx1234', 'xxxx1234'],
  ['', ''],
  [null, ''],
])('the mask %j reads %j', (mask, shown) => {
  expect(maskedCardNumber(mask)).toBe(shown);
});

test('a card with its lines; a reply without cards gives none', () => {
  const [card] = readCyclicPayments({
    CyclicPayments: [
      {
        Id: 7,
        AgreementNumber: 'UG/1',
        Type: 'Mastercard',
        CardMask: 'xxxxxxxxxxxx9876',
        DateActivationUtc: '2023-03-15T00:00:00.000000Z',
        DateExpireUtc: '2026-09-30T00:00:00.000000Z',
      },
    ],
  });
  expect(card).toMatchObject({
    id: 7,
    agreementNumber: 'UG/1',
    cardLine: 'Karta: Mastercard ••••9876',
    activated: '15.03.2023',
    expires: '09/2026',
  });
  // An empty mask must also drop the space before it, or the line would end in a blank.
  expect(readCyclicPayments({ CyclicPayments: [{ Type: 'Visa', CardMask: '' }] })[0].cardLine).toBe(
    'Karta: Visa',
  );
  expect(readCyclicPayments(null)).toEqual([]);
  expect(readCyclicPayments({ Code: 0 })).toEqual([]);
});
