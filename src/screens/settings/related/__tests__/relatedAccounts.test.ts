/*
 * Checks how replies about linked and other accounts become the lines and entries on screen. The
 * table covers which number and which identity are chosen when some are blank or null, and that a
 * PESEL is masked while a NIP is not.
 */
import { accountLines, readOtherAccounts, readRelatedAccounts } from '../relatedAccounts';

test.each([
  [
    'a client number and a PESEL',
    { ClientNumber: '40512', Pesel: '85010112345' },
    ['Numer Klienta: 40512', 'PESEL: 850********'],
  ],
  [
    'a client number and a NIP',
    { ClientNumber: '40512', Nip: '8133075455', Pesel: '' },
    ['Numer Klienta: 40512', 'NIP: 8133075455'],
  ],
  [
    'a contract number and a document',
    { ClientNumber: '', ContractNumber: 'UG/7', DocumentNumber: 'ABC123456', Nip: null },
    ['Numer umowy: UG/7', 'Numer dokumentu: ABC123456'],
  ],
  ['nothing', { ClientNumber: null, Pesel: '' }, ['', '']],
])('%s', (_name, account, lines) => {
  expect(accountLines(account)).toEqual(lines);
});

// A missing `Current` counts as false, so 'b' is not marked.
test('no linked list without entries; the own account is marked', () => {
  expect(readRelatedAccounts({ RelatedAccounts: [] })).toBeNull();
  expect(readRelatedAccounts(null)).toBeNull();
  const list = readRelatedAccounts({
    RelatedAccounts: [{ PublicId: 'a', Current: true }, { PublicId: 'b' }],
  });
  expect(list?.map((account) => [account.publicId, account.current])).toEqual([
    ['a', true],
    ['b', false],
  ]);
});

// 23:15 UTC on 31 January is 00:15 on 1 February in Poland, so the day changes along with the
// hour.
test('another account shows its creation in Polish time', () => {
  expect(
    readOtherAccounts({ Results: [{ Email: 'x@y.pl', DateCreatedUtc: '2021-01-31T23:15:00Z' }] }),
  ).toEqual([{ key: '0-x@y.pl', date: '2021-02-01', time: 'godz: 00:15', email: 'x@y.pl' }]);
});
