import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { lightTheme, useTheme } from '../../components/theme';
import { installComponentDefaults } from '../../platform/componentDefaults';

/** The text defaults: the base font on Android (iOS keeps the system's), a normal weight. */
export function textDefaults(os: string = Platform.OS): TextStyle {
  // The font variables are the same in both themes.
  return os === 'android'
    ? { fontFamily: lightTheme.$baseFont, fontWeight: 'normal' }
    : { fontWeight: 'normal' };
}

// Read as each container renders, so a theme switch repaints it too.
function useKeyboardAvoidingStyle(): ViewStyle {
  return { backgroundColor: useTheme().vars.$bgAppBarColor };
}

/**
 * Every text gets the base font and a normal weight under its own style; every
 * keyboard-avoiding container gets the current theme's `$bgAppBarColor` as its background.
 * Once, before the first frame.
 */
export function setDefaultPropsToComponents(): void {
  installComponentDefaults({ text: textDefaults(), useKeyboardAvoidingStyle });
}
