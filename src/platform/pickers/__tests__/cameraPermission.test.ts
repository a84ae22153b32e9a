/*
 * Runs the camera permission steps against scripted answers and records the alerts in order. The
 * table covers the final answer for each starting state, and the last test holds an alert open to
 * prove that the system request waits for it.
 */
import { CAMERA_ALLOW, CAMERA_SETTINGS, ensureCameraPermission } from '../cameraPermission';
import type { CameraPermissionState } from '../cameraPermission';

describe('ensureCameraPermission', () => {
  // Columns: name, state found by the check, state given by the request (null when no request may
  // happen), result, alerts in order. A refusal shows CAMERA_ALLOW twice, once before the request
  // and once after it.
  test.each<[string, CameraPermissionState, CameraPermissionState | null, boolean, string[]]>([
    ['granted: no alert, no request', 'granted', null, true, []],
    ['not yet asked and then allowed', 'denied', 'granted', true, [CAMERA_ALLOW]],
    ['not yet asked and then refused', 'denied', 'denied', false, [CAMERA_ALLOW, CAMERA_ALLOW]],
    ['refused for good in the dialog', 'denied', 'blocked', false, [CAMERA_ALLOW, CAMERA_ALLOW]],
    [
      'blocked: explains, points to the settings, asks nothing',
      'blocked',
      null,
      false,
      [CAMERA_ALLOW, CAMERA_SETTINGS],
    ],
  ])('%s', async (_name, state, requestGives, allowed, alerts) => {
    const shown: string[] = [];
    // The fallback only satisfies the type: in the null rows the call count below must be 0.
    const request = jest.fn(async () => requestGives ?? 'granted');
    const result = await ensureCameraPermission({
      check: async () => state,
      request,
      alert: async (title, message) => {
        expect(title).toBe('Aparat');
        shown.push(message);
      },
    });
    expect(result).toBe(allowed);
    expect(shown).toEqual(alerts);
    expect(request).toHaveBeenCalledTimes(requestGives === null ? 0 : 1);
  });

  test('asks only after the explanation was closed', async () => {
    const order: string[] = [];
    // Receives the resolver of the alert's promise, so the test decides when the alert closes.
    let closeAlert: () => void = () => undefined;
    const pending = ensureCameraPermission({
      check: async () => 'denied',
      request: async () => {
        order.push('request');
        return 'granted';
      },
      alert: (_title, message) =>
        new Promise<void>((resolve) => {
          order.push(message);
          closeAlert = resolve;
        }),
    });
    // Two microtask turns let the code get past the check and reach the alert. A request that did
    // not wait could then show up in the order.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual([CAMERA_ALLOW]);
    closeAlert();
    await expect(pending).resolves.toBe(true);
    expect(order).toEqual([CAMERA_ALLOW, 'request']);
  });
});
