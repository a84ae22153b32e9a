import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type SuggestionListProps<T> = {
  rows: readonly T[];
  itemMapper: (row: T) => string;
  onItemPress: (row: T) => void;
  /** Called as a finger or pointer goes down on a row, before the input loses focus on the web. */
  onRowPressIn?: () => void;
  onRowPressOut?: () => void;
  /**
   * The list's look, worked out by the input that opens it: drawn as a popover, the list sits
   * outside the theme provider and could not read the theme itself.
   */
  listStyle: StyleProp<ViewStyle>;
  rowTextStyle: StyleProp<TextStyle>;
  testID: string;
};

/**
 * The rows of a suggestion input. Taps are taken while the keyboard is open, so the first tap
 * picks a row instead of only closing the keyboard.
 */
export function SuggestionList<T>({
  rows,
  itemMapper,
  onItemPress,
  onRowPressIn,
  onRowPressOut,
  listStyle,
  rowTextStyle,
  testID,
}: SuggestionListProps<T>) {
  return (
    <ScrollView
      style={[styles.list, listStyle]}
      keyboardShouldPersistTaps="always"
      nestedScrollEnabled
      testID={`${testID}-list`}
    >
      {rows.map((row, index) => {
        const label = itemMapper(row);
        return (
          <Pressable
            // Labels may repeat in a reply, so the position keeps keys unique.
            key={`${index}:${label}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`${testID}-option-${index}`}
            {...WEB_ROW_PROPS}
            onPressIn={onRowPressIn}
            onPressOut={onRowPressOut}
            onPress={() => onItemPress(row)}
            style={styles.row}
          >
            <Text style={[styles.rowText, rowTextStyle]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const LIST_MAX_HEIGHT = 130;

// The web's Pressable reports a press-in 50 ms late, after the input has already lost focus; the
// row must say at once that a press on it caused the blur.
const WEB_ROW_PROPS: Record<string, unknown> = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

const styles = StyleSheet.create({
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  rowText: { fontSize: 16 },
});
