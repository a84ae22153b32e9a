/*
 * Turns one chat message into what the conversation shows for it. The message's fields choose the
 * form: accordion items come first, then a link row when there is an address, and otherwise text
 * in which web addresses can be tapped. Presses leave through the callbacks, with openOutside as
 * the fallback for addresses. The component keeps no state of its own.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../theme';
import { ChatAccordion } from './ChatAccordion';
import type { ChatMessage } from './chatMessageTypes';
import { colorOf, FontAwesome5, MaterialIcons, materialIconOf, splitLinks } from './linkIcons';
import { MessageImage } from './MessageImage';

export interface ChatBubbleProps {
  message: ChatMessage;
  /**
   * Puts the bubble on the right in the orange colour; otherwise it stands on the left in blue.
   */
  own: boolean;
  onEventPress?: (event: string) => void;
  onUrlPressed?: (url: string) => void;
  /** A link message without a handler opens outside. */
  openOutside: (url: string) => void;
  testID?: string;
}

/** One message: a bubble with its text, link row or picture, or an accordion card. */
export function ChatBubble(props: ChatBubbleProps) {
  const { message, own, testID } = props;
  const styles = useStyles();
  const { vars } = useTheme();
  // A message with accordion items shows nothing else: its text, address and picture are not
  // drawn. An empty list falls through to the bubble.
  if (message.accordionItems && message.accordionItems.length > 0) {
    return <ChatAccordion items={message.accordionItems} testID={`${testID}-accordion`} />;
  }
  // Black is left for one case, the other side's bubble in a theme that isn't light.
  const textColor = own || vars.$theme === 'light' ? '#ffffff' : '#000000';
  // The owner's handler replaces opening outside; an address never goes to both.
  const openUrl = (url: string) =>
    props.onUrlPressed ? props.onUrlPressed(url) : props.openOutside(url);

  let body: React.ReactNode;
  // The test is for undefined, so an empty address still makes a link row.
  if (message.url !== undefined) {
    // Null when the message has no icon or names one the set lacks; the row then shows the
    // external-link icon.
    const material = message.icon ? materialIconOf(message.icon.type) : null;
    body = (
      <Pressable
        style={styles.linkRow}
        onPress={() => {
          // An event takes precedence over the address, which stays unopened even when no
          // onEventPress was given.
          if (message.event) props.onEventPress?.(message.event);
          else openUrl(message.url as string);
        }}
        accessibilityRole="link"
        testID={`${testID}-link`}
      >
        {material !== null ? (
          <MaterialIcons
            name={material as never}
            size={20}
            color={colorOf(message.icon?.color, vars.$orange)}
          />
        ) : (
          <FontAwesome5
            name="external-link-alt"
            size={16}
            color={colorOf(message.icon?.color, vars.$bgAppBarColor)}
          />
        )}
        <Text style={styles.linkText}>{message.text}</Text>
      </Pressable>
    );
  } else {
    // The text is cut in order, so a sentence with an address in its middle gives three parts:
    // plain, link, plain. Nesting the links in one outer Text lets them wrap with the sentence.
    body = (
      <Text style={[styles.text, { color: textColor }]}>
        {splitLinks(message.text).map((part, index) =>
          part.link ? (
            <Text
              key={index}
              style={styles.linkText}
              onPress={() => openUrl(part.text)}
              accessibilityRole="link"
            >
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
    );
  }
  // The picture goes below the body for link rows and plain text alike.
  return (
    <View style={[styles.row, own ? styles.right : styles.left]} testID={testID}>
      <View style={[styles.bubble, own ? styles.ownBubble : styles.botBubble]}>
        {body}
        {message.image ? <MessageImage uri={message.image} /> : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 2 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '85%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  botBubble: { backgroundColor: vars.$blue },
  ownBubble: { backgroundColor: vars.$orange },
  text: { fontSize: 16, lineHeight: 20 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkText: {
    color: vars.$bgAppBarColor,
    fontSize: 16,
    lineHeight: 20,
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
}));
