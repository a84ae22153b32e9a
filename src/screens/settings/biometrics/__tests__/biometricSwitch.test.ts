/*
 * Drives the biometric switch through its injected dependencies, with a memory sensor answering
 * the prompt and jest mocks standing for the server and the storage. Each test starts from a state
 * that is on or off, then checks the returned state together with the calls made or left out. The
 * release counts show that the sensor is freed on success, on cancellation and on failure.
 */
import { createMemoryBiometrics } from '../../../../platform/biometrics/memory';
import { SETTINGS_PROMPT, toggleBiometricLogin } from '../biometricSwitch';
import type { BiometricState, BiometricSwitchDeps } from '../biometricSwitch';

const LOGIN = 'jan@example.pl';
const OTHERS = { 'ewa@example.pl': 'bio-ewa' };

/**
 * Builds fresh mocks and a fresh sensor for each test, so call counts never carry over. With
 * `recognised` false the prompt rejects, and `overrides` are spread last so that they replace the
 * defaults.
 */
function deps(overrides: Partial<BiometricSwitchDeps> = {}, recognised = true) {
  const sensor = createMemoryBiometrics();
  sensor.set({ recognised });
  const made = {
    login: LOGIN,
    isDemo: false,
    authenticate: () => sensor.authenticate(SETTINGS_PROMPT),
    release: () => sensor.release(),
    setBusy: jest.fn(),
    fetchAutoToken: jest.fn(() => Promise.resolve({ AutomaticLoginToken: 'auto-new' } as unknown)),
    storeRecord: jest.fn(() => Promise.resolve()),
    storeAutoToken: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
  return { sensor, deps: made };
}

const off: BiometricState = { on: false, record: { ...OTHERS } };
const on: BiometricState = { on: true, record: { ...OTHERS, [LOGIN]: 'auto-old' } };

test('on → off removes only this login and asks the server nothing', async () => {
  const { deps: d, sensor } = deps();
  await expect(toggleBiometricLogin(on, d)).resolves.toEqual({ on: false, record: OTHERS });
  expect(d.storeRecord).toHaveBeenCalledWith(OTHERS);
  expect(d.fetchAutoToken).not.toHaveBeenCalled();
  expect(sensor.releases).toBe(1);
});

test('off → on stores the entry and the automatic-login token', async () => {
  const { deps: d } = deps();
  const record = { ...OTHERS, [LOGIN]: 'auto-new' };
  await expect(toggleBiometricLogin(off, d)).resolves.toEqual({ on: true, record });
  // The whole call list is compared, so the order counts too: busy goes on once before the request
  // and off once after it.
  expect(jest.mocked(d.setBusy).mock.calls).toEqual([[true], [false]]);
  expect(d.storeRecord).toHaveBeenCalledWith(record);
  expect(d.storeAutoToken).toHaveBeenCalledWith('auto-new');
});

test('in demo mode it flips without a request and stores no token', async () => {
  const { deps: d } = deps({ isDemo: true });
  // The demo branch only strips this login's entry, and `off` has none, so the record stays equal
  // to OTHERS while `on` still flips to true.
  await expect(toggleBiometricLogin(off, d)).resolves.toEqual({ on: true, record: OTHERS });
  expect(d.fetchAutoToken).not.toHaveBeenCalled();
  expect(d.storeAutoToken).not.toHaveBeenCalled();
});

test('a cancelled prompt changes nothing, and the sensor is released', async () => {
  const { deps: d, sensor } = deps({}, false);
  await expect(toggleBiometricLogin(off, d)).resolves.toBe('unchanged');
  expect(d.storeRecord).not.toHaveBeenCalled();
  expect(sensor.prompts).toEqual([SETTINGS_PROMPT]);
  expect(sensor.releases).toBe(1);
});

// All three end without a usable token: null is no record, {} leaves the token undefined, and the
// rejection is caught and treated as null.
test.each([
  ['no reply', () => Promise.resolve(null)],
  ['no token in it', () => Promise.resolve({})],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('switching on with %s fails and stores nothing', async (_name, fetchAutoToken) => {
  const { deps: d, sensor } = deps({ fetchAutoToken });
  await expect(toggleBiometricLogin(off, d)).resolves.toBe('failed');
  // The busy row is hidden even when the request rejects, because that call sits in a finally
  // block.
  expect(jest.mocked(d.setBusy).mock.calls).toEqual([[true], [false]]);
  expect(d.storeRecord).not.toHaveBeenCalled();
  expect(d.storeAutoToken).not.toHaveBeenCalled();
  expect(sensor.releases).toBe(1);
});
