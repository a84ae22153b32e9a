import { useContext } from 'react';

import { LinkRouterContext } from './LinkRouterContext';
import type { LinkRouterContextValue } from './LinkRouterContext';

/** The link router the root provides (or the safe default). */
export function useLinkRouter(): LinkRouterContextValue {
  return useContext(LinkRouterContext);
}
