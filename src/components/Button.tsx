/*
 * Renders a button with a title, or a spinner in its place while loading, styled from the common
 * styles, the theme and the caller's own styles. Both disabled and loading block presses, but only
 * disabled changes the colours.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type {
  GestureResponderEvent,
  PressableProps,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { useCommonStyles } from './commonStyles';
import { makeStyles } from './theme/makeStyles';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> & {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Goes to the outer View, whereas buttonStyle goes to the pressable face inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  // Android press-feedback background of the old platform button; ignored here.
  background?: unknown;
};

export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  containerStyle,
  buttonStyle,
  titleStyle,
  background: _background,
  ...rest
}: ButtonProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  const inactive = disabled || loading;

  const handlePress = (event: GestureResponderEvent) => {
    // A busy button ignores taps so that a request is not sent twice.
    if (!inactive) onPress?.(event);
  };

  // Order matters twice. Props before the rest spread are defaults a caller may replace, such as
  // the accessibility role; those after it always hold. In the style list later entries win, so
  // the disabled background covers one from buttonStyle, and the pressed opacity comes last.
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        {...rest}
        disabled={inactive}
        onPress={handlePress}
        style={({ pressed }) => [
          common.button,
          styles.face,
          buttonStyle,
          disabled && styles.disabledFace,
          pressed && styles.pressed,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={styles.title.color} />
        ) : (
          <Text
            style={[common.buttonTitle, styles.title, titleStyle, disabled && styles.disabledTitle]}
          >
            {title}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The title colour also paints the spinner, which does not follow a colour given in titleStyle.
 */
const useStyles = makeStyles((vars) => ({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  disabledFace: { backgroundColor: vars.$inputColor },
  disabledTitle: { color: vars.$grayFont },
  pressed: { opacity: 0.7 },
}));
