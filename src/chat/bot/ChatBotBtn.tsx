/*
 * Draws a floating button and, over the screen, the modal window in which the assistant's
 * conversation takes place. Pressing the button sets a local flag and asks the shared chat context
 * to open; the window appears once the context reports an active session as well. Closing goes
 * back through the context, which owns the session and the messages, so this component keeps
 * nothing of the conversation itself.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  Text,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { lazyPart } from '../../components/lazyPart';
import { makeStyles, useTheme } from '../../components/theme';
import { useChatBot } from './ChatBotContext';
import type { ChatBotWidgetProps } from './ChatBotWidget';

/**
 * Metro turns a required image into a numeric asset id, hence the type.
 */
const logo: number = require('../../components/screen/assets/logo-light.png');

function WidgetLoading() {
  const { vars } = useTheme();
  return <ActivityIndicator size="large" color={vars.$orange} />;
}

// The conversation's views load when the conversation first opens.
const ChatBotWidget = lazyPart<ChatBotWidgetProps>(
  () => import('./ChatBotWidget').then((module) => module.ChatBotWidget),
  { asked: true, fallback: WidgetLoading },
);

/**
 * Serves as the window's heading and as the button's accessibility label, so both change together.
 */
export const CHAT_BOT_TITLE = 'Wirtualna asystentka Wendo Kelvra';

export interface ChatBotBtnProps {
  /** Absent counts as true. */
  visible?: boolean;
  /**
   * Added to the safe area's bottom inset: an inset of 34 and an offset of 16 put the button 50
   * above the edge.
   */
  bottomOffset?: number;
}

/** The floating button that opens the virtual assistant in a window over the screen. */
export function ChatBotBtn({ visible, bottomOffset = 0 }: ChatBotBtnProps) {
  const bot = useChatBot();
  const styles = useStyles();
  const { vars } = useTheme();
  const insets = useSafeAreaInsets();
  // Tells whether this button asked for the window. The session flag belongs to the context and
  // can be set by another view, so on its own it must not open this modal.
  const [opened, setOpened] = useState(false);
  // Stays below the hooks, which React needs to run in the same order on each render. Only an
  // explicit false hides the button, and it takes the modal away too.
  if (visible === false) return null;
  return (
    <>
      <Pressable
        style={[styles.fab, { bottom: insets.bottom + bottomOffset }]}
        onPress={() => {
          // Set without waiting for openChat, which first lets a pending configuration end. Until
          // then the session is inactive and the modal stays hidden.
          setOpened(true);
          void bot.openChat();
        }}
        accessibilityRole="button"
        accessibilityLabel={CHAT_BOT_TITLE}
        testID="chatbot-button"
      >
        <Image
          source={logo}
          style={[styles.logo, { tintColor: vars.$orange }]}
          resizeMode="contain"
        />
      </Pressable>
      <Modal
        visible={opened && bot.isChatSessionActive}
        transparent
        animationType="slide"
        onRequestClose={() => void bot.closeChat()}
      >
        <SafeAreaView style={styles.window} testID="chatbot-window">
          <View style={styles.header}>
            <Text style={styles.title}>{CHAT_BOT_TITLE}</Text>
            <Pressable
              style={styles.close}
              onPress={() => {
                // Hides the window at once; closeChat clears the session flag only after the
                // speech service has answered.
                setOpened(false);
                void bot.closeChat();
              }}
              accessibilityRole="button"
              accessibilityLabel="Zamknij"
              hitSlop={10}
              testID="chatbot-close"
            >
              <Icon name="close" size={20} color={vars.$orange} />
            </Pressable>
          </View>
          <KeyboardAvoidingView
            style={styles.body}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ChatBotWidget disableAutoInitSession />
          </KeyboardAvoidingView>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The radius of 28 is half the 56 side, which makes the button a circle. The shadow properties
 * draw on iOS and elevation on Android, so a change of depth needs both.
 */
const useStyles = makeStyles((vars) => ({
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  logo: { width: 44, height: 20 },
  window: { flex: 1, backgroundColor: vars.$bgAppColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    backgroundColor: vars.$bgAppBarColor,
    borderBottomWidth: 1,
    borderBottomColor: vars.$itemBorderColor,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { color: vars.$blue, fontSize: 16, textAlign: 'center' },
  close: { position: 'absolute', right: 15 },
  body: { flex: 1 },
}));
