/*
 * Draws the chat's web page over the app and decides where it stands, how it is themed and which
 * addresses it may load. The address, the display flags and the web view's ref come in as props;
 * page messages, load failures and the confirmed close go back through callbacks. The close button
 * ends nothing itself: it shows a dialog whose yes is wired to onConfirmClose.
 */
import type { RefObject } from 'react';
import React, { useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dialog } from '../../components/dialogs/Dialog';
import type { DialogHandle } from '../../components/dialogs/Dialog';
import { Icon } from '../../components/Icon';
import { useLinkRouter } from '../../components/links/useLinkRouter';
import { Spinner } from '../../components/screen/Spinner';
import {
  defaultThemeContext,
  schemeOf,
  ThemeContext,
  themeVariablesFor,
} from '../../components/theme';
import type { ThemeContextValue, ThemeVariables } from '../../components/theme';
import { addressOrigin } from '../../platform/browser';
import { PlatformWebView } from '../../platform/webView';
import type { PlatformWebViewHandle } from '../../platform/webView';
import { chatLoadDecision } from './chatNavigation';

export const CLOSE_CONFIRM_MESSAGE =
  'Trwa połączenie z konsultantem. Czy na pewno chcesz zakończyć?';

// The page shares the portal's cookies and cache; it reads no local files.
const NATIVE_SETTINGS = Object.freeze({
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  cacheEnabled: true,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
});

export interface ChatLayerProps {
  /**
   * Also the reference for navigation: an address counts as the page itself only when it equals
   * this string exactly, and its origin is what the web view gets as pageOrigin.
   */
  pageUrl: string;
  /** Kept loaded while its chat ends, but neither seen nor reachable. */
  hidden?: boolean;
  themeMode: string | null;
  minimized: boolean;
  closeBtnVisible: boolean;
  /**
   * Changes the tablet panel's height only; the bar and the full-screen layout do not read it.
   */
  keyboardHeight: number;
  webViewRef: RefObject<PlatformWebViewHandle | null>;
  onDialogReady(close: () => void): void;
  onMessage(text: string): void;
  /**
   * The code is the error's domain when the load itself failed, and the status code when the
   * server answered with an HTTP error.
   */
  onLoadFailure(description: string, code: number | string): void;
  onConfirmClose(): void;
}

interface Box {
  width: number;
  height: number;
  keyboardHeight: number;
  top: number;
  bottom: number;
}

/** Where the layer stands: a bar under the app, a corner panel on a tablet, or full screen. */
export function layerStyle(
  box: Box,
  minimized: boolean,
  tablet: boolean,
  vars: ThemeVariables,
): ViewStyle {
  // Tested before the tablet case, so a tablet gets the same bar. The bar has no absolute position
  // and takes up room in the layout, unlike the other two forms. The bottom inset is added to the
  // height because the padding takes it away again: with an inset of 34 the bar is 81 high and 47
  // stay above the padding.
  if (minimized) {
    return {
      height: 47 + box.bottom,
      paddingBottom: box.bottom,
      borderTopWidth: 1,
      borderTopColor: vars.$itemBorderColor,
      backgroundColor: vars.$bgAppColor,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: -1 },
      elevation: 3,
    };
  }
  if (tablet) {
    // The bounds are strict: a window 1024 wide gives a panel of 674, 600 gives 400, and 500 keeps
    // its full width.
    const width = box.width > 600 ? box.width - 350 : box.width > 500 ? box.width - 200 : box.width;
    const byWindow =
      box.height > 900 ? box.height - 450 : box.height > 700 ? box.height - 300 : box.height;
    // The panel must fit between the top inset and the keyboard. In a window 1000 high with a top
    // inset of 24, the window rule gives 550; a keyboard of 400 leaves 576, so 550 stands, while
    // one of 500 leaves 476 and the panel shrinks to that.
    const height = Math.min(byWindow, box.height - box.keyboardHeight - box.top);
    return {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width,
      height,
      paddingBottom: box.bottom,
      backgroundColor: vars.$bgAppColor,
    };
  }
  return {
    position: 'absolute',
    top: box.top,
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: box.bottom,
    backgroundColor: vars.$bgAppColor,
  };
}

