import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazy, Suspense } from 'react';

import { linkRouter } from '../links/UniLink';
import { SplashPage } from '../splash/SplashPage';
import type { RootStackParamList, RouteName, StackScreenProps } from './routes';
import { ROUTE_NAMES } from './routes';
import { ScreenFallback } from './ScreenFallback';
import type { LazyRouteName, ScreenLoader } from './screenLoaders';
import { screenLoaders } from './screenLoaders';

type RouteComponent<K extends RouteName> = ComponentType<
  NativeStackScreenProps<RootStackParamList, K>
>;

/** The route's screen, fetched when first rendered, with the link router handed in. */
function lazyScreen<K extends LazyRouteName>(load: ScreenLoader<K>): RouteComponent<K> {
  const Screen = lazy(load) as unknown as ComponentType<StackScreenProps<K>>;
  function LazyScreen(props: NativeStackScreenProps<RootStackParamList, K>) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...props} linkRouter={linkRouter} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function buildScreens(): { [K in RouteName]: RouteComponent<K> } {
  const screens: Partial<Record<RouteName, unknown>> = { Splash: SplashPage };
  for (const name of ROUTE_NAMES) {
    if (name !== 'Splash')
      screens[name] = lazyScreen(screenLoaders[name] as ScreenLoader<typeof name>);
  }
  return screens as { [K in RouteName]: RouteComponent<K> };
}

/** One component per route, made once so that their identity never changes. */
export const routeScreens = buildScreens();
