import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { p24LibModule } from '../../../platform/payments';
import type { PaymentPlatform } from './paymentMethods';
import { sdkVersionFor } from './paymentRequests';

/** The wallet's method number in the registration, sent only by Android. */
const ANDROID_WALLET_METHOD = 238;

/** Answers the module's request to register a device-wallet transaction for these invoices. */
export class RegistrationNativePayment {
  constructor(
    readonly invoicesIds: readonly string[],
    readonly isRegulationAccepted: boolean,
    private readonly platform: PaymentPlatform,
  ) {}

  /** Registers the transaction for the provider's method reference and answers the module. */
  async registerTransaction(methodRefId: string): Promise<void> {
    if (methodRefId === '') {
      p24LibModule.onTransactionRegistered({});
      return;
    }
    let reply: unknown = null;
    try {
      reply = await ApiClient.setData(
        {
          InvoicesNumbers: this.invoicesIds,
          ...(this.platform === 'ios' ? {} : { PaymentMethod: ANDROID_WALLET_METHOD }),
          SdkVersion: sdkVersionFor(this.platform),
          MethodRefId: methodRefId,
          RegulationsAccepted: this.isRegulationAccepted,
        },
        'register_transaction',
      );
    } catch (error) {
      reportError(error, 'Payment register_transaction');
    }
    const token = isRecord(reply) ? reply.Token : undefined;
    // Without a token the module's own result decides the outcome.
    p24LibModule.onTransactionRegistered(
      typeof token === 'string' && token !== '' ? { transactionId: token } : {},
    );
  }
}
