/** What page 2 of the transfer hands over. */
export interface TransferForm {
  /** The handover day as a local date-time text with the device's offset. */
  transferDate?: string | null;
  /** The meter reading as typed. */
  counterValue?: string;
  /** The customer confirmed a replaced meter for this reading. */
  forceStateGasMeter?: boolean;
}
