import React, { useRef } from 'react';
import type { ChangeEvent } from 'react';

import type { DatePickerViewProps } from './types';
import { fromInputValue, inputTypeFor, toInputValue } from './webDateValue';

/**
 * The browser's own date input (calendar pop-up, keyboard entry, min and max), drawn by React DOM
 * inside react-native-web's tree. It is uncontrolled: a half-typed date must not snap back while
 * the user is still typing, so the value is read only when the panel mounts it.
 */
export function WebDateInput({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  textColor,
  backgroundColor,
  locale = 'pl',
  disabled = false,
  testID,
  accessibilityLabel,
}: DatePickerViewProps) {
  // Time parts the input does not show come from the date it opened at.
  const base = useRef(value);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(event.target.value, mode, base.current);
    if (date) base.current = date;
    onChange({ type: 'set', nativeEvent: { timestamp: date?.getTime() } }, date);
  };

  return (
    <input
      type={inputTypeFor(mode)}
      lang={locale}
      defaultValue={toInputValue(value, mode)}
      min={toInputValue(minimumDate, mode)}
      max={toInputValue(maximumDate, mode)}
      disabled={disabled}
      // The panel opens for this input alone, so the keyboard starts in it.
      autoFocus
      onChange={handleChange}
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={{
        ...INPUT_STYLE,
        color: textColor,
        backgroundColor,
        colorScheme: 'light dark',
      }}
    />
  );
}

const INPUT_STYLE = {
  fontSize: 18,
  padding: 10,
  minHeight: 44,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#969696',
  borderRadius: 4,
  boxSizing: 'border-box',
  width: '100%',
} as const;
