/*
 * Shows a message's suggested answers as a wrapping row of chips. The chip's value alone decides
 * its behaviour: the same test picks the role, the colour, the extra icon and where a press goes.
 * Nothing is remembered here, so a chip can be pressed again for as long as the parent draws it.
 */
import React from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { makeStyles, useTheme } from '../theme';
import type { QuickReply } from './chatMessageTypes';
import { FontAwesome5, isWebAddress } from './linkIcons';

export interface ChatChipsProps {
  values: readonly QuickReply[];
  /**
   * Receives the whole chip, title and value, in an array that holds just the pressed one.
   */
  onQuickReply?: (replies: QuickReply[]) => void;
  onUrlPressed?: (url: string) => void;
  openOutside: (url: string) => void;
  testID?: string;
}

/** Answer chips: a web address opens, any other chip is sent as the customer's answer. */
export function ChatChips({
  values,
  onQuickReply,
  onUrlPressed,
  openOutside,
  testID = 'chat-chips',
}: ChatChipsProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Follows the window, so the limit of 70% is worked out again after a rotation: 280 in a window
  // 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.wrap} testID={testID}>
      {values.map((chip, index) => {
        const web = isWebAddress(chip.value);
        return (
          <Pressable
            key={`${index}-${chip.value}`}
            style={[styles.chip, { maxWidth: width * 0.7 }]}
            onPress={() => {
              // Without onQuickReply an answer chip does nothing, while a web chip always has
              // openOutside to fall back on.
              if (!web) onQuickReply?.([chip]);
              else if (onUrlPressed) onUrlPressed(chip.value);
              else openOutside(chip.value);
            }}
            accessibilityRole={web ? 'link' : 'button'}
            testID={`${testID}-${index}`}
          >
            <Text
              style={[styles.title, { color: web ? vars.$blue : vars.$textDark }]}
              numberOfLines={10}
              ellipsizeMode="tail"
            >
              {chip.title}
            </Text>
            {web && <FontAwesome5 name="external-link-alt" size={12} color={vars.$blue} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps inside the chip and leaves room for the icon.
 */
const useStyles = makeStyles((vars) => ({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxWidth: 300,
    marginHorizontal: 10,
    marginTop: 4,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 50,
    margin: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 25,
    backgroundColor: vars.$bgItemColor,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontSize: 15, flexShrink: 1 },
}));
