/*
 * Binds the payment module to its browser implementation; `index.native` is the phone counterpart.
 */
import { browserP24Module, recordedP24Calls } from './browserP24';
import type { P24Module } from './types';

export const p24LibModule: P24Module = browserP24Module;
export { recordedP24Calls };

export type { P24Call, P24Module, P24Result, ProviderCall } from './types';
