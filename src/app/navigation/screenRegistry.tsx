import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazy, Suspense, useState } from 'react';

import { withFirstViewDock } from '../launch/FirstViewDock';
import { linkRouter } from '../links/UniLink';
import { SplashPage } from '../splash/SplashPage';
import type { RootStackParamList, RouteName, StackScreenProps } from './routes';
import { ROUTE_NAMES } from './routes';
import { ScreenFallback } from './ScreenFallback';
import type { LazyRouteName } from './screenLoaders';
import { screenLoaders } from './screenLoaders';

type RouteComponent<K extends RouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, K>
>;
type LoadedScreen = ComponentType<StackScreenProps<LazyRouteName>>;

// Screens whose code has arrived, drawn at once instead of through a suspended first render:
// a screen the page drew ahead (web export) must render on its first try to take that view over.
const loadedScreens = new Map<LazyRouteName, LoadedScreen>();
const pendingLoads = new Map<LazyRouteName, Promise<LoadedScreen>>();

function loadScreen(name: LazyRouteName): Promise<LoadedScreen> {
  let pending = pendingLoads.get(name);
  if (pending === undefined) {
    pending = (screenLoaders[name] as () => Promise<{ default: LoadedScreen }>)().then((module) => {
      loadedScreens.set(name, module.default);
      return module.default;
    });
    // A failed load may be tried again by the next render.
    pending.catch(() => pendingLoads.delete(name));
    pendingLoads.set(name, pending);
  }
  return pending;
}

/** Fetches a route's screen code ahead of its first render. */
export function preloadScreen(name: RouteName): Promise<void> {
  return name === 'Splash' ? Promise.resolve() : loadScreen(name).then(() => undefined);
}

/** The route's screen, fetched when first rendered, with the link router handed in. */
function lazyScreen<K extends LazyRouteName>(name: K): RouteComponent<K> {
  const Lazy = lazy(() =>
    loadScreen(name).then((screen) => ({ default: screen })),
  ) as unknown as LoadedScreen;
  function LazyScreen(props: NativeStackScreenProps<RootStackParamList, K>) {
    // Chosen once: switching between the two would remount the screen.
    const [loaded] = useState(() => loadedScreens.get(name));
    const screenProps = props as unknown as StackScreenProps<LazyRouteName>;
    // Code already here needs no boundary: the screen renders (and is hydrated) with the rest
    // of the tree, in one go.
    if (loaded !== undefined) {
      const Screen = loaded;
      return <Screen {...screenProps} linkRouter={linkRouter} />;
    }
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...screenProps} linkRouter={linkRouter} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function buildScreens(): { [K in RouteName]: RouteComponent<K> } {
  const screens: Partial<Record<RouteName, unknown>> = { Splash: SplashPage };
  for (const name of ROUTE_NAMES) {
    if (name !== 'Splash') screens[name] = lazyScreen(name);
  }
  // A web page's first view is already drawn: its route's screen takes that view over.
  screens.Login = withFirstViewDock(screens.Login as RouteComponent<'Login'>);
  return screens as { [K in RouteName]: RouteComponent<K> };
}

/** One component per route, made once so that their identity never changes. */
export const routeScreens = buildScreens();
