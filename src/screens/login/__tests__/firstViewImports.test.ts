import { join, relative, resolve } from 'path';

import { webImportGraph } from '../../../../jest/webImportGraph';

// The page's first view (sign-in, activation, reset) hydrates from the start-up bundle, which
// holds every module its screen reaches by a static import. What that view does not draw stays
// out: the navigation libraries, the analytics recorder, the swipeable row's animation code.
const SRC = resolve(__dirname, '../../..');
const at = (path: string) => join(SRC, path);
const NAVIGATION = ['@react-navigation', 'react-native-screens'];
const { closure } = webImportGraph(SRC, NAVIGATION);

const HOME = at('screens/login/HomeComponent.tsx');
const RECORDER = at('platform/analytics/recordingAnalytics.ts');
const SWIPE_ROW = at('platform/gestures/BrowserSwipeRow.tsx');

const loadedWith = (path: string) =>
  [...closure(path)].map((node) => (node.startsWith(SRC) ? relative(SRC, node) : node));

test('the login screen loads its views and the analytics facade, nothing behind them', () => {
  const loaded = loadedWith(HOME);
  expect(loaded).toEqual(
    expect.arrayContaining([
      'screens/login/activation/ActivateView.tsx',
      'screens/login/reset/ResetPasswordView.tsx',
      'platform/analytics/index.ts',
    ]),
  );
  expect(loaded.filter((node) => NAVIGATION.some((lib) => node.startsWith(lib)))).toEqual([]);
  expect(loaded).not.toContain(relative(SRC, RECORDER));
  expect(loaded).not.toContain(relative(SRC, SWIPE_ROW));
});

test('the recorder comes with its own chunk, the swipeable row with the gestures index only', () => {
  expect(closure(at('platform/analytics/webClient.ts'))).toContain(RECORDER);
  expect(closure(at('platform/gestures/index.ts'))).toContain(SWIPE_ROW);
  expect(closure(at('platform/gestures/root.ts'))).not.toContain(SWIPE_ROW);
});
