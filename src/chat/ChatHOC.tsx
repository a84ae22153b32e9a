import type { ReactNode, Ref } from 'react';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../api/reply';
import { useChatBot } from './bot/ChatBotContext';
import type { ChatButtonState } from './chatSubjects';
import { chatButtonFor } from './chatSubjects';
import { ChatGenesysBtn } from './genesys/ChatGenesysBtn';
import { useChatGenesys } from './genesys/ChatGenesysContext';
import { handOverChatForm } from './genesys/ChatUserForm';
import { createUnknownAnswerCounter } from './handOver';

export interface ChatHOCHandle {
  /** Called with the focused route's name on every change of route name. */
  onScreenChange(routeName: string | undefined): void;
}

export interface ChatHOCProps {
  children?: ReactNode;
  ref?: Ref<ChatHOCHandle>;
}

const isSignedIn = (): boolean =>
  typeof global.user?.token === 'string' && global.user.token !== '';

const HIDDEN: ChatButtonState = { visible: false };

/**
 * Shows the consultant chat's button on the routes that offer it, with their subject, and hands
 * a bot conversation over to a consultant.
 */
export function ChatHOC({ children, ref }: ChatHOCProps) {
  const genesys = useChatGenesys();
  const bot = useChatBot();
  const [button, setButton] = useState<ChatButtonState>(HIDDEN);
  // The contexts of the latest drawing, for the listeners.
  const contexts = useRef({ genesys, bot });
  useEffect(() => {
    contexts.current = { genesys, bot };
  });
  const [counter] = useState(createUnknownAnswerCounter);

  useImperativeHandle(
    ref,
    () => ({
      onScreenChange(routeName) {
        const next = chatButtonFor(routeName, isSignedIn());
        setButton((held) =>
          held.visible === next.visible && (held.subject ?? null) === (next.subject ?? null)
            ? held
            : next,
        );
      },
    }),
    [],
  );

  const { addListener } = bot;
  useEffect(() => {
    const openConsultantChat = () => {
      const form = global.isDemo ? undefined : handOverChatForm(global.user);
      void contexts.current.genesys.onOpenChat(form, false);
    };
    const offUnknown = addListener('unknownInput', () => {
      if (!counter.next(contexts.current.genesys.isEnabled)) return;
      void contexts.current.bot.closeChat();
      openConsultantChat();
    });
    const offEvent = addListener('eventPress', (payload) => {
      if (!isRecord(payload) || payload.event !== 'talk_to_consultant') return;
      if (contexts.current.genesys.isEnabled) void contexts.current.bot.closeChat();
      openConsultantChat();
    });
    return () => {
      offUnknown();
      offEvent();
    };
  }, [addListener, counter]);

  return (
    <View style={styles.fill}>
      {children}
      <ChatGenesysBtn isAllowVisible={button.visible} subject={button.subject ?? null} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
