import type { P24Call, P24Module } from './types';

/** The configuration calls, each only noted in `calls`, oldest first. */
export function createRecordingP24(
  calls: P24Call[],
): Pick<P24Module, 'setCertificatePinningEnabled' | 'setExitOnBackButtonEnabled'> {
  return {
    setCertificatePinningEnabled(enabled) {
      calls.push({ method: 'setCertificatePinningEnabled', args: [enabled] });
    },
    setExitOnBackButtonEnabled(enabled) {
      calls.push({ method: 'setExitOnBackButtonEnabled', args: [enabled] });
    },
  };
}
