import { ApiClient } from '../../../api/ApiClient';
import { MyAlert } from '../../../api/MyAlert';
import { isRecord } from '../../../api/reply';
import type { ScreenProps } from '../../../api/types';
import { p24LibModule } from '../../../platform/payments';
import type { P24Result, ProviderCall } from '../../../platform/payments';
import type { PaymentMethod, PaymentPlatform } from './paymentMethods';

/** The provider's SDK version, sent with every registration. */
export function sdkVersionFor(platform: PaymentPlatform): string {
  return platform === 'ios' ? '3.5.38' : '3.5.53';
}

/** What one payment road needs of the screen. */
export interface PaymentRoad {
  props: ScreenProps;
  platform: PaymentPlatform;
  /** The portal's root, where the provider sends the customer back. */
  returnUrl: string;
  method: PaymentMethod;
  regulationsAccepted: boolean;
  invoiceNumbers: string[];
  /** Hides the spinner (iOS hides it once the registration is in). */
  hideLoader: () => void;
}

const textField = (reply: unknown, field: string): string | null => {
  if (!isRecord(reply)) return null;
  const value = reply[field];
  return typeof value === 'string' && value !== '' ? value : null;
};

/** Express: registers the invoices and runs the provider's pages; null when nothing ran. */
export async function startExpressRoad(road: PaymentRoad): Promise<P24Result | null> {
  const reply = await ApiClient.setData(
    {
      ReturnUrl: road.returnUrl,
      PaymentMethod: road.method.Id,
      SdkVersion: sdkVersionFor(road.platform),
      RegulationsAccepted: road.regulationsAccepted,
      CyclicPayments: false,
      InvoiceNumbers: road.invoiceNumbers,
    },
    'pay_for_multi_invoice',
    road.props,
  );
  if (road.platform === 'ios') road.hideLoader();
  const url = textField(reply, 'RedirectUrl');
  return url === null ? null : p24LibModule.startExpress({ url });
}

/** Express for a portal payment link's hash; a refused registration alerts first. */
export async function startExpressExternalRoad(
  road: PaymentRoad,
  paymentHash: string,
): Promise<P24Result | null> {
  const reply = await ApiClient.setData(
    {
      PaymentHash: paymentHash,
      ReturnUrl: road.returnUrl,
      PaymentMethod: road.method.Id,
      SdkVersion: sdkVersionFor(road.platform),
      RegulationsAccepted: road.regulationsAccepted,
    },
    'pay_for_invoice_external',
    road.props,
  );
  if (road.platform === 'ios') road.hideLoader();
  const url = textField(reply, 'RedirectUrl');
  if (url === null) {
    MyAlert.provideError();
    return null;
  }
  return p24LibModule.startExpress({ url });
}

/** Card registration with cyclic payments: the provider's card pages for the reply's token. */
export async function startTrnRequestRoad(road: PaymentRoad): Promise<P24Result | null> {
  if (road.platform === 'ios') road.hideLoader();
  const reply = await ApiClient.setData(
    {
      PaymentMethod: road.method.Id,
      SdkVersion: sdkVersionFor(road.platform),
      RegulationsAccepted: road.regulationsAccepted,
      CyclicPayments: true,
      InvoiceNumbers: road.invoiceNumbers,
    },
    'charge_pay_register',
    road.props,
  );
  const token = textField(reply, 'Token');
  return token === null ? null : p24LibModule.trnRequest({ token, isSandbox: false });
}

/** A paying road: the provider's call that ends it, and the road itself. */
export interface ProviderRoad {
  call: ProviderCall;
  start(road: PaymentRoad): Promise<P24Result | null>;
}

/**
 * The road a tap takes: express by hash when a payment hash is held (cyclic payments are then
 * not sent), the card registration with cyclic payments, else express.
 */
export function providerRoadOf(paymentHash: string | null, cyclicPayments: boolean): ProviderRoad {
  if (paymentHash !== null) {
    return { call: 'startExpress', start: (road) => startExpressExternalRoad(road, paymentHash) };
  }
  if (cyclicPayments) return { call: 'trnRequest', start: startTrnRequestRoad };
  return { call: 'startExpress', start: startExpressRoad };
}
