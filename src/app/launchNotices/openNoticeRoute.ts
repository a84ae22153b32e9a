import type { LinkNavigation } from '../links/LinkRouter';
import type { OfferParams } from '../navigation/routes';

/** Whatever can open a route from outside the screens: the navigation container's reference. */
export type NoticeNavigation = LinkNavigation;

/** The routes a notice leads to. */
export type NoticeRoute =
  { name: 'ReadingCounter' } | { name: 'Contact' } | { name: 'Offer'; params: OfferParams };

/**
 * Opens a stack route by a plain navigate (the container hands it to the stack inside the
 * drawer); nothing happens while there is no navigation or it is not ready yet.
 */
export function openNoticeRoute(
  navigation: NoticeNavigation | null | undefined,
  route: NoticeRoute,
): void {
  if (!navigation || (navigation.isReady && !navigation.isReady())) return;
  const navigate = navigation.navigate as unknown as (name: string, params?: object) => void;
  if ('params' in route) navigate.call(navigation, route.name, route.params);
  else navigate.call(navigation, route.name);
}
