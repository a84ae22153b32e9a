/*
 * Draws a round, bordered robot icon pinned to the bottom right of its parent, lifted by the
 * safe-area inset plus the caller's offset. It has no press handler and renders nothing when
 * `visible` is false.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcon } from '../../../components/MaterialIcon';
import { makeStyles, useTheme } from '../../../components/theme';

export interface ChatBotBtnProps {
  visible?: boolean;
  bottomOffset?: number;
}

/**
 * Marks where the chat-bot button stands and when it shows, until the chat bot is built; it
 * opens nothing yet.
 */
export function ChatBotBtnStandIn({ visible = true, bottomOffset = 0 }: ChatBotBtnProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Read from the context rather than through `useSafeAreaInsets`, which throws without a
  // provider; here a missing provider counts as 0. An inset of 34 with an offset of 10 gives
  // `bottom` 44.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  if (!visible) return null;
  return (
    <View
      testID="chatbot-button"
      style={[styles.button, { bottom: bottomInset + bottomOffset }]}
      accessibilityRole="image"
      accessibilityLabel="Wirtualna asystentka Wendo Kelvra"
    >
      <MaterialIcon name="robot-outline" size={28} color={vars.$orange} />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  button: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.$bgItemColor,
    borderWidth: 1,
    borderColor: vars.$orange,
  },
}));
