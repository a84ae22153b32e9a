import React, { lazy, Suspense } from 'react';

import type { RenderHeaderHelp } from '../screen/HeaderHelpContext';

// The help page loads with the first screen that shows a help button, not at start-up; the
// HTML renderer follows when a page is first opened.
const HelpPage = lazy(() => import('./HelpPage').then((m) => ({ default: m.HelpPage })));

/** The screen header's help slot: the content-system help page for the screen's help key. */
export const renderHeaderHelp: RenderHeaderHelp = (typeHelper) => (
  <Suspense fallback={null}>
    <HelpPage typeHelper={typeHelper} type="page" />
  </Suspense>
);
