import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { CheckBoxPicture } from './CheckBoxPicture';
import type { CheckBoxPictureSource } from './CheckBoxPicture';

export interface CheckBoxProps {
  /** A boolean makes the box its owner's; anything else leaves the value to the box. */
  checked?: boolean | null;
  /**
   * Told on every press. An owned box reports the value it showed before the press (the owner
   * stores its negation); a box of its own reports its new value.
   */
  onChange?: (value: boolean) => void;
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  labelLines?: number;
  labelBefore?: boolean;
  checkedImage?: CheckBoxPictureSource;
  uncheckedImage?: CheckBoxPictureSource;
  /** Laid over the row style when the label follows the box; replaces it when the label comes first. */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture check box with a label; the whole row is one press target. */
export function CheckBox({
  checked = null,
  onChange,
  label = '',
  labelStyle,
  labelLines = 10,
  labelBefore = false,
  checkedImage = 'checkbox-checked',
  uncheckedImage = 'checkbox',
  containerStyle,
  style,
  underlayColor = 'transparent',
  disabled = false,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const styles = useStyles();
  const [internalChecked, setInternalChecked] = useState(false);
  const controlled = typeof checked === 'boolean';
  const ticked = controlled ? checked : internalChecked;

  const handlePress = () => {
    if (disabled) return;
    if (controlled && onChange) {
      onChange(checked);
      return;
    }
    const next = !internalChecked;
    setInternalChecked(next);
    onChange?.(next);
  };

  const hasLabel = label !== '' && label !== null && label !== undefined && label !== false;
  const labelBox = (
    <View style={styles.labelBox}>
      {hasLabel && (
        <Text style={[styles.label, labelStyle]} numberOfLines={labelLines}>
          {label}
        </Text>
      )}
    </View>
  );
  const picture = <CheckBoxPicture source={ticked ? checkedImage : uncheckedImage} />;

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled }}
      // react-native-web does not turn accessibilityState into the ARIA attributes a checkbox needs.
      aria-checked={ticked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      style={({ pressed }) => [style, pressed && { backgroundColor: underlayColor }]}
      testID={testID}
    >
      <View style={labelBefore ? (containerStyle ?? styles.row) : [styles.row, containerStyle]}>
        {labelBefore && labelBox}
        {picture}
        {!labelBefore && labelBox}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((vars) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  labelBox: { marginHorizontal: 10, flexShrink: 1 },
  label: { fontSize: 15, color: vars.$textDark },
}));
