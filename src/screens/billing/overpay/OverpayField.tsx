import React from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { ValidationTextInput } from '../../../components/form/ValidationTextInput';

export interface OverpayFieldProps {
  /** The text the screen keeps; the field shows it after every change. */
  value: string;
  onChange: (text: string) => void;
  /** Marked invalid by the last check. */
  invalid: boolean;
  /** The text above the field while it is marked (the amount has its own line). */
  error?: string;
  formatter?: (text: string) => string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** One field of the refund form: the screen keeps its text and decides its mark. */
export function OverpayField({
  value,
  onChange,
  invalid,
  error = '',
  formatter,
  placeholder,
  keyboardType,
  maxLength,
  accessibilityLabel,
  containerStyle,
  testID,
}: OverpayFieldProps) {
  return (
    <ValidationTextInput
      startValue={value}
      customFormatter={formatter}
      onTextChangeCallback={onChange}
      hasError={invalid && error !== ''}
      placeHolderError={error}
      errorOnTop
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      withoutScrollIntoView
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
