import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface IdentityViewProps {
  /** The page the view starts with: a form that posts itself to the identity service. */
  html: string;
  /** Called with every address the view reaches. */
  onNavigationStateChange: (url: string) => void;
  /** Shown while a page loads. */
  renderLoading?: () => ReactElement;
  /** Shown in place of a page that could not be loaded, with the reason. */
  renderError?: (description: string) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The window of a browser's identity view. A browser lets a page open a window only while it
 * handles a tap, so the screen opens it at its button, before it asks the server for the
 * request; the view then takes it. Nothing on a phone.
 */
export interface IdentityWindow {
  /** Opens the blank window the next view writes its page into. */
  open(): void;
  /** Closes a window no view took (the server gave nothing to post). */
  release(): void;
}
