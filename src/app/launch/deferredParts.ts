// Parts of the root the first view does not show, each in a chunk of its own that a web page
// fetches once its first view works (see AfterFirstView). None of them was asked for by the
// customer: one whose code cannot be fetched waits quietly for its next use or the connection.
import { useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { useEffect } from 'react';

import type { LazyPartOptions, PartFallbackProps } from '../../components/lazyPart';
import { lazyPart } from '../../components/lazyPart';
import type { DemoModal as DemoModalType } from '../../components/dialogs/DemoModal';
import type { NotificationOnLaunchHOC as LaunchNoticesType } from '../launchNotices/NotificationOnLaunchHOC';
import type { DrawerContent as DrawerContentType } from '../sideMenu/DrawerContent';

function lazyNamed<T>(load: () => Promise<T>, options?: LazyPartOptions): T {
  const part = lazyPart(
    () => load().then((loaded) => loaded as unknown as ComponentType<object>),
    options,
  );
  return part as unknown as T;
}

/** The side menu's place while its code is not there: opening the menu asks for it. */
function DrawerFallback({ ask }: PartFallbackProps) {
  const open = useDrawerStatus() === 'open';
  useEffect(() => {
    if (open) ask();
  }, [open, ask]);
  return null;
}

export const DrawerContent = lazyNamed<typeof DrawerContentType>(
  () => import('../sideMenu/DrawerContent').then((module) => module.DrawerContent),
  { fallback: DrawerFallback },
);

export const NotificationOnLaunchHOC = lazyNamed<typeof LaunchNoticesType>(() =>
  import('../launchNotices/NotificationOnLaunchHOC').then(
    (module) => module.NotificationOnLaunchHOC,
  ),
);

export const DemoModal = lazyNamed<typeof DemoModalType>(() =>
  import('../../components/dialogs/DemoModal').then((module) => module.DemoModal),
);
