import { ApiClient } from '../../../api/ApiClient';
import type { QueryParams } from '../../../api/query';
import { KIT_SCREEN_PROPS } from '../lookup/lookupRequests';

/** The server calls of the address entry; each resolves to the raw reply (`unknown`). */
export interface AddressApi {
  findPostalCode(phrase: string): Promise<unknown>;
  findStreet(postalCode: string, city: string): Promise<unknown>;
  validAddress(street: string, postalCode: string, city: string): Promise<unknown>;
}

/** The check sends only the values that are filled in, street first. */
export function validAddressParams(street: string, postalCode: string, city: string): QueryParams {
  const params: Record<string, string> = {};
  if (street !== '') params.street = street;
  if (postalCode !== '') params.postalCode = postalCode;
  if (city !== '') params.city = city;
  return params;
}

// Every look-up is a POST of an empty JSON body with its values in the query string.
export const addressApi: AddressApi = {
  findPostalCode: (phrase) =>
    ApiClient.setData({}, 'find_postal_code', KIT_SCREEN_PROPS, { phrase }),
  findStreet: (postalCode, city) =>
    ApiClient.setData({}, 'find_street', KIT_SCREEN_PROPS, { postalCode, city }),
  validAddress: (street, postalCode, city) =>
    ApiClient.setData(
      {},
      'valid_address',
      KIT_SCREEN_PROPS,
      validAddressParams(street, postalCode, city),
    ),
};
