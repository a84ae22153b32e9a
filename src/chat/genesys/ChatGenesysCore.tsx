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
import { alertService } from '../../platform/alert';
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
}

const HIDDEN: Layer = { visible: false, minimized: false, closeBtnVisible: true };

/**
 * The consultant chat: a page of the portal shown over the whole app, started and ended by calls
 * into the page, followed through the short texts the page posts back.
 */
export function ChatGenesysCore({ children, settings = chatSettings, ref }: ChatGenesysCoreProps) {
  const [isEnabled, setEnabled] = useState(false);
  const [checking, setChecking] = useState(false);
  const [layer, setLayerState] = useState<Layer>(HIDDEN);
  const [pageUrl, setPageUrl] = useState<string | null>(null);
  const [themeMode, setThemeMode] = useState<string | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Read by callbacks and timers, which outlive the render that made them.
  const layerRef = useRef<Layer>(HIDDEN);
  const form = useRef<{ userFormData?: ChatUserForm; autoStartSession: boolean }>({
    autoStartSession: true,
  });
  const webView = useRef<PlatformWebViewHandle>(null);
  const dialogClose = useRef<(() => void) | null>(null);
  const attachmentInjected = useRef(false);
  const chatNumber = useRef(0);
  const pageUrlRef = useRef<string | null>(null);
  const mounted = useRef(true);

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
  const themeRef = useRef<string | null>(null);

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
    if (!layerRef.current.visible || !layerRef.current.minimized) return false;
    post({ command: 'WebChat.minimize' });
    return true;
  }, [post]);

  const show = useCallback(
    async (userFormData: ChatUserForm | undefined, autoStartSession: boolean) => {
      if (!(await checkEnabled())) {
        alertService.show(CHAT_UNAVAILABLE_TITLE, CHAT_UNAVAILABLE_TEXT);
        return;
      }
      try {
        await address;
      } catch {
        return;
      }
      form.current = { userFormData, autoStartSession };
      if (!layerRef.current.visible) chatNumber.current += 1;
      setLayer({ visible: true, minimized: false, closeBtnVisible: true });
    },
    [address, checkEnabled, setLayer],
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
    if (layerRef.current.visible) post({ command: 'closeChat' });
    dialogClose.current?.();
  }, [post]);

  const hideChatWidget = useCallback(() => {
    attachmentInjected.current = false;
    setLayer(HIDDEN);
  }, [setLayer]);

  const onPageMessage = useCallback(
    (text: string) => {
      const event = readPageMessage(text);
      switch (event.kind) {
        case 'fileTransfer': {
          const chat = chatNumber.current;
          setTimeout(() => {
            if (chat !== chatNumber.current || !layerRef.current.visible) return;
            if (attachmentInjected.current) return;
            attachmentInjected.current = true;
            post({ command: 'setupBtnListener' });
          }, ATTACHMENT_LISTENER_DELAY_MS);
          return;
        }
        case 'fileDownloaded':
          ApiClient.saveFileFromBase64(event.fileName, event.base64)
            .then((path) => {
              // Nothing was written when the storage permission was refused.
              if (path !== undefined)
                MyAlert.defaultAlert(`Plik został zapisany: ${event.fileName}`);
            })
            .catch((error: unknown) => reportError(error, 'chat file save'));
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
    [hideChatWidget, post, setLayer],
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

  // The latest ending for the unmount, which runs once.
  const closeOnUnmount = useRef(closeChat);
  useEffect(() => {
    closeOnUnmount.current = closeChat;
  });
  useEffect(() => {
    mounted.current = true;
    void checkEnabled();
    const unsubscribe = keyboardEvents.subscribe(setKeyboardHeight);
    return () => {
      closeOnUnmount.current();
      mounted.current = false;
      unsubscribe();
    };
  }, [checkEnabled]);

  const value = useMemo<ChatGenesysContextValue>(
    () => ({
      isEnabled,
      isHasActiveSession: layer.visible,
      isMinimized: layer.minimized,
      onOpenChat,
      onOpenChatWithSubject,
      isBtnVisible: isEnabled && !layer.visible,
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
