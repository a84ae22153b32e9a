import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { CheckBox } from '../../../../components/form/CheckBox';
import type { CheckBoxProps } from '../../../../components/form/CheckBox';

export interface ValidationCheckBoxProps extends CheckBoxProps {
  /** False shows `textError` above the box and the label in `errorStyle`. */
  isValid?: boolean;
  textError?: string;
  textErrorStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** A check box that must be ticked, with its message above it while it is not. */
export function ValidationCheckBox({
  isValid = true,
  textError = '',
  textErrorStyle,
  labelStyle,
  errorStyle,
  ...boxProps
}: ValidationCheckBoxProps) {
  return (
    <View>
      {!isValid && textError !== '' && (
        <Text style={textErrorStyle} testID={boxProps.testID && `${boxProps.testID}-error`}>
          {textError}
        </Text>
      )}
      <CheckBox {...boxProps} labelStyle={isValid ? labelStyle : errorStyle} />
    </View>
  );
}
