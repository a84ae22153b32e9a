import { NativeEventEmitter, NativeModules, Platform, registerCallableModule } from 'react-native';

import { readP24Result } from './readP24Result';
import type { P24Method, P24Module, P24Result, RegisterTransaction } from './types';

type NativeCall = (...args: unknown[]) => unknown;

/** The name under which Android's module looks for the app's registration object. */
export const REGISTRATION_MODULE = 'RegistrationNativePayment';
/** The event by which iOS's module asks for a registration. */
export const REGISTRATION_EVENT = 'registrationNativePayment';

function nativeModule(): Record<string, unknown> | null {
  const module: unknown = NativeModules.P24LibModule;
  return typeof module === 'object' && module !== null ? (module as Record<string, unknown>) : null;
}

/** Reads the native module's method, or null when the build does not link the SDK. */
function nativeMethod(name: P24Method): NativeCall | null {
  const module = nativeModule();
  const method: unknown = module?.[name];
  return typeof method === 'function' ? (method as NativeCall).bind(module) : null;
}

// Without the SDK (a development build, a test) the calls do nothing.
function call(name: P24Method, ...args: unknown[]): void {
  nativeMethod(name)?.(...args);
}

async function callForResult(name: P24Method, request: object): Promise<P24Result | null> {
  const method = nativeMethod(name);
  if (method === null) return null;
  return readP24Result(await method(request));
}

const methodRefOf = (payload: unknown): string => (typeof payload === 'string' ? payload : '');

// Android calls one object registered under a fixed name; each wallet payment puts its own
// handler behind it and takes it away when its road ends.
let androidRegister: RegisterTransaction | null = null;
let androidBridgeReady = false;

function openAndroidChannel(register: RegisterTransaction): () => void {
  if (!androidBridgeReady) {
    registerCallableModule(REGISTRATION_MODULE, {
      registerTransaction(methodRefId: unknown) {
        const current = androidRegister;
        // A request nobody waits for any more still gets an answer, so the module is not left hanging.
        if (current === null) call('onTransactionRegistered', {});
        else void current(methodRefOf(methodRefId));
      },
    });
    androidBridgeReady = true;
  }
  androidRegister = register;
  return () => {
    if (androidRegister === register) androidRegister = null;
  };
}

function openIosChannel(register: RegisterTransaction): () => void {
  const module = nativeModule();
  if (module === null) return () => undefined;
  const emitter = new NativeEventEmitter(module as never);
  let fired = false;
  const subscription = emitter.addListener(REGISTRATION_EVENT, (payload: unknown) => {
    // The first request is the payment's; the subscription goes once it is answered.
    if (fired) return;
    fired = true;
    void Promise.resolve(register(methodRefOf(payload))).finally(() => subscription.remove());
  });
  return () => subscription.remove();
}

export const p24LibModule: P24Module = {
  setCertificatePinningEnabled: (enabled) => call('setCertificatePinningEnabled', enabled),
  setExitOnBackButtonEnabled: (enabled) => call('setExitOnBackButtonEnabled', enabled),
  // The provider's screens need no window of the app's.
  prepareWindow: () => undefined,
  releaseWindow: () => undefined,
  startExpress: (request) => callForResult('startExpress', request),
  trnRequest: (request) => callForResult('trnRequest', request),
  startNativePay: (request) => callForResult('startNativePay', request),
  onTransactionRegistered: (answer) => call('onTransactionRegistered', answer),
  openRegistrationChannel: (register) =>
    Platform.OS === 'ios' ? openIosChannel(register) : openAndroidChannel(register),
  isNativePayAvailable: () => nativeMethod('startNativePay') !== null,
  canStart: (providerCall) => nativeMethod(providerCall) !== null,
  confirmsPayment: true,
};

export type { P24Call, P24Module, P24Result, ProviderCall } from './types';
