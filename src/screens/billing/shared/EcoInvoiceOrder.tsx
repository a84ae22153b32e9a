import { Offer } from '../../offers/Offer';

/**
 * The order dialog for electronic invoices of one agreement (the offer dialog in order mode), as
 * the billing screens carry it: the agreement is fixed, since the banner or button belongs to it.
 */
export interface EcoInvoiceOrderProps {
  /** The agreement to switch; none while no banner or button asked. */
  agreementNumber: string | null;
  /** Receives the dialog's opener when it is mounted. */
  onOpenOfert(open: () => void): void;
  /** Told whether an order went through. */
  successOrder(success: boolean): void;
  /** Told false when the dialog opens (the details screen keeps it as the document's state). */
  onOrder?(ecoInvoice: boolean): void;
}

export function EcoInvoiceOrder({
  agreementNumber,
  onOpenOfert,
  successOrder,
  onOrder,
}: EcoInvoiceOrderProps) {
  return (
    <Offer
      order="EcoInvoice"
      agreementNumber={agreementNumber ?? false}
      nonChangeableAgreements
      onOpenOfert={onOpenOfert}
      onOrder={onOrder}
      successOrder={successOrder}
    />
  );
}
