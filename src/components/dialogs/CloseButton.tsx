import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../Icon';

export interface CloseButtonProps {
  onPress: () => void;
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The "close" glyph of the dialogs, as a button with a spoken name and a finger-sized target. */
export function CloseButton({ onPress, color, testID, style }: CloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Zamknij"
      hitSlop={HIT_SLOP}
      testID={testID}
      style={[styles.button, style]}
    >
      <Icon name="close" size={18} color={color} />
    </Pressable>
  );
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const styles = StyleSheet.create({
  button: { padding: 4 },
});
