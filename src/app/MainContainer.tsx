import { useState } from 'react';

import type { LaunchView } from './launch/firstView';
import { initialNavigationState } from './navigation/initialNavigationState';
import { AppBody } from './shell/AppBody';
import { RootShell } from './shell/RootShell';

export type MainContainerProps = {
  /** On the web: the view and theme the page started at, drawn before the code ran. */
  launch?: LaunchView;
};

/** The registered root on a phone: the shell with the app's body, starting at "Splash". */
export function MainContainer({ launch }: MainContainerProps) {
  const [initialState] = useState(() => initialNavigationState(launch?.firstView));
  return (
    <RootShell initialScheme={launch?.scheme}>
      <AppBody initialState={initialState} />
    </RootShell>
  );
}
