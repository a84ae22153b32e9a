import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import { focus } from '../../platform/focus';

/**
 * While the menu opens, the focus moves into it (to `first`); when it closes, the focus goes
 * back to where it was before, the menu button that opened it.
 */
export function useDrawerFocus(open: boolean, first: RefObject<unknown>): void {
  const restore = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (open) {
      restore.current = focus.rememberFocus();
      focus.moveFocusTo(first.current);
      return;
    }
    restore.current?.();
    restore.current = null;
  }, [open, first]);
}
