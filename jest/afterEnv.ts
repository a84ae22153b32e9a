// A loaded machine (several suites at once, CI) can take well over a second to load a lazy
// chunk or settle a screen: wait longer before a look-up gives up. Passing tests are not slowed.
jest.setTimeout(20_000);

// Only the native suites use the native testing library. Loading it registers a clean-up after
// every test, which never ends in a browser-like (jsdom) suite.
if (typeof document === 'undefined') {
  const { configure } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  configure({ asyncUtilTimeout: 5000 });
}
