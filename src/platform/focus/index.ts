import type { FocusService } from './types';

function focusable(target: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

/** Browser side: the document's focus; `inert` keeps Tab and screen readers out. */
export const focus: FocusService = {
  rememberFocus() {
    const before = focusable(typeof document === 'undefined' ? null : document.activeElement);
    return () => {
      if (before?.isConnected) before.focus();
    };
  },
  moveFocusTo(target) {
    focusable(target)?.focus();
  },
  hiddenProps: (hidden) => ({ inert: hidden, 'aria-hidden': hidden }),
};

export type { FocusService } from './types';
