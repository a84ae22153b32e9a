/*
 * Holds the assistant's conversation and gives it to the views through context. On mount it reads
 * a service account from remote config and configures the client; questions and the welcome then
 * go through ask, whose replies become messages in handleReply or handleError. Speech results fill
 * the input and are sent after a silence. Each asynchronous path compares the session epoch from
 * before its wait with the current one, so that work begun for one customer does not surface for
 * the next. Refs hold what these paths read between renders, state holds what is drawn.
 */
import type { ReactNode } from 'react';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { fetchWithNetworkFailure } from '../../api/networkFailure';
import { AnalyticsEvents } from '../../api/AnalyticsEvents';
import { MyAlert } from '../../api/MyAlert';
import { makeCancelable } from '../../api/makeCancelable';
import type { Cancelable } from '../../api/makeCancelable';
import { reportError } from '../../api/reportError';
import { onSessionEnd, sessionEpoch } from '../../api/sessionEvents';
import { useLinkRouter } from '../../components/links/useLinkRouter';
import { cryptoService } from '../../platform/crypto';
import { remoteConfig } from '../../platform/remoteConfig';
import { speech } from '../../platform/speech';
import { createBotListeners } from './botListeners';
import {
  customerMessage,
  errorMessage,
  isUnknownInput,
  messagesOfReply,
  queryResultOf,
  replyErrorOf,
} from './botReplies';
import { ChatBotCoreContext } from './ChatBotContext';
import type { ChatBotContextValue } from './ChatBotContext';
import type { ChatMessage } from './ChatMessage';
import { createIntentClient, IntentClientError } from './intentClient';
import type { IntentClient } from './intentClient';
import { readServiceAccount, ServiceAccountError } from './serviceAccount';

export const DIALOGFLOW_CONFIG_KEY = 'dialogflow_mobile_config';
/**
 * Applies only when no configuration value is published; a failed attempt sets no timer and is
 * repeated by the next opening or question.
 */
export const CONFIG_RETRY_MS = 5000;
/**
 * Counted from the latest non-empty speech result.
 */
export const SPEECH_SILENCE_MS = 1300;
export const SPEECH_LOCALE = 'pl-PL';

export const SPEECH_BLOCKED_IOS =
  'Aby móc używać rozpoznawania mowy w asystencie Wendo Kelvra, przejdź do ustawień aplikacji i nadaj uprawnienia do używania mikrofonu oraz rozpoznawania mowy.';
export const SPEECH_BLOCKED_ANDROID =
  'Aby móc używać rozpoznawania mowy w asystencie Wendo Kelvra, przejdź do ustawień aplikacji i nadaj uprawnienia do używania mikrofonu.';

/**
 * Created once for the module, so the default client keeps its identity and the callbacks that
 * depend on it stay stable.
 */
const defaultClient = createIntentClient({
  // A request to the agent that got no reply fails with the Polish text, as the API client's do.
  fetch: fetchWithNetworkFailure,
  crypto: cryptoService,
  now: () => Date.now(),
});

export interface ChatBotCoreProps {
  /** Returns the navigation container's reference, read when a link in a bot message is pressed. */
  getNavigation: () => unknown;
  /** The Dialogflow client; tests give their own. */
  client?: IntentClient;
  children?: ReactNode;
}

/**
 * Recognises the rejection of an attempt cancelled on unmount, which is not a failure to report.
 */
const isCanceled = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isCanceled?: unknown }).isCanceled === true;

/**
 * What a failed configuration may tell the crash reporter: never the error itself, which may
 * quote the value (a private key) or a reply.
 */
function configurationFailure(error: unknown): Error {
  // For these two types the message is passed on, but in a new Error, so the original's stack and
  // other fields stay behind.
  if (error instanceof IntentClientError || error instanceof ServiceAccountError) {
    return new Error(error.message);
  }
  // Anything else gives only its kind: a SyntaxError is reported as "Chat bot configuration failed
  // (SyntaxError)".
  const name = error instanceof Error ? error.name : typeof error;
  return new Error(`Chat bot configuration failed (${name})`);
}

/**
 * The result is both shown in the conversation and searched by handleError for the credentials
 * text.
 */
function errorTextOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The one conversation with the virtual assistant for the whole run of the app. */
export function ChatBotCore({ getNavigation, client = defaultClient, children }: ChatBotCoreProps) {
  const router = useLinkRouter();
  const [isChatSessionActive, setChatSessionActive] = useState(false);
  const [messages, setMessagesState] = useState<ChatMessage[]>([]);
  const [isBotProcessing, setBotProcessing] = useState(false);
  const [isVoiceAvailable, setVoiceAvailable] = useState(false);
  const [isSpeechRecognize, setSpeechRecognize] = useState(false);
  const [inputText, setInputTextState] = useState('');

  const mounted = useRef(false);
  // Configured by a successful attempt; an error about credentials clears it.
  const initialized = useRef(false);
  // Mirrors the messages state, so that callbacks can read the current list after a wait without
  // depending on a render.
  const messagesRef = useRef<ChatMessage[]>([]);
  const inputRef = useRef('');
  const isFirstMessage = useRef(true);
  // The attempt under way, and its outcome that never fails: every waiter gets the latter.
  const pending = useRef<{ attempt: Cancelable<boolean>; settled: Promise<boolean> } | null>(null);
  // Questions sent while the attempt under way was pending: its success keeps them.
  const heldQuestions = useRef(new Set<ChatMessage>());
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const silenceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser runs once, so listeners stay registered across renders.
  const [listeners] = useState(createBotListeners);
  const navigation = useRef(getNavigation);
  // This ref and the next point to the newest callbacks. The retry timer and the speech callbacks,
  // set up once, call through them instead of keeping the version from the first render.
  const retry = useRef<() => void>(() => undefined);
  const resultsHandler = useRef<(hypotheses: string[]) => void>(() => undefined);
  useEffect(() => {
    navigation.current = getNavigation;
  });

  // Computes from the ref rather than from rendered state, so two updates before a render build on
  // each other: an answer added right after a question keeps the question.
  const updateMessages = useCallback((next: (current: ChatMessage[]) => ChatMessage[]) => {
    messagesRef.current = next(messagesRef.current);
    setMessagesState(messagesRef.current);
  }, []);

  // The ref lets onStopRecognize read the text last heard even if no render has happened since.
  const setInputText = useCallback((text: string) => {
    inputRef.current = text;
    setInputTextState(text);
  }, []);

  const clearSilenceTimer = useCallback(() => {
    if (silenceTimer.current !== null) clearTimeout(silenceTimer.current);
    silenceTimer.current = null;
  }, []);

  // One attempt at a time: openings, sendings and the retry timer all wait for the same one, and
  // all of them go on alike once it ends, whether it configured the client or failed.
  const initialise = useCallback((): Promise<boolean> => {
    if (pending.current) return pending.current.settled;
    // An attempt starting now makes the scheduled retry needless.
    if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    retryTimer.current = null;
    // Emptied for the new attempt, so a caller must add its question after calling initialise, not
    // before.
    heldQuestions.current = new Set();
    const attempt = makeCancelable(
      (async () => {
        await remoteConfig.fetchAndActivate();
        const value = remoteConfig.getString(DIALOGFLOW_CONFIG_KEY);
        // An unpublished value is a normal outcome, not an error: it yields false and leads to the
        // retry below.
        if (value === '') return false;
        await client.configure(readServiceAccount(value));
        return true;
      })(),
    );
    const settled = attempt.promise.then(
      (configured) => {
        if (!configured) {
          // No value published yet: ask again later, quietly.
          retryTimer.current = setTimeout(() => retry.current(), CONFIG_RETRY_MS);
          return false;
        }
        if (mounted.current) {
          initialized.current = true;
          // The conversation before the configuration goes; a question that waited for it stays.
          const held = heldQuestions.current;
          // With [question, older error] and only the question held, [question] remains.
          updateMessages((current) => current.filter((message) => held.has(message)));
        }
        return true;
      },
      (error: unknown) => {
        // Both outcomes of a failure end in false, so nobody waiting on settled has to catch
        // anything.
        if (!isCanceled(error)) reportError(configurationFailure(error), '_initDialogFlow');
        return false;
      },
    );
    const current = { attempt, settled };
    pending.current = current;
    void settled.finally(() => {
      // Clears only its own entry: unmounting may already have emptied the slot and a later mount
      // filled it with another attempt.
      if (pending.current === current) pending.current = null;
    });
    return settled;
  }, [client, updateMessages]);

  const handleError = useCallback(
    (error: unknown) => {
      const text = errorTextOf(error);
      // Shown as a message, so the customer sees the failure in the conversation.
      updateMessages((current) => [errorMessage(text, new Date()), ...current]);
      setBotProcessing(false);
      // The agent refused the token: configure again, which empties the conversation.
      if (text.includes('authentication credentials')) {
        // Cleared before the new attempt, so that questions sent from now on wait for it. If it
        // succeeds, the error message just added goes as well.
        initialized.current = false;
        void initialise();
      }
    },
    [initialise, updateMessages],
  );

  const handleReply = useCallback(
    (reply: unknown) => {
      // Listeners hear of an input the agent did not understand before the reply's messages are
      // added.
      if (isUnknownInput(reply))
        listeners.emitEventListeners('unknownInput', { q: queryResultOf(reply) });
      setBotProcessing(false);
      // A request can succeed and still carry an error; that goes the same way as a rejected
      // request.
      const error = replyErrorOf(reply);
      if (error !== undefined) {
        handleError(error);
        return;
      }
      const fresh = messagesOfReply(reply, new Date());
      // A reply without messages leaves the list, and so the rendered state, untouched.
      if (fresh.length === 0) return;
      updateMessages((current) => [...fresh, ...current]);
    },
    [handleError, listeners, updateMessages],
  );

  // A reply to a request of an ended session is dropped: it belongs to the previous customer.
  const ask = useCallback(
    (request: () => Promise<unknown>) => {
      // Taken when the request is sent. With epoch 4 here and 5 when the reply comes, neither
      // handler runs.
      const epoch = sessionEpoch();
      request().then(
        (reply) => {
          if (sessionEpoch() === epoch) handleReply(reply);
        },
        (error: unknown) => {
          if (sessionEpoch() === epoch) handleError(error);
        },
      );
    },
    [handleError, handleReply],
  );

  const openChat = useCallback(async () => {
    const epoch = sessionEpoch();
    // The outcome is not looked at: the chat opens even if configuration failed.
    if (!initialized.current) await initialise();
    // The session ended during the wait, so the opening belonged to the previous customer.
    if (sessionEpoch() !== epoch) return;
    setChatSessionActive(true);
    // Reopening a conversation that still has messages asks for no second welcome.
    if (messagesRef.current.length === 0) ask(() => client.detectEvent('WELCOME'));
    AnalyticsEvents.openChatbot();
  }, [ask, client, initialise]);

  const closeChat = useCallback(async () => {
    // Comes first, so that a running silence timer cannot send the recognised text while the chat
    // is closing.
    clearSilenceTimer();
    try {
      if (await speech.isListening()) await speech.stop();
    } catch (error) {
      reportError(error, '_closeChat');
    }
    // Outside the try, so these flags are cleared even when the speech service fails.
    setChatSessionActive(false);
    setBotProcessing(false);
    setSpeechRecognize(false);
  }, [clearSilenceTimer]);

  const sendMessageUser = useCallback(
    async (text: string) => {
      // Only an empty text is refused; spaces alone are sent as they are.
      if (typeof text !== 'string' || text === '') return;
      const epoch = sessionEpoch();
      const question = customerMessage(text, new Date());
      // Added before any wait, so the question is visible while configuration is still running.
      updateMessages((current) => [question, ...current]);
      setBotProcessing(true);
      setInputText('');
      if (!initialized.current) {
        // The order matters: initialise may replace the set of held questions, so the question is
        // added after the call and before the wait.
        const ready = initialise();
        heldQuestions.current.add(question);
        await ready;
        // The session ended meanwhile: the question went with its conversation.
        if (sessionEpoch() !== epoch) return;
      }
      // Asked whether or not the attempt succeeded; a failure of the request then appears as an
      // error message.
      ask(() => client.detectText(text));
      // Logs the start once per conversation; endConversation sets the flag again.
      if (isFirstMessage.current) {
        isFirstMessage.current = false;
        AnalyticsEvents.chatbotConversationStart();
      }
    },
    [ask, client, initialise, setInputText, updateMessages],
  );

  const onStopRecognize = useCallback(async () => {
    clearSilenceTimer();
    // Read first, because sending and the reset below both empty the input.
    const heard = inputRef.current;
    // Sent before the recogniser is cancelled, so a failure there does not lose the question.
    if (heard !== '') void sendMessageUser(heard);
    setSpeechRecognize(false);
    setInputText('');
    try {
      if (await speech.isListening()) await speech.cancel();
    } catch (error) {
      reportError(error, '_onStopRecognize');
    }
  }, [clearSilenceTimer, sendMessageUser, setInputText]);

  const onResults = useCallback(
    (hypotheses: string[]) => {
      // Only the first hypothesis is used. An empty one is ignored and does not prolong the
      // silence timer.
      const first = hypotheses[0];
      if (typeof first !== 'string' || first === '') return;
      clearSilenceTimer();
      setInputText(first);
      // Each new result restarts the wait: results at 0 and 1000 ms lead to sending at 2300 ms,
      // not at 1300.
      silenceTimer.current = setTimeout(() => void onStopRecognize(), SPEECH_SILENCE_MS);
    },
    [clearSilenceTimer, onStopRecognize, setInputText],
  );
  useEffect(() => {
    retry.current = () => void initialise();
    resultsHandler.current = onResults;
  });

  const voiceRecognitionStart = useCallback(async () => {
    try {
      let permission = await speech.checkPermission();
      // A blocked permission leads to the alert that names the settings, not to a request.
      if (permission === 'blocked') {
        MyAlert.defaultAlert(Platform.OS === 'ios' ? SPEECH_BLOCKED_IOS : SPEECH_BLOCKED_ANDROID);
        return;
      }
      // Asks once; any answer but granted ends quietly. The listening flag is not set here but by
      // onSpeechStart, when the recogniser reports speech.
      if (permission !== 'granted') {
        permission = await speech.requestPermission();
        if (permission !== 'granted') return;
      }
      await speech.start(SPEECH_LOCALE);
    } catch (error) {
      reportError(error, '_onVoiceRecognizeStart');
    }
  }, []);

  // Stops the timer, so the text heard so far stays in the input and is not sent.
  const voiceRecognitionStop = useCallback(() => {
    clearSilenceTimer();
    speech.cancel().catch((error: unknown) => reportError(error, 'voiceRecognitionStop'));
  }, [clearSilenceTimer]);

  // A session end leaves nothing of the conversation: the next customer starts afresh, with the
  // welcome, a new agent session and the first question logged again.
  const endConversation = useCallback(() => {
    // Not awaited: the messages and input below go at once, while the session flags follow when
    // the speech service has answered.
    void closeChat();
    // An attempt still running reads this set when it succeeds, so a question of the ended session
    // cannot be kept by it.
    heldQuestions.current = new Set();
    updateMessages(() => []);
    setInputText('');
    isFirstMessage.current = true;
    client.startNewSession();
  }, [client, closeChat, setInputText, updateMessages]);
  // The effect runs again when endConversation changes, so a session end calls the current one.
  useEffect(() => onSessionEnd(endConversation), [endConversation]);

  const onChatUrlPressed = useCallback(
    (url: string) => {
      const container = navigation.current();
      // Without a navigation container the link is ignored and the chat stays open.
      if (!container) return;
      router.navigateToPageByUrl(url, container, true);
      // Hides the conversation so that the page just opened can be seen; the messages stay.
      setChatSessionActive(false);
    },
    [router],
  );

  useEffect(() => {
    // Set here and not as the ref's initial value, so that it is true again if the effects run a
    // second time.
    mounted.current = true;
    void initialise();
    let voiceAttached = false;
    (async () => {
      try {
        if (!(await speech.isAvailable())) return;
        if ((await speech.checkPermission()) === 'unavailable') return;
        // The provider may have unmounted during the two waits. Callbacks attached after that
        // would stay, because the cleanup has already run.
        if (!mounted.current) return;
        speech.setCallbacks({
          onSpeechStart: () => setSpeechRecognize(true),
          onResults: (hypotheses) => resultsHandler.current(hypotheses),
          onError: () => setSpeechRecognize(false),
        });
        voiceAttached = true;
        setVoiceAvailable(true);
      } catch (error) {
        reportError(error, '_initVoice');
      }
    })();
    return () => {
      mounted.current = false;
      // The cancelled attempt settles as false without a report, and its result no longer touches
      // the messages.
      pending.current?.attempt.cancel();
      pending.current = null;
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
      if (silenceTimer.current !== null) clearTimeout(silenceTimer.current);
      // Detaches only what this mount attached, leaving the speech service alone otherwise.
      if (voiceAttached) speech.setCallbacks(null);
    };
    // Mount and unmount only: the attempt and the recogniser belong to the provider's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Consumers render again only when a listed value changes, so a new field belongs both in the
  // object and in the dependency list.
  const value = useMemo<ChatBotContextValue>(
    () => ({
      inputText,
      messages,
      isVoiceAvailable,
      isSpeechRecognize,
      isBotProcessing,
      isChatSessionActive,
      openChat,
      closeChat,
      addListener: listeners.addListener,
      emitEventListeners: listeners.emitEventListeners,
      removeListener: listeners.removeListener,
      sendMessageUser,
      inputTextChanged: setInputText,
      onChatUrlPressed,
      voiceRecognitionStart,
      voiceRecognitionStop,
    }),
    [
      inputText,
      messages,
      isVoiceAvailable,
      isSpeechRecognize,
      isBotProcessing,
      isChatSessionActive,
      openChat,
      closeChat,
      listeners,
      sendMessageUser,
      setInputText,
      onChatUrlPressed,
      voiceRecognitionStart,
      voiceRecognitionStop,
    ],
  );

  return <ChatBotCoreContext.Provider value={value}>{children}</ChatBotCoreContext.Provider>;
}
