// Expo's web runtime: lazily loaded chunks are fetched through it.
import 'expo';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

// Every start passes the login screen: its code comes with the start-up bundle, and the code the
// other screens share comes after (see deferredChunks).
import '../screens/login/HomeComponent';
import App from './App';
import { APP_REGISTRY_NAME } from './appRegistryName';
import { loadDeferredChunksFirst } from './launch/deferredChunks';
import { readPageChoice } from './launch/pageChoice';
import { preloadScreen } from './navigation/screenRegistry';

/**
 * Where the web export's prerender step (Node, no browser) finds the renderer of the first
 * views. Nothing of it runs or loads in a browser.
 */
export const PRERENDER_GLOBAL = 'tavioPrerender';

/**
 * Starts the app in the page through react-native-web's registry, the same one the export's
 * prerender step rendered the first views with. When the page's start-up script put one of those
 * views into the root, the app hydrates it, starting at that view; otherwise it renders anew.
 */
export function startApp(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  if (typeof window === 'undefined') {
    (globalThis as Record<string, unknown>)[PRERENDER_GLOBAL] = () =>
      import('./prerender/renderFirstViews');
    return;
  }
  loadDeferredChunksFirst(document);
  const rootTag = document.getElementById('root');
  const choice = readPageChoice(document);
  const run = () => {
    // A transition: hydrating the view yields to the browser instead of blocking it.
    startTransition(() => {
      AppRegistry.runApplication(APP_REGISTRY_NAME, {
        rootTag,
        hydrate: choice?.drawn === true,
        initialProps: choice === null ? {} : { launch: choice.launch },
      });
    });
  };
  // The login screen's code is here already; taken up first, the view renders on its first try.
  preloadScreen('Login').then(run, run);
}
