import type {
  P24Call,
  P24Module,
  P24Result,
  RegisterTransaction,
  TransactionRegistered,
} from './types';

export interface MemoryP24 extends P24Module {
  /** Every call made, oldest first. */
  readonly calls: P24Call[];
  /** What the next payment call gives: a result, no result (null) or a failure. */
  nextResult: P24Result | null | Error;
  /** Whether a device wallet is offered. */
  walletAvailable: boolean;
  /** The method reference the fake wallet asks to register. */
  methodRefId: string;
  /** The answers given through `onTransactionRegistered`, oldest first. */
  readonly registrations: TransactionRegistered[];
  /** The registration channels open now. */
  openChannels(): number;
  /** A fake wallet payment starts: each open channel is asked to register, as the module does. */
  requestRegistration(methodRefId?: string): Promise<void>;
}

/**
 * An in-memory payment module for tests. Its wallet asks the open channel to register the
 * transaction and waits for that before it gives its result, as the provider's module does.
 */
export function createMemoryP24(): MemoryP24 {
  const calls: P24Call[] = [];
  const registrations: TransactionRegistered[] = [];
  const channels = new Set<RegisterTransaction>();

  const result = (): Promise<P24Result | null> => {
    const next = fake.nextResult;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  const note = (method: P24Call['method'], ...args: unknown[]) => calls.push({ method, args });

  const fake: MemoryP24 = {
    calls,
    registrations,
    nextResult: { isSuccess: true, isCanceled: false },
    walletAvailable: false,
    methodRefId: 'method-ref-1',
    setCertificatePinningEnabled: (enabled) => note('setCertificatePinningEnabled', enabled),
    setExitOnBackButtonEnabled: (enabled) => note('setExitOnBackButtonEnabled', enabled),
    prepareWindow: () => note('prepareWindow'),
    releaseWindow: () => note('releaseWindow'),
    startExpress(request) {
      note('startExpress', request);
      return result();
    },
    trnRequest(request) {
      note('trnRequest', request);
      return result();
    },
    async startNativePay(request) {
      note('startNativePay', request);
      await fake.requestRegistration();
      return result();
    },
    onTransactionRegistered(answer) {
      note('onTransactionRegistered', answer);
      registrations.push(answer);
    },
    openRegistrationChannel(register) {
      note('openRegistrationChannel');
      // A fresh function per channel, so the same handler opened twice counts twice.
      const channel: RegisterTransaction = (ref) => register(ref);
      channels.add(channel);
      return () => {
        channels.delete(channel);
      };
    },
    isNativePayAvailable: () => fake.walletAvailable,
    canStart: () => true,
    confirmsPayment: true,
    openChannels: () => channels.size,
    async requestRegistration(methodRefId = fake.methodRefId) {
      for (const channel of [...channels]) await channel(methodRefId);
    },
  };
  return fake;
}
