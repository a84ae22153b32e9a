import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { LazyPart } from '../../components/lazyPart';
import { lazyPart } from '../../components/lazyPart';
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

// One part per route, fetched when first shown. Code already here renders at once, with the rest
// of the tree: a screen the page drew ahead (web export) must render on its first try to take that
// view over. Code that cannot be fetched leaves the customer on the screen's fallback, with a
// way back, until it can.
const screenParts = new Map<LazyRouteName, LazyPart<StackScreenProps<LazyRouteName>>>();

function screenPart(name: LazyRouteName): LazyPart<StackScreenProps<LazyRouteName>> {
  let part = screenParts.get(name);
  if (part === undefined) {
    const load = screenLoaders[name] as () => Promise<{ default: LoadedScreen }>;
    part = lazyPart(() => load().then((module) => module.default), {
      asked: true,
      fallback: ScreenFallback,
    });
    screenParts.set(name, part);
  }
  return part;
}

/** Fetches a route's screen code ahead of its first render. */
export function preloadScreen(name: RouteName): Promise<void> {
  return name === 'Splash'
    ? Promise.resolve()
    : screenPart(name)
        .load()
        .then(() => undefined);
}

/** The route's screen, fetched when first rendered, with the link router handed in. */
function lazyScreen<K extends LazyRouteName>(name: K): RouteComponent<K> {
  const Screen = screenPart(name);
  function LazyScreen(props: NativeStackScreenProps<RootStackParamList, K>) {
    const screenProps = props as unknown as StackScreenProps<LazyRouteName>;
    return <Screen {...screenProps} linkRouter={linkRouter} />;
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
