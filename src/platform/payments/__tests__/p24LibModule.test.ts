/*
 * Checks both implementations of the payment module: the browser one over a hand-made window slot,
 * the phone one over objects planted in `NativeModules`. The phone module looks `P24LibModule` up
 * on every call, so a test swaps the native object without importing anything again. Browser tests
 * build a module of their own, except the first, which reads the shared `recordedP24Calls`. The
 * native object, the platform name and the spies outlive a test, so the `afterEach` hooks put them
 * back.
 */
import { NativeModules, Platform } from 'react-native';
import type * as ReactNativeTypes from 'react-native';

import type { WatchedWindow, WindowEnd, WindowSlot } from '../../browser/watchedWindow';
import {
  browserP24Module,
  createBrowserP24,
  paymentPageFor,
  recordedP24Calls,
} from '../browserP24';
import { p24LibModule as phoneP24, REGISTRATION_EVENT, REGISTRATION_MODULE } from '../index.native';

/**
 * Both modules take these two calls, so one helper drives either; the browser test expects them in
 * this order.
 */
const configure = (module: typeof browserP24Module) => {
  module.setCertificatePinningEnabled(true);
  module.setExitOnBackButtonEnabled(true);
};

describe('browser side', () => {
  // `recordedP24Calls` lives as long as the module and is not emptied, so comparing the whole
  // array works only while no other test here configures `browserP24Module`.
  test('records the configuration calls in order', () => {
    configure(browserP24Module);
    expect(recordedP24Calls).toEqual([
      { method: 'setCertificatePinningEnabled', args: [true] },
      { method: 'setExitOnBackButtonEnabled', args: [true] },
    ]);
  });

  // `end` picks how the road finishes: 'none' means `take` has no window to give, null means the
  // window refuses the address, and a `WindowEnd` is what `go` resolves with. `sent` collects the
  // addresses the window was sent to.
  function slotWith(end: WindowEnd | null | 'none') {
    const sent: string[] = [];
    const window: WatchedWindow = {
      go: (url) => {
        sent.push(url);
        // The 'none' branch only satisfies the type: with 'none' no window is handed out, so `go`
        // is not reached.
        return Promise.resolve(end === 'none' ? null : end);
      },
      write: () => Promise.resolve({ kind: 'closed' }),
      close: () => undefined,
    };
    const slot: WindowSlot = {
      open: jest.fn(),
      take: () => (end === 'none' ? null : window),
      release: jest.fn(),
    };
    return { slot, sent };
  }

  // The last two rows reach the same null by different ways: in one `go` is called and resolves
  // null, in the other there is no window to call.
  test.each([
    [
      'back at the app',
      { kind: 'returned', url: 'http://app/' } as WindowEnd,
      { isSuccess: true, isCanceled: false },
    ],
    ['closed first', { kind: 'closed' } as WindowEnd, { isSuccess: false, isCanceled: true }],
    ['refused (not https)', null, null],
    ['never opened', 'none' as const, null],
  ])('a window %s gives its result', async (_name, end, result) => {
    const { slot } = slotWith(end);
    const module = createBrowserP24(slot, 'https://p24.test/trnRequest/', []);
    await expect(module.startExpress({ url: 'https://p24.test/pay' })).resolves.toEqual(result);
  });

  test('the card road opens the payment page for the token, encoded', async () => {
    const { slot, sent } = slotWith({ kind: 'closed' });
    const module = createBrowserP24(slot, 'https://p24.test/trnRequest/', []);
    await module.trnRequest({ token: 'a/b c', isSandbox: false });
    // The slash becomes %2F and the space %20, so the token stays a single path segment after the
    // page address.
    expect(sent).toEqual(['https://p24.test/trnRequest/a%2Fb%20c']);
    // A page address that is not a string gives "" and not "undefinedx".
    expect(paymentPageFor(undefined, 'x')).toBe('');
  });

  test('no device wallet, and the window is prepared and released through the slot', () => {
    const { slot } = slotWith({ kind: 'closed' });
    const module = createBrowserP24(slot, '', []);
    module.prepareWindow();
    module.releaseWindow();
    expect(slot.open).toHaveBeenCalled();
    expect(slot.release).toHaveBeenCalled();
    expect(module.isNativePayAvailable()).toBe(false);
    expect([module.canStart('startExpress'), module.canStart('trnRequest')]).toEqual([true, true]);
    expect(module.confirmsPayment).toBe(false);
    // The wallet call rejects here, while an unstartable payment page resolves null. Returning the
    // assertion makes Jest wait for the rejection.
    return expect(
      module.startNativePay({
        currency: 'PLN',
        amount: 1,
        merchantId: 1,
        isSandbox: false,
        description: '',
      }),
    ).rejects.toThrow();
  });
});

// The module object itself: an import's namespace is a copy that a spy would not reach.
const ReactNative = require('react-native') as typeof ReactNativeTypes;

