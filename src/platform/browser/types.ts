/** Opens addresses outside the app: the system browser, the mail or the phone application. */
export interface OutsideBrowser {
  /** Whether something on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address over; resolves once it was handed over, not when it was viewed. */
  open(url: string): Promise<void>;
}
