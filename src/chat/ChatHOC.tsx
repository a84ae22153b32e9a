import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';

import type { ChatButtonState } from './chatSubjects';
import { chatButtonFor } from './chatSubjects';

export interface ChatHOCHandle {
  /** Called with the focused route's name on every change of route. */
  onScreenChange(routeName: string | undefined): void;
}

export interface ChatHOCProps {
  children?: ReactNode;
  ref?: Ref<ChatHOCHandle>;
}

/**
 * Wrapper that shows the consultant chat button on the routes that offer it. Stand-in until
 * the chat is built: it works out the button's state but draws no button yet.
 */
export function ChatHOC({ children, ref }: ChatHOCProps) {
  const button = useRef<ChatButtonState>({ visible: false });
  useImperativeHandle(
    ref,
    () => ({
      onScreenChange(routeName) {
        const token = global.user?.token;
        button.current = chatButtonFor(routeName, typeof token === 'string' && token !== '');
      },
    }),
    [],
  );
  return <>{children}</>;
}
