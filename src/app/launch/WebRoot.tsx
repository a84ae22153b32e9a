import { lazy, useState } from 'react';

import { MyAlert } from '../../api/MyAlert';
import { strings } from '../../api/strings';
import type { MainContainerProps } from '../MainContainer';
import { RootShell } from '../shell/RootShell';
import { AfterFirstView } from './AfterFirstView';
// The browser tests' hooks (only in a build made for them) are there as soon as the page runs.
import '../testHooks';
import {
  bodyInitialState,
  layerState,
  startFirstViewLayer,
  subscribeLayer,
} from './firstViewLayer';
import { FirstViewLayer } from './FirstViewLayer';

const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30_000;

/**
 * Loads until it succeeds, waiting longer after each failure (a page offline for a while), and
 * tells whether the last try failed.
 */
function retrying<T>(load: () => Promise<T>, failing: (failed: boolean) => void): Promise<T> {
  return new Promise((resolve) => {
    let wait = RETRY_FIRST_MS;
    const attempt = () => {
      load().then(
        (loaded) => {
          failing(false);
          resolve(loaded);
        },
        () => {
          failing(true);
          setTimeout(attempt, wait);
          wait = Math.min(wait * 2, RETRY_MAX_MS);
        },
      );
    };
    attempt();
  });
}

// A customer who waits for the body (a tap that leads elsewhere) while it cannot be fetched hears
// why, once; the tries go on.
let bodyFailing = false;
let toldOfFailure = false;
function tellWaitingCustomer(): void {
  if (toldOfFailure || !bodyFailing || layerState()?.leaving !== true) return;
  toldOfFailure = true;
  MyAlert.defaultAlert(strings.errorMsgNoInternet);
}
subscribeLayer(tellWaitingCustomer);
const bodyFailed = (failed: boolean) => {
  bodyFailing = failed;
  tellWaitingCustomer();
};

// The body's code is a chunk of its own, fetched once the first view works.
const AppBody = lazy(() =>
  retrying(() => import('../shell/AppBody'), bodyFailed).then((module) => ({
    default: module.AppBody,
  })),
);

function Body() {
  // Read when the body first renders: the route the first view has reached by then.
  const [initialState] = useState(bodyInitialState);
  return <AppBody initialState={initialState} />;
}

/**
 * The registered root of a web page: the shell, with the page's first view in its layer and the
 * app's body under it once that view works.
 */
export function WebRoot({ launch }: MainContainerProps) {
  useState(() => startFirstViewLayer(launch?.firstView));
  return (
    <RootShell initialScheme={launch?.scheme}>
      {/* Nothing before the first view works: a page holds only that view then. */}
      <AfterFirstView>
        <Body />
      </AfterFirstView>
      <FirstViewLayer />
    </RootShell>
  );
}
