import { createRecordingP24 } from './recordingP24';
import type { P24Call, P24Module } from './types';

/**
 * The browser has no payment SDK; the calls are noted so the browser tests can check that the
 * root configured the module.
 */
export const recordedP24Calls: P24Call[] = [];

export const browserP24Module: P24Module = createRecordingP24(recordedP24Calls);
