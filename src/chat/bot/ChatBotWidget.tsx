/*
 * Binds the bot object from useChatBot to the generic conversation view. Its messages, input text
 * and typing flag go down as props; typed text, quick-reply chips and the voice button come back
 * as calls on it. Mounting opens the chat and unmounting closes it, unless the owner has taken
 * that over. Pressed links are sorted first: a PDF opens in the preview mounted beside the
 * conversation, any other address goes to the bot.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { ChatWidget } from '../../components/chat/ChatWidget';
import { MaterialIcon } from '../../components/MaterialIcon';
import { PreviewPdf } from '../../components/pdf/PreviewPdf';
import type { PreviewPdfHandle } from '../../components/pdf/PreviewPdf';
import { useTheme } from '../../components/theme';
import { useChatBot } from './ChatBotContext';
import { CLIENT_USER } from './ChatMessage';

export interface ChatBotWidgetProps {
  /** The owner opens and ends the conversation itself. Default false. */
  disableAutoInitSession?: boolean;
}

/** The conversation view bound to the chat bot. */
export function ChatBotWidget({ disableAutoInitSession = false }: ChatBotWidgetProps) {
  const bot = useChatBot();
  const { vars } = useTheme();
  const pdf = useRef<PreviewPdfHandle>(null);
  // Holds the bot object of the latest committed render, so that the open effect, its cleanup and
  // the late answer of the PDF check don't act on an outdated one.
  const latest = useRef(bot);
  useEffect(() => {
    latest.current = bot;
  });

  // Depends on the flag alone: with the bot object in the list, each new object would close and
  // reopen the conversation. Turning the flag on later runs the cleanup and so closes the chat.
  useEffect(() => {
    if (disableAutoInitSession) return undefined;
    void latest.current.openChat();
    return () => {
      void latest.current.closeChat();
    };
  }, [disableAutoInitSession]);

  const onUrlPressed = (url: string) => {
    void ApiClient.checkIsUrlIsPdfType(url).then((isPdf) => {
      // The answer comes asynchronously, when the preview may already be unmounted and its ref
      // null.
      if (isPdf) pdf.current?.openPdf(url);
      else latest.current.onChatUrlPressed(url);
    });
  };

  const voiceButton = () => {
    if (!bot.isVoiceAvailable) return null;
    if (bot.isSpeechRecognize) {
      return (
        <Pressable
          style={styles.listening}
          onPress={() => bot.voiceRecognitionStop()}
          accessibilityRole="button"
          accessibilityLabel="Zatrzymaj rozpoznawanie mowy"
          testID="chatbot-voice-stop"
        >
          <ActivityIndicator size="large" color="rgba(244, 107, 22, 0.5)" style={styles.cover} />
          <MaterialIcon name="close" size={24} color={vars.$orange} />
        </Pressable>
      );
    }
    return (
      <Pressable
        onPress={() => void bot.voiceRecognitionStart()}
        accessibilityRole="button"
        accessibilityLabel="Mów"
        testID="chatbot-voice"
      >
        <MaterialIcon name="microphone" size={32} color={vars.$orange} />
      </Pressable>
    );
  };

  return (
    <View style={styles.fill}>
      <ChatWidget
        messages={bot.messages}
        user={CLIENT_USER}
        isBotTypingMessage={bot.isBotProcessing}
        inputText={bot.inputText}
        onInputTextChanged={bot.inputTextChanged}
        onSend={(sent) => {
          const first = sent[0];
          if (first) void bot.sendMessageUser(first.text);
        }}
        onQuickReply={(replies) => {
          // The value is sent, not the title: a chip built with a link sends that link as the
          // customer's text.
          const chip = replies[0];
          if (chip) void bot.sendMessageUser(chip.value);
        }}
        onEventPress={(event) => bot.emitEventListeners('eventPress', { event })}
        onUrlPressed={onUrlPressed}
        voiceBtnRender={voiceButton}
        testID="chatbot"
      />
      <PreviewPdf ref={pdf} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  listening: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute' },
});
