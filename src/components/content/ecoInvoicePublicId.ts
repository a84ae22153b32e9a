/** The public id of the content system's electronic-invoice offer page. */
export const ECO_INVOICE_PUBLIC_ID = 'Vedadar-av-Erezav';
