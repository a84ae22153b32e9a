import type { DragKeyboardDismissMode, KeyboardEvents } from './types';

// A visual viewport this much lower than the window means an on-screen keyboard.
const KEYBOARD_MIN_HEIGHT = 120;

/** Browser side: a phone browser's keyboard shrinks the visual viewport. */
export const keyboardEvents: KeyboardEvents = {
  subscribe(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => undefined;
    let last = 0;
    const onResize = () => {
      const covered = Math.max(0, window.innerHeight - viewport.height);
      const height = covered >= KEYBOARD_MIN_HEIGHT ? covered : 0;
      if (height === last) return;
      last = height;
      listener(height);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
};

/**
 * Browser side: nothing. A browser cannot tell a drag from any other scroll (a mouse wheel, Tab
 * onto a field below the visible part, a field brought into view), and the drag dismissal would
 * blur the field being typed in on each of them.
 */
export const keyboardDismissOnDrag: DragKeyboardDismissMode = 'none';

export type { DragKeyboardDismissMode, KeyboardEvents, KeyboardListener } from './types';
