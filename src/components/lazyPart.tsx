import type { ComponentType, ReactElement } from 'react';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { MyAlert } from '../api/MyAlert';
import { reportError } from '../api/reportError';
import { strings } from '../api/strings';
import { network } from '../platform/network';
import { followConnection } from '../platform/network/followConnection';

/** What a part shows while its code is not there. */
export type PartFallbackProps = {
  /** A fetch failed; the next comes at the next use or once the connection is back. */
  failed: boolean;
  /** The customer asks for the part now: fetched at once, and a failure is told to them. */
  ask(): void;
};

export type LazyPartOptions = {
  fallback?: ComponentType<PartFallbackProps>;
  /** Whether showing the part means the customer asked for it (and hears of a failure). */
  asked?: boolean;
};

/**
 * A component whose code is fetched on first use. Unlike `React.lazy`, a failed fetch is never
 * kept: nothing is thrown to an error boundary, the fallback stays, and the code is fetched anew
 * at the part's next use and when the connection comes back.
 */
export type LazyPart<P> = ((props: P) => ReactElement | null) & {
  /** Fetches the code quietly (once; anew after a failure). */
  load(): Promise<ComponentType<P>>;
  /** Fetches it for a customer who asked for it: a failure tells them why. */
  ask(): Promise<ComponentType<P>>;
  /** The component once its code is here. */
  loaded(): ComponentType<P> | null;
};

const noop = () => undefined;

// Parts whose last fetch failed: fetched anew when the connection comes back.
const failedParts = new Set<() => void>();
let watchingNetwork = false;

function refetchWhenOnline(refetch: () => void): void {
  failedParts.add(refetch);
  if (watchingNetwork) return;
  watchingNetwork = true;
  followConnection(network, () => {
    const parts = [...failedParts];
    failedParts.clear();
    parts.forEach((part) => part());
  });
}

/** The customer asked for something whose code could not be fetched. */
function tellCustomer(): void {
  MyAlert.defaultAlert(strings.errorMsgNoInternet);
}

export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback: Fallback, asked = false }: LazyPartOptions = {},
): LazyPart<P> {
  let component: ComponentType<P> | null = null;
  let failed = false;
  let pending: Promise<ComponentType<P>> | null = null;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const refetch = () => void fetchPart().catch(noop);

  const fetchPart = (): Promise<ComponentType<P>> => {
    if (component !== null) return Promise.resolve(component);
    if (pending === null) {
      pending = load().then(
        (loaded) => {
          component = loaded;
          failed = false;
          pending = null;
          notify();
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          failed = true;
          reportError(error, 'part load');
          refetchWhenOnline(refetch);
          notify();
          throw error;
        },
      );
    }
    return pending;
  };
  // For a customer who asked: a failure is told to them while `stillWaiting` holds.
  const askPart = (stillWaiting: () => boolean = () => true) =>
    fetchPart().catch((error: unknown) => {
      if (stillWaiting()) tellCustomer();
      throw error;
    });

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const getComponent = () => component;
  const isFailed = () => failed;

  function Part(props: P) {
    const Loaded = useSyncExternalStore(subscribe, getComponent, getComponent);
    const hasFailed = useSyncExternalStore(subscribe, isFailed, isFailed);
    const mounted = useRef(true);

    // Told only while the part is still shown: one who left meanwhile no longer waits for it.
    const ask = useCallback(() => {
      askPart(() => mounted.current).catch(noop);
    }, []);

    useEffect(() => {
      mounted.current = true;
      if (getComponent() === null) {
        if (asked) ask();
        else fetchPart().catch(noop);
      }
      return () => {
        mounted.current = false;
      };
    }, [ask]);

    if (Loaded !== null) return <Loaded {...props} />;
    return Fallback === undefined ? null : <Fallback failed={hasFailed} ask={ask} />;
  }

  return Object.assign(Part, { load: fetchPart, ask: () => askPart(), loaded: getComponent });
}
