import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/** "m" with a raised "3": cubic metres, drawn inside a text. */
export function CubicMetre({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      m
      <Text style={styles.sup} testID="unit-cubic">
        3
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  // Raised and smaller; on the web `verticalAlign` lifts the digit like a superscript.
  sup: { fontSize: 10, lineHeight: 12, verticalAlign: 'top' } as TextStyle,
});
