import React from 'react';
import { Platform, Pressable, ScrollView, Text } from 'react-native';

import { makeStyles } from '../../theme';

export type SuggestionListProps<T> = {
  rows: readonly T[];
  itemMapper: (row: T) => string;
  onItemPress: (row: T) => void;
  /** Called as a finger or pointer goes down on a row, before the input loses focus on the web. */
  onRowPressIn?: () => void;
  onRowPressOut?: () => void;
  width: number;
  testID: string;
};

/**
 * The popup list under a suggestion input, as wide as the input. Taps are taken while the keyboard
 * is open, so the first tap picks a row instead of only closing the keyboard.
 */
export function SuggestionList<T>({
  rows,
  itemMapper,
  onItemPress,
  onRowPressIn,
  onRowPressOut,
  width,
  testID,
}: SuggestionListProps<T>) {
  const styles = useStyles();
  return (
    <ScrollView
      style={[styles.list, width > 0 ? { width } : null]}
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
            <Text style={styles.rowText}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const LIST_MAX_HEIGHT = 130;

// The web's Pressable reports a press-in 50 ms late, after the input has already lost focus; the
// row must say at once that a press on it caused the blur.
const WEB_ROW_PROPS: Record<string, unknown> = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

const useStyles = makeStyles((vars) => ({
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: vars.$modalBgColor,
    borderWidth: vars.$onlyDarkBorder,
    borderColor: vars.$orange,
  },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  rowText: { color: vars.$textDark, fontSize: 16 },
}));
