import { createRef } from 'react';

import type { ChatGenesysCoreHandle } from '../../chat/genesys/ChatGenesysCore';

/**
 * The consultant chat's core, for the theme (which tells the chat its colours). The theme sits
 * in the root's shell and the chat in the app's body, which a web page builds later.
 */
export const chatGenesysCoreRef = createRef<ChatGenesysCoreHandle>();
