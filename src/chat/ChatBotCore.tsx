import type { ReactNode } from 'react';

export interface ChatBotCoreProps {
  /** Returns the navigation container's reference, read when a link in a bot message is pressed. */
  getNavigation: () => unknown;
  children?: ReactNode;
}

/** Provider of the chat bot. Stand-in until the chat bot is built: renders its children. */
export function ChatBotCore({ children }: ChatBotCoreProps) {
  return <>{children}</>;
}
