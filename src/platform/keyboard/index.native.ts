import { Keyboard } from 'react-native';

import type { DragKeyboardDismissMode, KeyboardEvents } from './types';

/** Phone side: the platform's keyboard-shown (its end height) and keyboard-hidden events. */
export const keyboardEvents: KeyboardEvents = {
  subscribe(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      listener(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};

/** Phone side: dragging a form closes the keyboard, as the platform's forms do. */
export const keyboardDismissOnDrag: DragKeyboardDismissMode = 'on-drag';

export type { DragKeyboardDismissMode, KeyboardEvents, KeyboardListener } from './types';
