import { createContext, useContext } from 'react';

import type { ChatUserForm } from './ChatUserForm';

/** The consultant chat as every screen sees it. */
export interface ChatGenesysContextValue {
  /** The answer of the last availability check. */
  isEnabled: boolean;
  /** The chat layer is shown, minimised or not. */
  isHasActiveSession: boolean;
  isMinimized: boolean;
  /** Opens the chat (or restores a minimised one); the start flag is off by default. */
  onOpenChat(userFormData?: ChatUserForm, autoStartSession?: boolean): Promise<void>;
  /** Opens the chat with the signed-in customer's data and a subject; stopped in demo mode. */
  onOpenChatWithSubject(subject: string): Promise<void>;
  /** Available and no chat layer shown. */
  isBtnVisible: boolean;
  /** Tells the shown page to end its chat and closes the host's confirmation. */
  closeChat(): void;
  chatIsEnabledChecking: boolean;
}

/** Without a host: every flag false, every function doing nothing. */
export const noChatSession: ChatGenesysContextValue = Object.freeze({
  isEnabled: false,
  isHasActiveSession: false,
  isMinimized: false,
  onOpenChat: () => Promise.resolve(),
  onOpenChatWithSubject: () => Promise.resolve(),
  isBtnVisible: false,
  closeChat: () => undefined,
  chatIsEnabledChecking: false,
});

export const ChatGenesysContext = createContext<ChatGenesysContextValue>(noChatSession);
ChatGenesysContext.displayName = 'ChatGenesysContext';

export const ChatGenesysConsumer = ChatGenesysContext.Consumer;

export function useChatGenesys(): ChatGenesysContextValue {
  return useContext(ChatGenesysContext);
}
