import type { FocusService } from './types';

function focusable(target: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

const activeElement = (): HTMLElement | null =>
  focusable(typeof document === 'undefined' ? null : document.activeElement);

/** Browser side: the document's focus; `inert` keeps Tab and screen readers out. */
export const browserFocus: FocusService = {
  rememberFocus() {
    const before = activeElement();
    return () => {
      if (before?.isConnected) before.focus();
    };
  },
  moveFocusTo(target) {
    focusable(target)?.focus();
  },
  releaseFocus(target) {
    // The element itself is blurred: `Keyboard.dismiss()` blurs only the field react-native-web
    // has recorded as focused, which it does after the field's focus handler has returned.
    const held = activeElement();
    if (held === null || held === document.body) return;
    if (target === undefined || focusable(target) === held) held.blur();
  },
  hiddenProps: (hidden) => ({ inert: hidden, 'aria-hidden': hidden }),
};
