/*
 * Draws a list of titled texts as a card in which tapping a title unfolds its text. The component
 * holds a single index as its state, and each row compares its own position with it to decide
 * whether to show the text and turn the arrow. Opening one row thus closes the other without
 * further code.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MaterialIcon } from '../MaterialIcon';
import { makeStyles, useTheme } from '../theme';
import type { AccordionItem } from './chatMessageTypes';

export interface ChatAccordionProps {
  items: readonly AccordionItem[];
  testID?: string;
}

/** One accordion group in a card; at most one item is open. */
export function ChatAccordion({ items, testID = 'chat-accordion' }: ChatAccordionProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Position of the open item, or -1 when all are closed. With item 0 open, a tap on item 2 sets
  // 2, and a second tap there sets -1. The index is not tied to the item itself: if the list
  // changes, whatever then stands at that position is open.
  const [open, setOpen] = useState(-1);
  return (
    <View style={styles.card} testID={testID}>
      {items.map((item, index) => {
        const expanded = open === index;
        return (
          <View key={`${index}-${item.title}`} style={index > 0 && styles.divider}>
            <Pressable
              style={styles.title}
              onPress={() => setOpen(expanded ? -1 : index)}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              testID={`${testID}-item-${index}`}
            >
              <Text style={styles.titleText}>{item.title}</Text>
              <MaterialIcon
                name="menu-down"
                size={22}
                color={vars.$orange}
                style={expanded && styles.up}
              />
            </Pressable>
            {expanded && <Text style={styles.text}>{item.text}</Text>}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The menu-down arrow is turned by half a circle through "up", so one icon serves both states.
 */
const useStyles = makeStyles((vars) => ({
  card: {
    backgroundColor: vars.$bgItemColor,
    borderRadius: 10,
    marginVertical: 30,
    marginRight: 10,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  divider: { borderTopWidth: 1, borderTopColor: vars.$itemBorderColor },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  titleText: { flex: 1, color: vars.$blue, fontSize: 15, fontWeight: 'bold' },
  up: { transform: [{ rotate: '180deg' }] },
  text: { color: vars.$textDark, fontSize: 14, paddingBottom: 12 },
}));
