import { ECO_INVOICE_PUBLIC_ID } from '../../components/content/ecoInvoicePublicId';

/** The public id of the electronic-invoice offer as portal links and visitors name it. */
export const ECO_OFFER_PUBLIC_ID = 'Przejdz-na-usluge-Vuvore';

/** The public id the offer page asks for: signed-in customers get their variant of the e-invoice offer. */
export function requestedPublicId(publicId: unknown, token: string | null | undefined): string {
  const id = typeof publicId === 'string' ? publicId : '';
  return id === ECO_OFFER_PUBLIC_ID && typeof token === 'string' && token !== ''
    ? ECO_INVOICE_PUBLIC_ID
    : id;
}
