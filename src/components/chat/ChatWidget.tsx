/*
 * Puts a conversation on screen with an input bar under it. Messages come from the owner and are
 * only drawn: sending hands the text to onSend, and a new bubble appears once the owner passes a
 * longer list. The input's text can live with the owner or in this component's state, and the same
 * rule picks the source for both showing and sending. Bubbles and chips share one fallback that
 * opens addresses through the link router.
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { useLinkRouter } from '../links/useLinkRouter';
import { makeStyles, useTheme } from '../theme';
import { ChatBubble } from './ChatBubble';
import { ChatChips } from './ChatChips';
import type { ChatMessage, ChatParticipant, OutgoingMessage, QuickReply } from './chatMessageTypes';
import { MaterialIcons } from './linkIcons';

export const CHAT_INPUT_PLACEHOLDER = 'Wpisz wiadomość';

export interface ChatWidgetProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  /** Whose messages show on the right. */
  user: ChatParticipant;
  /**
   * Receives an array with one message, its text trimmed and not empty.
   */
  onSend?: (messages: OutgoingMessage[]) => void;
  /**
   * Adds a bubble with dots below the newest message.
   */
  isBotTypingMessage?: boolean;
  /**
   * Its result is placed between the input and the send button.
   */
  voiceBtnRender?: () => ReactNode;
  onQuickReply?: (replies: QuickReply[]) => void;
  onEventPress?: (event: string) => void;
  onUrlPressed?: (url: string) => void;
  /** The owner's text of the input; the view keeps its own while this is empty. */
  inputText?: string;
  /**
   * When given, typing goes here and the component's own text stays untouched. The owner must then
   * pass the new value back as inputText for it to appear.
   */
  onInputTextChanged?: (text: string) => void;
  placeholder?: string;
  testID?: string;
}

/** The conversation: bubbles, link messages, accordions, pictures, chips and the input bar. */
export function ChatWidget({
  messages,
  user,
  onSend,
  isBotTypingMessage = false,
  voiceBtnRender,
  onQuickReply,
  onEventPress,
  onUrlPressed,
  inputText = '',
  onInputTextChanged,
  placeholder = CHAT_INPUT_PLACEHOLDER,
  testID = 'chat-widget',
}: ChatWidgetProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const router = useLinkRouter();
  const [ownText, setOwnText] = useState('');
  // The owner's text wins whenever it isn't empty. An owner that clears inputText hands the input
  // back to ownText, which is what shows from then on.
  const shown = inputText !== '' ? inputText : ownText;
  const openOutside = (url: string) => void router.browseURL(url);

  // Used by both the send button and the keyboard's submit. "  hi " is sent as "hi", and a text of
  // blanks alone is neither sent nor cleared. Only the component's own text is emptied here; an
  // owner that supplies inputText has to clear it itself, or the sent text stays in the field.
  const send = () => {
    const text = (inputText !== '' ? inputText : ownText).trim();
    if (text === '') return;
    setOwnText('');
    onSend?.([{ text }]);
  };

  // The list is inverted, so index 0, the newest message, sits at the bottom and the list's
  // header, the typing bubble, shows beneath it. This relies on messages being newest first. Chips
  // show under the newest message, and under older ones only with keepIt, so answers to a past
  // question vanish when the next message arrives. "handled" lets a chip take a tap while the
  // keyboard is open, and submitBehavior makes Enter send instead of adding a line, without
  // closing the keyboard.
  return (
    <View style={styles.root} testID={testID}>
      <FlatList
        style={styles.list}
        inverted
        data={messages as ChatMessage[]}
        keyExtractor={(message) => String(message._id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          isBotTypingMessage ? (
            <View style={[styles.typingRow]} testID={`${testID}-typing`}>
              <View style={styles.typing}>
                <Text style={styles.typingText}>...</Text>
              </View>
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <View>
            <ChatBubble
              message={item}
              own={item.user._id === user._id}
              onEventPress={onEventPress}
              onUrlPressed={onUrlPressed}
              openOutside={openOutside}
              testID={`${testID}-message-${index}`}
            />
            {item.quickReplies && (index === 0 || item.quickReplies.keepIt) ? (
              <ChatChips
                values={item.quickReplies.values}
                onQuickReply={onQuickReply}
                onUrlPressed={onUrlPressed}
                openOutside={openOutside}
                testID={`${testID}-chips-${index}`}
              />
            ) : null}
          </View>
        )}
      />
      <View style={styles.strip} />
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          value={shown}
          onChangeText={(text) =>
            onInputTextChanged ? onInputTextChanged(text) : setOwnText(text)
          }
          placeholder={placeholder}
          placeholderTextColor={vars.$inputHintColor}
          selectionColor={vars.$orange}
          cursorColor={vars.$orange}
          multiline
          submitBehavior="submit"
          onSubmitEditing={send}
          accessibilityLabel={placeholder}
          testID={`${testID}-input`}
        />
        {voiceBtnRender?.()}
        <Pressable
          style={styles.send}
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel="Wyślij"
          testID={`${testID}-send`}
        >
          <MaterialIcons name="send" size={32} color={vars.$orange} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input grows with its lines from 40 up to 130 high and scrolls beyond that.
 */
const useStyles = makeStyles((vars) => ({
  root: { flex: 1, backgroundColor: vars.$bgAppColor },
  list: { flex: 1, backgroundColor: vars.$bgAppColor },
  strip: { height: 10 },
  typingRow: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 2 },
  typing: {
    backgroundColor: vars.$blue,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  typingText: { color: '#ffffff', fontSize: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: vars.$itemBorderColor,
    backgroundColor: vars.$bgAppBarColor,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  input: {
    flex: 1,
    maxHeight: 130,
    minHeight: 40,
    color: vars.$textDark,
    fontSize: 16,
    paddingHorizontal: 6,
  },
  send: { padding: 4, marginLeft: 4 },
}));
