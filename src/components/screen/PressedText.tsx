/*
 * A pressable label with no background or border of its own: the caller's style is merged after
 * the base tap-area style, so it wins where both set a property, while the text look comes from
 * the theme alone.
 */
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles } from '../theme';

export type PressedTextProps = {
  text: string;
  onPress?: () => void;
  /** Extra style of the tap area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text-only button. */
export function PressedText({ text, onPress, style, testID }: PressedTextProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.area, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Android gets the medium weight through a font family, the other platforms through fontWeight
 * 600.
 */
const useStyles = makeStyles((vars) => ({
  area: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: vars.$outlineBtnColor,
    fontSize: 15,
    ...Platform.select<TextStyle>({
      android: { fontFamily: vars.$fontMedium },
      default: { fontWeight: '600' },
    }),
  },
}));