/** The chat page over the app, with the host's close button and its confirmation. */
export function ChatLayer(props: ChatLayerProps) {
  const { pageUrl, themeMode, minimized, closeBtnVisible, keyboardHeight, webViewRef } = props;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const router = useLinkRouter();
  const dialog = useRef<DialogHandle>(null);
  // The layer sits above the theme provider: it follows the mode the chat page was given.
  const theme = useThemeOf(themeMode);
  const { vars } = theme;

  const { onDialogReady } = props;
  // Hands the parent a way to close the confirmation from outside. The ref is read when that
  // function is called, not now, so it does nothing while no dialog is mounted. A new
  // onDialogReady identity makes the effect run again, so the parent should keep it stable.
  useEffect(() => onDialogReady(() => dialog.current?.closeDialog()), [onDialogReady]);

  // Returns whether the web view may load the address. An outside address goes to the link router
  // and is refused here; an ignored one, such as a web address ending in /download, is refused and
  // opened nowhere.
  const onLoadRequest = (url: string): boolean => {
    const decision = chatLoadDecision(url, pageUrl);
    if (decision === 'outside') void router.browseURL(url);
    return decision === 'load';
  };

  const box: Box = {
    width: window.width,
    height: window.height,
    keyboardHeight,
    top: insets.top,
    bottom: insets.bottom,
  };
  // Without device information the phone layout is used.
  const tablet = global.device?.type === 'Tablet';
  const hidden = props.hidden === true;
  // Hidden and shown share one tree, and only styles and props differ. The web view thus keeps its
  // place and stays mounted when the layer is minimized or hidden; rendering it in separate
  // branches would remount it and reload the page in the middle of a chat. Hidden also wins over
  // minimized and tablet.
  return (
    <ThemeContext.Provider value={theme}>
      <View
        style={hidden ? styles.hidden : layerStyle(box, minimized, tablet, vars)}
        pointerEvents={hidden ? 'none' : 'auto'}
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        testID={hidden ? 'chat-genesys-ending' : 'chat-genesys-layer'}
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <PlatformWebView
            ref={webViewRef}
            source={{ uri: pageUrl }}
            // Only the portal's own pages are heard and told anything (the customer's record).
            pageOrigin={addressOrigin(pageUrl)}
            style={styles.fill}
            title="Czat z konsultantem"
            nativeProps={NATIVE_SETTINGS}
            renderLoading={() => <Spinner />}
            onShouldStartLoadWithRequest={(request) => onLoadRequest(request.url)}
            onNavigationStateChange={(url) => {
              // The answer is dropped, as this event has no use for it; only the opening of
              // outside addresses takes effect here.
              onLoadRequest(url);
            }}
            onMessage={props.onMessage}
            onError={(error) => props.onLoadFailure(error.description, error.domain)}
            onHttpError={(error) => props.onLoadFailure(error.description, error.statusCode)}
            testID="chat-genesys-page"
          />
          {closeBtnVisible && (
            <Pressable
              style={styles.close}
              onPress={() => dialog.current?.showDialog()}
              accessibilityRole="button"
              accessibilityLabel="Zakończ czat"
              hitSlop={10}
              testID="chat-genesys-close"
            >
              <Icon name="close" size={18} color={vars.$grayLight} />
            </Pressable>
          )}
          <Dialog
            ref={dialog}
            message={CLOSE_CONFIRM_MESSAGE}
            clickYes={props.onConfirmClose}
            testID="chat-genesys-confirm"
          />
        </KeyboardAvoidingView>
      </View>
    </ThemeContext.Provider>
  );
}

/**
 * Memoized by scheme, so the context value keeps its identity when the layer renders again for a
 * keyboard or window change, and theme consumers need not render with it. The defaults are spread
 * first so that the three values after them win.
 */
function useThemeOf(mode: string | null): ThemeContextValue {
  const scheme = schemeOf(mode);
  return React.useMemo(
    () => ({
      ...defaultThemeContext,
      scheme,
      vars: themeVariablesFor(scheme),
      isDarkMode: scheme === 'dark',
    }),
    [scheme],
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Out of the layout and out of reach; the page still runs.
  hidden: { display: 'none' },
  close: { position: 'absolute', top: 5, right: 6, padding: 4 },
});
