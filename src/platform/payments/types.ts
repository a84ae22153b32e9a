/** What the provider's payment screens end with. */
export interface P24Result {
  /** The payment went through. */
  isSuccess: boolean;
  /** The customer left the provider's screens without paying. */
  isCanceled: boolean;
}

/** The provider's payment pages for a registered transaction's redirect address. */
export interface ExpressRequest {
  url: string;
}

/** Card registration with a payment, for a registered transaction's token. */
export interface TrnRequest {
  token: string;
  isSandbox: boolean;
}

/** A device-wallet payment; `amount` in grosze. */
export interface NativePayRequest {
  currency: string;
  amount: number;
  merchantId: string | number;
  isSandbox: boolean;
  description: string;
}

/** The app's answer to the module's request to register a wallet transaction. */
export interface TransactionRegistered {
  transactionId?: string;
}

/** The payment calls that run the provider's own screens for a registered transaction. */
export type ProviderCall = 'startExpress' | 'trnRequest';

/** Registers a wallet transaction for the provider's method reference ("" when it sent none). */
export type RegisterTransaction = (methodRefId: string) => Promise<void> | void;

/** The payment provider's (Przelewy24) module, as the app calls it. */
export interface P24Module {
  setCertificatePinningEnabled(enabled: boolean): void;
  setExitOnBackButtonEnabled(enabled: boolean): void;
  /**
   * Called during the customer's tap, before the payment is registered: a browser lets a page
   * open a window only then, so it opens the blank window that a following `startExpress` or
   * `trnRequest` sends on. Nothing on a phone.
   */
  prepareWindow(): void;
  /** Closes a window that no payment call took (the registration failed). Nothing on a phone. */
  releaseWindow(): void;
  /** Runs the provider's payment pages; null when they could not be started. */
  startExpress(request: ExpressRequest): Promise<P24Result | null>;
  /** Runs the provider's card registration with a payment; null when it could not be started. */
  trnRequest(request: TrnRequest): Promise<P24Result | null>;
  /**
   * Runs the device wallet. While it runs the module asks for the transaction to be registered,
   * through the channel opened with `openRegistrationChannel`.
   */
  startNativePay(request: NativePayRequest): Promise<P24Result | null>;
  onTransactionRegistered(answer: TransactionRegistered): void;
  /**
   * Opens the channel through which the module asks for a wallet transaction to be registered
   * (an object on the native bridge on Android, an event on iOS); gives the function that
   * closes it.
   */
  openRegistrationChannel(register: RegisterTransaction): () => void;
  /** A device wallet can be offered. */
  isNativePayAvailable(): boolean;
  /**
   * The provider's screens behind `startExpress` or `trnRequest` can run here: false in a phone
   * build that does not link the provider's SDK, where the call would give nothing.
   */
  canStart(call: ProviderCall): boolean;
  /**
   * The result tells whether the customer paid. False in a browser, where a window that came
   * back or was closed says only where the customer went.
   */
  readonly confirmsPayment: boolean;
}

export type P24Method = Exclude<keyof P24Module, 'confirmsPayment'>;

/** One call made on a recording module: the method's name and its arguments. */
export interface P24Call {
  method: P24Method;
  args: unknown[];
}
