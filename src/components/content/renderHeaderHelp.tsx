import React from 'react';

import type { RenderHeaderHelp } from '../screen/HeaderHelpContext';
import { HelpPage } from './HelpPage';

/** The screen header's help slot: the content-system help page for the screen's help key. */
export const renderHeaderHelp: RenderHeaderHelp = (typeHelper) => (
  <HelpPage typeHelper={typeHelper} type="page" />
);
