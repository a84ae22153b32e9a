import { createContext, useContext } from 'react';

import type { ChatMessage } from './ChatMessage';

export type BotEventName = 'unknownInput' | 'eventPress';
export type BotListener = (payload: unknown) => void;

/** The conversation with the virtual assistant, as its views and the chat wrapper see it. */
export interface ChatBotContextValue {
  inputText: string;
  /** Newest first. */
  messages: ChatMessage[];
  /**
   * True once the recogniser is available and its callbacks are attached.
   */
  isVoiceAvailable: boolean;
  isSpeechRecognize: boolean;
  isBotProcessing: boolean;
  isChatSessionActive: boolean;
  openChat(): Promise<void>;
  /** Ends the conversation view; the messages stay. */
  closeChat(): Promise<void>;
  addListener(name: string, listener?: BotListener): () => void;
  emitEventListeners(name: string, payload: unknown): void;
  removeListener(name: string, listener: BotListener): void;
  /**
   * Resolves once the question is handed over, not when the reply arrives.
   */
  sendMessageUser(text: string): Promise<void>;
  inputTextChanged(text: string): void;
  /** Follows a link of a bot message inside the app. */
  onChatUrlPressed(url: string): void;
  voiceRecognitionStart(): Promise<void>;
  voiceRecognitionStop(): void;
}

const nothing = () => Promise.resolve();

/**
 * Frozen because all consumers outside a provider share this one object.
 */
export const noChatBot: ChatBotContextValue = Object.freeze({
  inputText: '',
  messages: [],
  isVoiceAvailable: false,
  isSpeechRecognize: false,
  isBotProcessing: false,
  isChatSessionActive: false,
  openChat: nothing,
  closeChat: nothing,
  // Returns a function, so callers can run the result as their cleanup here too.
  addListener: () => () => undefined,
  emitEventListeners: () => undefined,
  removeListener: () => undefined,
  sendMessageUser: nothing,
  inputTextChanged: () => undefined,
  onChatUrlPressed: () => undefined,
  voiceRecognitionStart: nothing,
  voiceRecognitionStop: () => undefined,
});

export const ChatBotCoreContext = createContext<ChatBotContextValue>(noChatBot);
ChatBotCoreContext.displayName = 'ChatBotCoreContext';

export const ChatBotConsumer = ChatBotCoreContext.Consumer;

export function useChatBot(): ChatBotContextValue {
  return useContext(ChatBotCoreContext);
}
