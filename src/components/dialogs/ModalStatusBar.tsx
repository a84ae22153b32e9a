import React from 'react';
import { StatusBar } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

/**
 * Rendered while a modal shows: the status bar takes the overlay colour. StatusBar entries stack,
 * so when the modal unmounts this entry goes and the screen's own bar style comes back (animated).
 * The browser has no status bar; react-native-web draws nothing for it.
 */
export function ModalStatusBar() {
  const { vars } = useTheme();
  return <StatusBar animated backgroundColor={vars.$overlayBgColor} barStyle={vars.$barStyle} />;
}
