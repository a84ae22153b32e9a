import { lazy, useState } from 'react';

import { MyAlert } from '../../api/MyAlert';
import { strings } from '../../api/strings';
import { network } from '../../platform/network';
import { followConnection } from '../../platform/network/followConnection';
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
import { bodyLoad } from './bodyLoad';

// The body's code is a chunk of its own, fetched once the first view works, and tried until it
// comes: at once when the connection is back or a customer starts waiting for it.
// (The connection reports only after this module has run.)
const connection = followConnection(network, () => body.connectionBack());
const body = bodyLoad(() => import('../shell/AppBody'), {
  connected: connection.connected,
  tell: () => MyAlert.defaultAlert(strings.errorMsgNoInternet),
});
subscribeLayer(() => {
  if (layerState()?.leaving === true) body.customerWaits();
});

const AppBody = lazy(() => body.start().then((module) => ({ default: module.AppBody })));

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
