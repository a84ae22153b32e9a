// Expo's web runtime: lazily loaded chunks are fetched through it.
import 'expo';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

// The start-up bundle holds the first view (see launch/WebRoot); the app's body and the code the
// other screens share come after (see deferredChunks).
import App from './App';
import { APP_REGISTRY_NAME } from './appRegistryName';
import { loadDeferredChunksFirst } from './launch/deferredChunks';
import { readPageChoice } from './launch/pageChoice';
import { registerSessionEndWork } from './sessionEndWork';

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
  registerSessionEndWork();
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  if (typeof window === 'undefined') {
    (globalThis as Record<string, unknown>)[PRERENDER_GLOBAL] = () =>
      import('./prerender/renderFirstViews');
    return;
  }
  loadDeferredChunksFirst(document);
  const rootTag = document.getElementById('root');
  const choice = readPageChoice(document);
  // A transition: hydrating the view yields to the browser instead of blocking it.
  startTransition(() => {
    AppRegistry.runApplication(APP_REGISTRY_NAME, {
      rootTag,
      hydrate: choice?.drawn === true,
      initialProps: choice === null ? {} : { launch: choice.launch },
    });
  });
}
