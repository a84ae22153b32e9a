import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';

import { ChatGenesysContext, noChatSession } from './ChatGenesysContext';

export interface ChatGenesysCoreHandle {
  /** The colour scheme the theme switched to ("dark", "light" or the system's value). */
  updateChatTheme(name?: string | null): void;
}

export interface ChatGenesysCoreProps {
  children?: ReactNode;
  ref?: Ref<ChatGenesysCoreHandle>;
}

/**
 * Provider of the consultant chat. Stand-in until the chat is built: no chat session ever
 * runs; it only remembers the theme the chat page is to start in.
 */
export function ChatGenesysCore({ children, ref }: ChatGenesysCoreProps) {
  const theme = useRef<string | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      updateChatTheme(name) {
        if (name) theme.current = name;
      },
    }),
    [],
  );
  return (
    <ChatGenesysContext.Provider value={noChatSession}>{children}</ChatGenesysContext.Provider>
  );
}
