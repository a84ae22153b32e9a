import { createContext, useContext } from 'react';

export interface ChatGenesysContextValue {
  /** True while the consultant chat overlay is shown, full or minimised. */
  isHasActiveSession: boolean;
  /** Ends the conversation when the overlay is shown. */
  closeChat(): void;
}

export const noChatSession: ChatGenesysContextValue = Object.freeze({
  isHasActiveSession: false,
  closeChat: () => undefined,
});

export const ChatGenesysContext = createContext<ChatGenesysContextValue>(noChatSession);

export const ChatGenesysConsumer = ChatGenesysContext.Consumer;

export function useChatGenesys(): ChatGenesysContextValue {
  return useContext(ChatGenesysContext);
}
