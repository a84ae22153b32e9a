/**
 * The place where a billing screen embeds the order dialog for electronic invoices of one
 * agreement (the offer dialog in order mode). The dialog itself is not part of the app yet:
 * until it is, nothing is drawn and the opener handed to the screen does nothing.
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

export function EcoInvoiceOrder(props: EcoInvoiceOrderProps) {
  void props;
  return null;
}
