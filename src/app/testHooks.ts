// Hooks for the browser tests, present only in a build made with EXPO_PUBLIC_TEST_HOOKS=1.
// The check must stay a literal `process.env.EXPO_PUBLIC_TEST_HOOKS` at the top level: the
// export inlines it, and without the flag the whole block (and what it requires) is dropped.
export {};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  /* eslint-disable @typescript-eslint/no-require-imports -- required inside the flag so that a
     build without it carries none of this */
  const { navigationRef } =
    require('./navigation/navigationRef') as typeof import('./navigation/navigationRef');
  const { ROUTE_NAMES, isRouteName } =
    require('./navigation/routes') as typeof import('./navigation/routes');
  const { sampleParams } =
    require('./navigation/sampleParams') as typeof import('./navigation/sampleParams');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const hooks = {
    /** Opens a route, with its sample parameters unless others are given. */
    navigate(route: string, params?: object): void {
      if (!isRouteName(route)) throw new Error(`Unknown route: ${route}`);
      if (!navigationRef.isReady()) throw new Error('Navigation is not ready yet');
      const navigate = navigationRef.navigate as unknown as (name: string, params?: object) => void;
      navigate(route, params ?? sampleParams[route]);
    },
    /** Switches demo mode on or off. */
    setDemo(on: boolean): void {
      global.isDemo = on === true;
    },
    routes: [...ROUTE_NAMES],
    sampleParams,
  };

  if (typeof window !== 'undefined') {
    (window as unknown as { __tavio?: typeof hooks }).__tavio = hooks;
  }
}
