import type { KeyboardEvents } from './types';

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

export type { KeyboardEvents, KeyboardListener } from './types';
