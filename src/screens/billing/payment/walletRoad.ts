import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { strings } from '../../../api/strings';
import type { ScreenProps } from '../../../api/types';
import { alertService } from '../../../platform/alert';
import { p24LibModule } from '../../../platform/payments';
import type { P24Result } from '../../../platform/payments';
import { walletAmount } from './paymentAmounts';
import type { PaymentPlatform } from './paymentMethods';
import { RegistrationNativePayment } from './RegistrationNativePayment';

export interface WalletRoad {
  props: ScreenProps;
  platform: PaymentPlatform;
  invoiceNumbers: readonly string[];
  regulationsAccepted: boolean;
  /** The one-off fee, zł. */
  commission: number;
}

/** The wallet's start: what "start_transaction" must give before the wallet may run. */
interface StartedTransaction {
  currency: string;
  amount: number;
  merchantId: string | number;
  isSandbox: boolean;
}

function readStartedTransaction(reply: unknown): StartedTransaction | null {
  if (!isRecord(reply) || reply.Code !== 0) return null;
  const { Currency, Amount, MerchantId, IsSandbox } = reply;
  if (typeof Amount !== 'number' || !Number.isFinite(Amount)) return null;
  return {
    currency: typeof Currency === 'string' ? Currency : '',
    amount: Amount,
    merchantId: typeof MerchantId === 'number' || typeof MerchantId === 'string' ? MerchantId : '',
    isSandbox: IsSandbox === true,
  };
}

/**
 * The device-wallet road: the transaction is started with the server, then the wallet runs.
 * The module asks for the registration through a channel that is open only while this payment
 * runs, so no other payment can answer for it. Gives the module's result (null: none), or
 * undefined when the wallet did not start.
 */
export async function payInvoiceByNative(road: WalletRoad): Promise<P24Result | null | undefined> {
  if (road.invoiceNumbers.length === 0) return undefined;
  const reply = await ApiClient.setData(
    { InvoicesNumbers: road.invoiceNumbers },
    'start_transaction',
    road.props,
  );
  const started = readStartedTransaction(reply);
  if (started === null) {
    alertService.show('Błąd', strings.errorMsg, [{ text: 'OK' }]);
    return undefined;
  }
  const registration = new RegistrationNativePayment(
    road.invoiceNumbers,
    road.regulationsAccepted,
    road.platform,
  );
  const close = p24LibModule.openRegistrationChannel((ref) =>
    registration.registerTransaction(ref),
  );
  try {
    return await p24LibModule.startNativePay({
      currency: started.currency,
      amount: walletAmount(started.amount, road.commission),
      merchantId: started.merchantId,
      isSandbox: started.isSandbox,
      description: 'Opłata faktur',
    });
  } finally {
    close();
  }
}
