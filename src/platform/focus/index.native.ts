import { AccessibilityInfo, findNodeHandle, Keyboard } from 'react-native';

import type { FocusService } from './types';

/**
 * Phone side: only a screen reader has a focus to move; it cannot be asked what it reads now,
 * so nothing is given back on its own.
 */
export const focus: FocusService = {
  rememberFocus: () => () => undefined,
  moveFocusTo(target) {
    if (target === null || typeof target !== 'object') return;
    const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  },
  // The phone records a focused field before its focus handler runs, so this blurs it there too.
  releaseFocus: () => Keyboard.dismiss(),
  hiddenProps: (hidden) => ({
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  }),
};

export type { FocusService } from './types';
