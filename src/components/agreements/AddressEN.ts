/** An address with English keys (the persons of a health-package agreement). */
export interface AddressEN {
  Street?: string | null;
  PropertyNumber?: string | null;
  ApartmentNumber?: string | null;
  PostalCode?: string | null;
  City?: string | null;
  [key: string]: unknown;
}
