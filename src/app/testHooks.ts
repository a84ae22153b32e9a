// Hooks for the browser tests, present only in a build made with EXPO_PUBLIC_TEST_HOOKS=1.
// The check must stay a literal `process.env.EXPO_PUBLIC_TEST_HOOKS` at the top level: the
// export inlines it, and without the flag the whole block (and what it requires) is dropped.
import type { ComponentType } from 'react';

/** The kit sample page the root draws over the screens, in a build with the test hooks. */
export let KitSampleSlot: ComponentType | null = null;

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  /* eslint-disable @typescript-eslint/no-require-imports -- required inside the flag so that a
     build without it carries none of this */
  const { navigationRef } =
    require('./navigation/navigationRef') as typeof import('./navigation/navigationRef');
  const { ROUTE_NAMES, isRouteName } =
    require('./navigation/routes') as typeof import('./navigation/routes');
  const { sampleParams } =
    require('./navigation/sampleParams') as typeof import('./navigation/sampleParams');
  const { setBiometricsForTests } =
    require('../platform/biometrics/replaceable') as typeof import('../platform/biometrics/replaceable');
  const { createMemoryBiometrics } =
    require('../platform/biometrics/memory') as typeof import('../platform/biometrics/memory');
  const { secureStore } =
    require('../platform/secure-store') as typeof import('../platform/secure-store');
  const { setCookie } = require('../api/storage') as typeof import('../api/storage');
  type StorageKey = import('../api/storage').StorageKey;
  const { kitSampleStore } =
    require('./testSample/kitSampleStore') as typeof import('./testSample/kitSampleStore');
  KitSampleSlot = (require('./testSample/KitSample') as typeof import('./testSample/KitSample'))
    .KitSample;
  /* eslint-enable @typescript-eslint/no-require-imports */

  type FakeSensor = { available: boolean; outcome: 'success' | 'cancel' };
  // The fake sensor belongs to the tab, as a real one to the device: a reload keeps it, so the
  // login screen's check at start sees it.
  const SENSOR_KEY = 'tavio-test-biometrics';

  const installFakeSensor = (sensor: FakeSensor): void => {
    const fake = createMemoryBiometrics();
    fake.set({ sensor: sensor.available === true, recognised: sensor.outcome === 'success' });
    setBiometricsForTests(fake);
  };

  const savedSensor = (): FakeSensor | null => {
    try {
      const text = globalThis.sessionStorage?.getItem(SENSOR_KEY);
      if (!text) return null;
      const parsed = JSON.parse(text) as Partial<FakeSensor>;
      return {
        available: parsed.available === true,
        outcome: parsed.outcome === 'success' ? 'success' : 'cancel',
      };
    } catch {
      return null;
    }
  };

  const restored = savedSensor();
  if (restored !== null) installFakeSensor(restored);

  const hooks = {
    /** Opens a route, with its sample parameters unless others are given. */
    async navigate(route: string, params?: object): Promise<void> {
      if (!isRouteName(route)) throw new Error(`Unknown route: ${route}`);
      // The page shows its first view before the app runs: wait for the navigation to exist.
      for (let waited = 0; !navigationRef.isReady(); waited += 50) {
        if (waited >= 10_000) throw new Error('Navigation is not ready yet');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      const navigate = navigationRef.navigate as unknown as (name: string, params?: object) => void;
      navigate(route, params ?? sampleParams[route]);
    },
    /** Switches demo mode on or off. */
    setDemo(on: boolean): void {
      global.isDemo = on === true;
    },
    /**
     * Gives the browser a fake biometric sensor (available or not; each prompt recognises the
     * customer or is cancelled), kept over reloads of the tab.
     */
    setBiometrics(sensor: FakeSensor): void {
      installFakeSensor(sensor);
      globalThis.sessionStorage?.setItem(SENSOR_KEY, JSON.stringify(sensor));
    },
    /** The secure store's text under a key, null when it holds none. */
    async readStored(key: string): Promise<string | null> {
      try {
        return await secureStore.getItem(key);
      } catch {
        return null;
      }
    },
    /** Writes a text into the secure store. */
    writeStored(key: string, value: string): Promise<void> {
      // As the app writes: the page's plain copies of a few values follow.
      return setCookie(key as StorageKey, value);
    },
    /** Shows or hides a page of kit fields (address entry, suggestion input) over the screen. */
    showKitSample(on: boolean): void {
      kitSampleStore.set(on === true);
    },
    routes: [...ROUTE_NAMES],
    sampleParams,
  };

  if (typeof window !== 'undefined') {
    (window as unknown as { __tavio?: typeof hooks }).__tavio = hooks;
  }
}
