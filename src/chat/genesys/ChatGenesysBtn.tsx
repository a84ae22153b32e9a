/*
 * Draws the floating button that opens the consultant chat, with its state taken from the chat
 * context. It shows only when both the context and the owner allow it. While availability is being
 * checked it is disabled and a spinner replaces the icon.
 */
import React from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { makeStyles, useTheme } from '../../components/theme';
import { useChatGenesys } from './ChatGenesysContext';
import { MIN_BTN_OFFSET } from './ChatGenesysCore';

export interface ChatGenesysBtnProps {
  /** Default true. */
  isAllowVisible?: boolean;
  /**
   * Null or an empty text opens the chat without a subject.
   */
  subject?: string | null;
}

/** The upright tab on the right edge that opens the consultant chat. */
export function ChatGenesysBtn({ isAllowVisible = true, subject = null }: ChatGenesysBtnProps) {
  const chat = useChatGenesys();
  const styles = useStyles();
  const { vars } = useTheme();
  const insets = useSafeAreaInsets();
  // Stays below the hooks, which must run in the same order on every render.
  if (!chat.isBtnVisible || !isAllowVisible) return null;
  const checking = chat.chatIsEnabledChecking;
  return (
    <Pressable
      style={[styles.button, { bottom: insets.bottom + MIN_BTN_OFFSET }]}
      disabled={checking}
      onPress={() => {
        if (subject) void chat.onOpenChatWithSubject(subject);
        else void chat.onOpenChat();
      }}
      accessibilityRole="button"
      accessibilityLabel="Czat z konsultantem"
      accessibilityState={{ disabled: checking, busy: checking }}
      testID="chat-genesys-button"
    >
      {checking ? (
        <ActivityIndicator size="small" color={vars.$orange} />
      ) : (
        <Icon name="genesys" size={26} color={vars.$orange} />
      )}
    </Pressable>
  );
}

/**
 * The turn comes after layout and goes around the centre: a box 45 wide and 40 high appears 40
 * wide and 45 high, its visible edge 2.5 in from the right.
 */
const useStyles = makeStyles((vars) => ({
  button: {
    position: 'absolute',
    right: 0,
    width: 45,
    height: 40,
    transform: [{ rotate: '-90deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$bgItemColor,
    borderColor: vars.$orange,
    borderWidth: vars.$onlyDarkBorder,
    borderRadius: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
}));
