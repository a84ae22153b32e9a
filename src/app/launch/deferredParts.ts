// Parts of the root the first view does not show, each in a chunk of its own that a web page
// fetches once its first view works (see AfterFirstView).
import type { ComponentType } from 'react';
import { lazy } from 'react';

import type { DemoModal as DemoModalType } from '../../components/dialogs/DemoModal';
import type { NotificationOnLaunchHOC as LaunchNoticesType } from '../launchNotices/NotificationOnLaunchHOC';
import type { DrawerContent as DrawerContentType } from '../sideMenu/DrawerContent';

function lazyNamed<T>(load: () => Promise<T>): T {
  const component = lazy(() =>
    load().then((loaded) => ({ default: loaded as unknown as ComponentType<object> })),
  );
  return component as unknown as T;
}

export const DrawerContent = lazyNamed<typeof DrawerContentType>(() =>
  import('../sideMenu/DrawerContent').then((module) => module.DrawerContent),
);

export const NotificationOnLaunchHOC = lazyNamed<typeof LaunchNoticesType>(() =>
  import('../launchNotices/NotificationOnLaunchHOC').then(
    (module) => module.NotificationOnLaunchHOC,
  ),
);

export const DemoModal = lazyNamed<typeof DemoModalType>(() =>
  import('../../components/dialogs/DemoModal').then((module) => module.DemoModal),
);
