/**
 * The payment provider's (Przelewy24) native module, as far as the app calls it so far.
 * The payment screen's calls (starting a transfer from a redirect address) join here.
 */
export interface P24Module {
  setCertificatePinningEnabled(enabled: boolean): void;
  setExitOnBackButtonEnabled(enabled: boolean): void;
}

/** One call made on a recording module: the method's name and its arguments. */
export interface P24Call {
  method: keyof P24Module;
  args: unknown[];
}
