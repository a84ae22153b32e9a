import { NativeModules } from 'react-native';

import type { P24Module } from './types';

type NativeCall = (...args: unknown[]) => unknown;

/** Reads the native module's method, or null when the build does not link the SDK. */
function nativeMethod(name: keyof P24Module): NativeCall | null {
  const module: unknown = NativeModules.P24LibModule;
  if (typeof module !== 'object' || module === null) return null;
  const method: unknown = (module as Record<string, unknown>)[name];
  return typeof method === 'function' ? (method as NativeCall).bind(module) : null;
}

// Without the SDK (a development build, a test) the calls do nothing.
function call(name: keyof P24Module, ...args: unknown[]): void {
  nativeMethod(name)?.(...args);
}

export const p24LibModule: P24Module = {
  setCertificatePinningEnabled: (enabled) => call('setCertificatePinningEnabled', enabled),
  setExitOnBackButtonEnabled: (enabled) => call('setExitOnBackButtonEnabled', enabled),
};

export type { P24Call, P24Module } from './types';
