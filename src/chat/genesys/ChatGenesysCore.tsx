import type { ReactNode, Ref } from 'react';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient, MyAlert } from '../../api/ApiClient';
import { reportError } from '../../api/reportError';
import { onSessionEnd, sessionEpoch } from '../../api/sessionEvents';
import { strings } from '../../api/strings';
import { savableFileType, savedFileName } from '../../api/transfer';
import { useTheme } from '../../components/theme';
import { alertService } from '../../platform/alert';
import { cookieStore } from '../../platform/cookies';
import { cryptoService } from '../../platform/crypto';
import { keyboardEvents } from '../../platform/keyboard';
import type { PlatformWebViewHandle } from '../../platform/webView';
import { chatSettings } from '../chatSettings';
import type { ChatSettings } from '../chatSettings';
import { ChatGenesysContext } from './ChatGenesysContext';
import type { ChatGenesysContextValue } from './ChatGenesysContext';
import { ChatLayer } from './ChatLayer';
import { chatChecksum, chatPageAddress, withChatTheme } from './chatPageAddress';
import { subjectChatForm } from './ChatUserForm';
import type { ChatUserForm } from './ChatUserForm';
import { isChatEnabledAsync } from './isChatEnabledAsync';
import { openCallFor, pagePost } from './pageCalls';
import type { PageCall } from './pageCalls';
import { readPageMessage } from './pageMessages';

export const MIN_BTN_OFFSET = 90;
export const ATTACHMENT_LISTENER_DELAY_MS = 1000;
/** How long a session end waits for the page to end its chat before removing it. */
export const SESSION_END_CLOSE_MS = 3000;
export const FILE_TYPE_REFUSED = 'Nie można zapisać pliku tego typu.';

export const CHAT_UNAVAILABLE_TITLE = 'Czat niedostępny';
export const CHAT_UNAVAILABLE_TEXT =
  'Czat aktualnie niedostępny. Konsultanci pracują od poniedziałku do piątku w godzinach 7:00 - 19:00.';

export interface ChatGenesysCoreHandle {
  /** The colour scheme the theme switched to ("dark", "light" or the system's value). */
  updateChatTheme(mode?: string | null): void;
}

export interface ChatGenesysCoreProps {
  children?: ReactNode;
  /** The build's settings, unless a test gives its own. */
  settings?: ChatSettings;
  ref?: Ref<ChatGenesysCoreHandle>;
}

const isSignedIn = (): boolean =>
  typeof global.user?.token === 'string' && global.user.token !== '';

interface Layer {
  visible: boolean;
  minimized: boolean;
  closeBtnVisible: boolean;
  /** A session ended: the page, out of sight and out of reach, is ending its chat. */
  ending: boolean;
  /** The number of the chat shown: each chat gets a page of its own. */
  chat: number;
}

const HIDDEN: Layer = {
  visible: false,
  minimized: false,
  closeBtnVisible: true,
  ending: false,
  chat: 0,
};
const NO_FORM = { autoStartSession: true };

/** Whether the layer shows a chat the customer can see and use. */
const isShown = (layer: Layer): boolean => layer.visible && !layer.ending;

/**
 * The consultant chat: a page of the portal shown over the whole app, started and ended by calls
 * into the page, followed through the short texts the page posts back.
 */
