import type { P24Call, P24Module } from './types';

/** A module that only notes each call in `calls`, oldest first. */
export function createRecordingP24(calls: P24Call[]): P24Module {
  return {
    setCertificatePinningEnabled(enabled) {
      calls.push({ method: 'setCertificatePinningEnabled', args: [enabled] });
    },
    setExitOnBackButtonEnabled(enabled) {
      calls.push({ method: 'setExitOnBackButtonEnabled', args: [enabled] });
    },
  };
}
