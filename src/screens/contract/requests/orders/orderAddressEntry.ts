/** How the order forms draw an address entry: checked with the server, laid out as a table. */
export const ORDER_ADDRESS_ENTRY = Object.freeze({
  enableValidate: true,
  layoutTemplate: 'table',
  postalCodePlaceholder: 'Podaj kod',
  cityPlaceholder: 'Wybierz',
  streetPlaceholder: 'Wybierz',
  buildingNumberPlaceholder: 'Podaj',
  apartmentNumberPlaceholder: 'Podaj',
} as const);
