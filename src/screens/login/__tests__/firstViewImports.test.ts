import { join, relative, resolve } from 'path';

import { webImportGraph } from '../../../../jest/webImportGraph';

// The page's first view (sign-in, activation, reset) hydrates from the start-up bundle, which
// holds every module its screen reaches by a static import. What that view does not draw stays
// out: the navigation libraries, the analytics recorder, the swipeable row's animation code.
const SRC = resolve(__dirname, '../../..');
const at = (path: string) => join(SRC, path);
const NAVIGATION = ['@react-navigation', 'react-native-screens'];
const POPUP_MENUS = 'react-native-popup-menu';
const { closure, graph } = webImportGraph(SRC, [...NAVIGATION, POPUP_MENUS]);
// The browser tests' hooks are required inside a flag a build without them drops, with all
// they require.
graph.set(at('app/testHooks.ts'), []);

const HOME = at('screens/login/HomeComponent.tsx');
const START = at('app/start.web.ts');
// Of the chats, the first view holds the contexts through which it gets them once the app's body
// is there, and the consultants' working hours (the activation view tells them).
const CHAT_PARTS = [
  'chat/bot/ChatBotContext.ts',
  'chat/genesys/ChatGenesysContext.ts',
  'chat/consultantHours.ts',
];
const RECORDER = at('platform/analytics/recordingAnalytics.ts');
const SWIPE_ROW = at('platform/gestures/BrowserSwipeRow.tsx');

const loadedWith = (path: string) =>
  [...closure(path)].map((node) => (node.startsWith(SRC) ? relative(SRC, node) : node));

test('the login screen loads its views and the analytics facade, nothing behind them', () => {
  const loaded = loadedWith(HOME);
  expect(loaded).toEqual(
    expect.arrayContaining([
      'screens/login/activation/ActivateView.tsx',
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

test('the start-up code holds the first view, and neither the app’s body nor what the view shows later', () => {
  const loaded = loadedWith(START);
  expect(loaded).toEqual(
    expect.arrayContaining(['app/launch/FirstViewLayer.tsx', 'screens/login/HomeComponent.tsx']),
  );
  const unwanted = loaded.filter(
    (node) =>
      NAVIGATION.some((lib) => node.startsWith(lib)) ||
      node === POPUP_MENUS ||
      (node.startsWith('chat/') && !CHAT_PARTS.includes(node)) ||
      node.startsWith('demo/') ||
      (node.startsWith('screens/') && !node.startsWith('screens/login/')) ||
      node.startsWith('platform/remoteConfig/') ||
      [
        'app/shell/AppBody.tsx',
        'app/navigation/navigationRef.ts',
        'screens/login/reset/ResetPasswordView.tsx',
        'screens/login/AccountChooser.tsx',
        relative(SRC, RECORDER),
        relative(SRC, SWIPE_ROW),
      ].includes(node),
  );
  expect(unwanted).toEqual([]);
});
