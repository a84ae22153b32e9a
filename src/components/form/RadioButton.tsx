/*
 * Turns a checked flag and an optional title into one pressable row that is announced as a radio.
 * The flag picks the glyph and colour of the icon; icon and title are built first and then placed
 * in either order. A press is only reported to the caller, so the look changes when the owner
 * renders again with a new `checked`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { readableGrey } from '../theme/readableGrey';
import { useTheme } from '../theme/ThemeContext';

type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

export interface RadioButtonProps {
  title?: ReactNode;
  /** The owner keeps the choice and changes it in `onPress`. */
  checked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  checkedIcon?: FontAwesomeName;
  uncheckedIcon?: FontAwesomeName;
  /**
   * Left out, the checked icon takes the theme's orange and the unchecked one a grey from
   * `readableGrey`.
   */
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  /** The circle after the title instead of before it. */
  iconRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Left out, a string title serves as the label; a title made of other nodes sets none.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** One choice of several, drawn with circle icons; it keeps no state of its own. */
export function RadioButton({
  title,
  checked = false,
  onPress,
  onLongPress,
  checkedIcon = 'dot-circle-o',
  uncheckedIcon = 'circle-o',
  checkedColor,
  uncheckedColor,
  size = 24,
  iconRight = false,
  containerStyle,
  wrapperStyle,
  textStyle,
  disabled = false,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Hidden from assistive technology because the Pressable around it already announces the checked
  // state.
  const icon = (
    <FontAwesome
      name={checked ? checkedIcon : uncheckedIcon}
      size={size}
      color={
        checked ? (checkedColor ?? vars.$orange) : (uncheckedColor ?? readableGrey(vars, '#bfbfbf'))
      }
      aria-hidden
    />
  );
  // An empty title gives no Text at all, so its side margins of 10 leave no gap beside a lone
  // icon. The number 0 is not counted as empty and is drawn.
  const text =
    title === undefined || title === null || title === '' ? null : (
      <Text style={[styles.title, textStyle]}>{title}</Text>
    );

  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      // react-native-web does not turn accessibilityState into the ARIA attributes a radio needs.
      aria-checked={checked === true}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        {iconRight ? text : icon}
        {iconRight ? icon : text}
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long title wrap inside the row instead of running past its edge, as React
 * Native does not shrink items by default.
 */
const useStyles = makeStyles((vars) => ({
  container: {
    margin: 5,
    marginLeft: 10,
    marginRight: 10,
    padding: 10,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  title: {
    color: vars.$textColor,
    marginLeft: 10,
    marginRight: 10,
    fontWeight: 'bold',
    flexShrink: 1,
  },
}));