export function ChatGenesysCore({ children, settings = chatSettings, ref }: ChatGenesysCoreProps) {
  const [isEnabled, setEnabled] = useState(false);
  const [checking, setChecking] = useState(false);
  const [layer, setLayerState] = useState<Layer>(HIDDEN);
  const [pageUrl, setPageUrl] = useState<string | null>(null);
  // A core that comes after the theme (on the web it comes with the app's body) starts in the
  // scheme in force; the theme tells it each later switch.
  const { scheme: schemeAtMount } = useTheme();
  const [themeMode, setThemeMode] = useState<string | null>(schemeAtMount);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Read by callbacks and timers, which outlive the render that made them.
  const layerRef = useRef<Layer>(HIDDEN);
  const form = useRef<{ userFormData?: ChatUserForm; autoStartSession: boolean }>(NO_FORM);
  const webView = useRef<PlatformWebViewHandle>(null);
  const dialogClose = useRef<(() => void) | null>(null);
  const attachmentInjected = useRef(false);
  const chatNumber = useRef(0);
  const pageUrlRef = useRef<string | null>(null);
  const mounted = useRef(true);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The phone's cookie store is cleared once the ending page is gone.
  const clearCookiesOnHide = useRef(false);

  // The key is the construction time; key and checksum stay for the whole run.
  const [key] = useState(() => String(Date.now()));
  const address = useMemo(
    () =>
      chatChecksum(key, settings, cryptoService).then((checksum) => {
        const url = chatPageAddress(settings.portalBaseUrl, key, checksum);
        return url;
      }),
    [key, settings],
  );
  const themeRef = useRef<string | null>(schemeAtMount);

  const setLayer = useCallback((next: Layer) => {
    layerRef.current = next;
    if (mounted.current) setLayerState(next);
  }, []);

  const setAddress = useCallback((url: string) => {
    pageUrlRef.current = url;
    if (mounted.current) setPageUrl(url);
  }, []);

  useEffect(() => {
    address
      .then((url) => setAddress(withChatTheme(url, themeRef.current)))
      .catch((error: unknown) => reportError(error, 'chat page address'));
  }, [address, setAddress]);

  const post = useCallback((call: PageCall) => webView.current?.postToPage(pagePost(call)), []);

  const checkEnabled = useCallback(async () => {
    if (mounted.current) setChecking(true);
    const answer = await isChatEnabledAsync();
    if (mounted.current) {
      setEnabled(answer);
      setChecking(false);
    }
    return answer;
  }, []);

  const restoreIfMinimized = useCallback((): boolean => {
    if (!isShown(layerRef.current) || !layerRef.current.minimized) return false;
    post({ command: 'WebChat.minimize' });
    return true;
  }, [post]);

  const clearCookies = useCallback(() => {
    clearCookiesOnHide.current = false;
    cookieStore.clearAll().catch((error: unknown) => reportError(error, 'chat cookies'));
  }, []);

  const hideChatWidget = useCallback(() => {
    if (endTimer.current !== null) clearTimeout(endTimer.current);
    endTimer.current = null;
    attachmentInjected.current = false;
    setLayer(HIDDEN);
    if (clearCookiesOnHide.current) clearCookies();
  }, [clearCookies, setLayer]);

  const show = useCallback(
    async (userFormData: ChatUserForm | undefined, autoStartSession: boolean) => {
      // An open asked for before a session end does not outlive it.
      const epoch = sessionEpoch();
      const enabled = await checkEnabled();
      if (sessionEpoch() !== epoch) return;
      if (!enabled) {
        alertService.show(CHAT_UNAVAILABLE_TITLE, CHAT_UNAVAILABLE_TEXT);
        return;
      }
      try {
        await address;
      } catch {
        return;
      }
      if (sessionEpoch() !== epoch) return;
      // A page still ending the previous customer's chat goes first.
      if (layerRef.current.ending) hideChatWidget();
      form.current = { userFormData, autoStartSession };
      if (!layerRef.current.visible) chatNumber.current += 1;
      setLayer({
        visible: true,
        minimized: false,
        closeBtnVisible: true,
        ending: false,
        chat: chatNumber.current,
      });
    },
    [address, checkEnabled, hideChatWidget, setLayer],
  );

  const onOpenChat = useCallback(
    async (userFormData?: ChatUserForm, autoStartSession = false) => {
      if (restoreIfMinimized()) return;
      await show(userFormData, autoStartSession);
    },
    [restoreIfMinimized, show],
  );

  const onOpenChatWithSubject = useCallback(
    async (subject: string) => {
      if (global.checkIsDemoModal?.()) return;
      if (restoreIfMinimized()) return;
      await show(subjectChatForm(global.user, subject), true);
    },
    [restoreIfMinimized, show],
  );

  const closeChat = useCallback(() => {
    if (isShown(layerRef.current)) post({ command: 'closeChat' });
    dialogClose.current?.();
  }, [post]);

  /**
   * A session end (every logout) ends the chat at once: the page is told to close and is kept,
   * out of sight and out of reach, until it answers or for at most 3 s; the record handed to it
   * is forgotten, and on the phone the cookies the page shared go with it.
   */
  const endForSession = useCallback(() => {
    form.current = NO_FORM;
    dialogClose.current?.();
    clearCookiesOnHide.current = true;
    const current = layerRef.current;
    if (!current.visible) {
      clearCookies();
      return;
    }
    if (current.ending) return;
    post({ command: 'closeChat' });
    setLayer({ ...current, minimized: false, closeBtnVisible: false, ending: true });
    const chat = current.chat;
    if (endTimer.current !== null) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      if (layerRef.current.ending && layerRef.current.chat === chat) hideChatWidget();
    }, SESSION_END_CLOSE_MS);
  }, [clearCookies, hideChatWidget, post, setLayer]);

  // A file from the page is saved only when its kind is a document or a picture, and only once
  // the customer says so.
  const offerFile = useCallback((pageName: string, base64: string) => {
    const name = savedFileName(pageName);
    if (savableFileType(pageName) === null) {
      MyAlert.defaultAlert(`${FILE_TYPE_REFUSED}\n${name}`);
      return;
    }
    const epoch = sessionEpoch();
    const save = () => {
      if (sessionEpoch() !== epoch) return;
      ApiClient.saveFileFromBase64(pageName, base64)
        .then((path) => {
          // Nothing was written when the storage permission was refused.
          if (path !== undefined) MyAlert.defaultAlert(`Plik został zapisany: ${pageName}`);
        })
        .catch((error: unknown) => {
          reportError(error, 'chat file save');
          // The customer said "TAK": a file that did not arrive must not look saved.
          MyAlert.provideError(error instanceof Error ? error : null);
        });
    };
    alertService.show(
      strings.alertTitle,
      `Zapisać plik ${name}?`,
      [
        { text: 'NIE', style: 'cancel' },
        { text: 'TAK', onPress: save },
      ],
      { cancelable: true },
    );
  }, []);

  const onPageMessage = useCallback(
    (text: string) => {
      const event = readPageMessage(text);
      if (layerRef.current.ending) {
        // Only the page's end counts now; nothing of the ended session is saved or started.
        if (event.kind === 'ended' || event.kind === 'completed') hideChatWidget();
        return;
      }
      switch (event.kind) {
        case 'fileTransfer': {
          const chat = chatNumber.current;
          setTimeout(() => {
            if (chat !== chatNumber.current || !isShown(layerRef.current)) return;
            if (attachmentInjected.current) return;
            attachmentInjected.current = true;
            post({ command: 'setupBtnListener' });
          }, ATTACHMENT_LISTENER_DELAY_MS);
          return;
        }
        case 'fileDownloaded':
          offerFile(event.fileName, event.base64);
          return;
        case 'fileDownloadFail':
          reportError(new Error(event.text), 'chat file download');
          return;
        case 'malformed':
          reportError(new Error(`The chat page's ${event.what} message is not JSON`), 'chat page');
          return;
        case 'initialized': {
          const { userFormData, autoStartSession } = form.current;
          setLayer({ ...layerRef.current, closeBtnVisible: false });
          post(openCallFor(userFormData, isSignedIn(), autoStartSession));
          return;
        }
        case 'openChatDone':
          setLayer({ ...layerRef.current, closeBtnVisible: false });
          return;
        case 'minimized':
        case 'unminimized':
          if (layerRef.current.visible) {
            setLayer({ ...layerRef.current, minimized: event.kind === 'minimized' });
          }
          return;
        case 'ended':
          hideChatWidget();
          return;
        case 'completed':
          MyAlert.defaultAlert('Zakończono czat');
          hideChatWidget();
          return;
        case 'ignored':
          return;
      }
    },
    [hideChatWidget, offerFile, post, setLayer],
  );

  const onLoadFailure = useCallback(
    (description: string, code: number | string) => {
      hideChatWidget();
      reportError(new Error(`${description} ${code}`), 'chat page load');
    },
    [hideChatWidget],
  );

  useImperativeHandle(
    ref,
    () => ({
      updateChatTheme(mode) {
        if (layerRef.current.visible) {
          if (mode) post({ command: 'setChatTheme', theme: mode });
        } else if (mode && pageUrlRef.current !== null) {
          setAddress(withChatTheme(pageUrlRef.current, mode));
        }
        if (mode) {
          themeRef.current = mode;
          setThemeMode(mode);
        }
      },
    }),
    [post, setAddress],
  );

  // The latest endings for the unmount and the session end, which subscribe once.
  const closeOnUnmount = useRef(closeChat);
  const onEnd = useRef(endForSession);
  useEffect(() => {
    closeOnUnmount.current = closeChat;
    onEnd.current = endForSession;
  });
  useEffect(() => {
    mounted.current = true;
    void checkEnabled();
    const unsubscribe = keyboardEvents.subscribe(setKeyboardHeight);
    const unsubscribeEnd = onSessionEnd(() => onEnd.current());
    return () => {
      closeOnUnmount.current();
      mounted.current = false;
      unsubscribe();
      unsubscribeEnd();
      if (endTimer.current !== null) clearTimeout(endTimer.current);
    };
  }, [checkEnabled]);

  const value = useMemo<ChatGenesysContextValue>(
    () => ({
      isEnabled,
      isHasActiveSession: isShown(layer),
      isMinimized: isShown(layer) && layer.minimized,
      onOpenChat,
      onOpenChatWithSubject,
      isBtnVisible: isEnabled && !isShown(layer),
      closeChat,
      chatIsEnabledChecking: checking,
    }),
    [isEnabled, layer, onOpenChat, onOpenChatWithSubject, closeChat, checking],
  );

  return (
    <ChatGenesysContext.Provider value={value}>
      <View style={styles.column}>
        <View style={styles.fill}>{children}</View>
        {layer.visible && pageUrl !== null && (
          <ChatLayer
            key={layer.chat}
            hidden={layer.ending}
            pageUrl={pageUrl}
            themeMode={themeMode}
            minimized={layer.minimized}
            closeBtnVisible={layer.closeBtnVisible}
            keyboardHeight={keyboardHeight}
            webViewRef={webView}
            onDialogReady={(close) => {
              dialogClose.current = close;
            }}
            onMessage={onPageMessage}
            onLoadFailure={onLoadFailure}
            onConfirmClose={() => {
              closeChat();
              hideChatWidget();
            }}
          />
        )}
      </View>
    </ChatGenesysContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
});