describe('phone side', () => {
  const native = () => NativeModules as Record<string, unknown>;
  afterEach(() => {
    delete native().P24LibModule;
  });

  // The fake carries one field too many and one answer that is no record: `extra` is dropped by
  // the reader, and 'odd' comes out as null.
  test('calls the native module when the build links it, and reads its result', async () => {
    const module = {
      setCertificatePinningEnabled: jest.fn(),
      setExitOnBackButtonEnabled: jest.fn(),
      startExpress: jest.fn(() =>
        Promise.resolve({ isSuccess: true, isCanceled: false, extra: 1 }),
      ),
      startNativePay: jest.fn(() => Promise.resolve('odd')),
    };
    native().P24LibModule = module;
    configure(phoneP24);
    expect(module.setCertificatePinningEnabled).toHaveBeenCalledWith(true);
    await expect(phoneP24.startExpress({ url: 'https://p24.test/x' })).resolves.toEqual({
      isSuccess: true,
      isCanceled: false,
    });
    expect(module.startExpress).toHaveBeenCalledWith({ url: 'https://p24.test/x' });
    await expect(
      phoneP24.startNativePay({
        currency: 'PLN',
        amount: 1,
        merchantId: 1,
        isSandbox: false,
        description: '',
      }),
    ).resolves.toBeNull();
    expect(phoneP24.isNativePayAvailable()).toBe(true);
    // Each road asks for the call it ends with: this module links no card registration.
    expect(phoneP24.canStart('startExpress')).toBe(true);
    // `canStart` asks for a function of exactly that name, so a linked module can offer one road
    // and not the other.
    expect(phoneP24.canStart('trnRequest')).toBe(false);
  });

  // A method is looked up and checked to be a function before it is called, so an empty object
  // behaves just like a missing module.
  test.each([
    ['no module', undefined],
    ['a module without the methods', {}],
  ])('with %s nothing fails and nothing is offered', async (_label, module) => {
    native().P24LibModule = module;
    expect(() => configure(phoneP24)).not.toThrow();
    await expect(phoneP24.trnRequest({ token: 't', isSandbox: false })).resolves.toBeNull();
    expect(phoneP24.isNativePayAvailable()).toBe(false);
    expect([phoneP24.canStart('startExpress'), phoneP24.canStart('trnRequest')]).toEqual([
      false,
      false,
    ]);
  });

  describe('the registration channel', () => {
    // Read while the tests are being collected, before any of them overrides the platform.
    const originalOS = Platform.OS;
    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
      jest.restoreAllMocks();
    });

    test('Android: the bridge object calls the open channel only; afterwards it answers {}', async () => {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      const onTransactionRegistered = jest.fn();
      native().P24LibModule = { onTransactionRegistered };
      // The bridge object is registered once per load of the phone module, at the first Android
      // channel. This must stay the first test here to open one, or the mock would record no call
      // and `at(-1)` would give undefined.
      const registerCallableModule = jest.fn();
      jest
        .spyOn(
          ReactNative as unknown as { registerCallableModule: object },
          'registerCallableModule',
          'get',
        )
        .mockReturnValue(registerCallableModule);
      const register = jest.fn();
      const close = phoneP24.openRegistrationChannel(register);
      const [name, bridgeObject] = registerCallableModule.mock.calls.at(-1) as [
        string,
        { registerTransaction(ref: unknown): void },
      ];
      expect(name).toBe(REGISTRATION_MODULE);
      bridgeObject.registerTransaction('ref-1');
      expect(register).toHaveBeenCalledWith('ref-1');
      close();
      // The channel is closed, so 'ref-2' does not reach `register`; the bridge object answers the
      // native module itself with an empty object.
      bridgeObject.registerTransaction('ref-2');
      expect(register).toHaveBeenCalledTimes(1);
      expect(onTransactionRegistered).toHaveBeenCalledWith({});
    });

    test('iOS: the first event registers, then every subscription is removed', async () => {
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      const listeners: ((payload: unknown) => void)[] = [];
      const remove = jest.fn();
      const events: string[] = [];
      // Keeps each listener so the test can fire the event by hand, and gives every subscription
      // the same `remove` mock.
      class FakeEmitter {
        addListener(event: string, listener: (payload: unknown) => void) {
          events.push(event);
          listeners.push(listener);
          return { remove };
        }
      }
      jest
        .spyOn(ReactNative, 'NativeEventEmitter', 'get')
        .mockReturnValue(FakeEmitter as unknown as typeof ReactNativeTypes.NativeEventEmitter);
      // An empty object is enough: the iOS channel needs a module to hand to the emitter and calls
      // no method on it.
      native().P24LibModule = {};
      const register = jest.fn(() => Promise.resolve());
      phoneP24.openRegistrationChannel(register);
      listeners[0]('ref-ios');
      // The channel marks itself as fired before it calls `register`, so a second event is dropped
      // even while the first is still being answered.
      listeners[0]('ref-again');
      // The subscription is removed in a `finally` on the promise from `register`, so the test
      // must yield before it can see the removal.
      await Promise.resolve();
      await Promise.resolve();
      expect(events).toEqual([REGISTRATION_EVENT]);
      expect(register.mock.calls).toEqual([['ref-ios']]);
      expect(remove).toHaveBeenCalled();
    });
  });
});
