/*
 * Checks that the offer id follows the server address: only a base equal to the development
 * address, trailing slashes aside, gives the development id.
 */
import { domiloOfferPublicId } from '../offerPublicId';

test.each([
  ['https://ebok.kelvra.pl/api', 'Usluga-Domilo'],
  ['https://ebok-dev.kelvra.pl/api', 'Fixora'],
  ['https://ebok-dev.kelvra.pl/api/', 'Fixora'],
  ['https://test.example', 'Usluga-Domilo'],
])('base %s gives the offer %s', (baseUrl, expected) => {
  expect(domiloOfferPublicId(baseUrl, 'https://ebok-dev.kelvra.pl/api')).toBe(expected);
});

test('without a development address set, always the production offer', () => {
  expect(domiloOfferPublicId('', '')).toBe('Usluga-Domilo');
});
