import type { TextStyle, ViewStyle } from 'react-native';

/** What every text and every keyboard-avoiding container of the app starts from. */
export interface ComponentDefaults {
  /** Laid under the own style of every text that is not nested in another (nested ones inherit). */
  text: TextStyle;
  /**
   * Laid under the own style of every keyboard-avoiding container. A hook: it runs as the
   * container renders, so the style can follow the current theme.
   */
  useKeyboardAvoidingStyle(): ViewStyle;
}
