import Constants from 'expo-constants';

import { createWindowSlot } from '../browser/watchedWindow';
import type { WatchedWindow, WindowSlot } from '../browser/watchedWindow';
import { createRecordingP24 } from './recordingP24';
import type { P24Call, P24Module, P24Result } from './types';

const RETURNED: P24Result = Object.freeze({ isSuccess: true, isCanceled: false });
const CLOSED: P24Result = Object.freeze({ isSuccess: false, isCanceled: true });

/** The provider's payment page for a card registration's token (the token appended). */
export function paymentPageFor(pageUrl: unknown, token: string): string {
  return typeof pageUrl === 'string' ? `${pageUrl}${encodeURIComponent(token)}` : '';
}

/** Sends the held window to the address; no window, or an address it refuses, gives no result. */
async function follow(window: WatchedWindow | null, url: string): Promise<P24Result | null> {
  if (window === null) return null;
  const end = await window.go(url);
  if (end === null) return null;
  return end.kind === 'returned' ? RETURNED : CLOSED;
}

/**
 * The browser has no payment SDK: the provider's pages open in a window of their own, and the
 * window coming back to the app counts as paid, closing it first as cancelled. There is no
 * device wallet. The configuration calls are only noted.
 */
export function createBrowserP24(
  slot: WindowSlot,
  paymentPageUrl: unknown,
  calls: P24Call[],
): P24Module {
  return {
    ...createRecordingP24(calls),
    prepareWindow: () => slot.open(),
    releaseWindow: () => slot.release(),
    startExpress: ({ url }) => follow(slot.take(), url),
    trnRequest: ({ token }) => follow(slot.take(), paymentPageFor(paymentPageUrl, token)),
    startNativePay: () => Promise.reject(new Error('No device wallet in a browser')),
    onTransactionRegistered: () => undefined,
    openRegistrationChannel: () => () => undefined,
    isNativePayAvailable: () => false,
    // The provider's pages open in a window wherever the browser allows one.
    canStart: () => true,
    confirmsPayment: false,
  };
}

/** The configuration calls of the browser module, noted for the browser tests. */
export const recordedP24Calls: P24Call[] = [];

const extra = Constants.expoConfig?.extra as { p24PaymentPageUrl?: unknown } | undefined;

export const browserP24Module: P24Module = createBrowserP24(
  createWindowSlot(),
  extra?.p24PaymentPageUrl,
  recordedP24Calls,
);
