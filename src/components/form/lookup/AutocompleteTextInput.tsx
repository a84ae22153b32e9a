/*
 * Draws a text input with a list of suggestions anchored to it, while the search itself stays with
 * the caller. Typed text goes out through onChangeText, the caller answers by passing new rows in
 * data, and a pressed row comes back through onItemPress. The state held here is the input's
 * measured width and the popup's open flag, which typing sets and a pick or a dismissal clears. An
 * open popup without rows shows nothing, so the list appears once the caller's rows arrive.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  TextInputProps,
  TextStyle,
} from 'react-native';

import { useCommonStyles } from '../../commonStyles';
import { useTheme } from '../../theme';
import { SuggestionPopover } from './SuggestionPopover';
import { usePopupState } from './usePopupState';

export type AutocompleteTextInputHandle = {
  focus(): void;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type AutocompleteTextInputProps<T> = Omit<
  TextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'onPress' | 'editable' | 'style'
> & {
  /** Rows of the popup list, in display order. */
  data?: readonly T[];
  /** The text shown for a row; by default the row itself. */
  itemMapper?: (row: T) => string;
  onItemPress?: (row: T) => void;
  onChangeText?: (text: string) => void;
  /** Focusing or pressing the input opens the popup. */
  showPopupOnTouch?: boolean;
  editable?: boolean;
  getTextInputRef?: (input: TextInput | null) => void;
  onFocus?: (event: FocusEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<TextStyle>;
  ref?: React.Ref<AutocompleteTextInputHandle>;
};

/**
 * Suits rows that are strings or numbers; a plain object would read as [object Object], so such
 * rows need their own itemMapper.
 */
const identity = (row: unknown) => String(row);

/** A text input with a popover of suggestions under it; the caller owns the rows and their meaning. */
export function AutocompleteTextInput<T>({
  data,
  itemMapper = identity,
  onItemPress,
  onChangeText,
  showPopupOnTouch = true,
  editable = true,
  getTextInputRef,
  onFocus,
  onPress,
  onBlur,
  style,
  ref,
  testID,
  ...inputProps
}: AutocompleteTextInputProps<T>) {
  const { vars } = useTheme();
  const commonStyles = useCommonStyles();
  const inputRef = useRef<TextInput | null>(null);
  const [inputWidth, setInputWidth] = useState(0);
  const popup = usePopupState();
  const baseTestID = testID ?? 'autocomplete';

  // The ref is read when focus is called, so this handle, built once, still reaches the current
  // input and does nothing while none is mounted.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  // Kept stable between renders because React calls a changed ref callback with null and then with
  // the input again, which getTextInputRef would see as a remount.
  const setInputRef = useCallback(
    (input: TextInput | null) => {
      inputRef.current = input;
      getTextInputRef?.(input);
    },
    [getTextInputRef],
  );

  const handleFocus = (event: FocusEvent) => {
    if (showPopupOnTouch && editable) popup.show();
    onFocus?.(event);
  };
  const handlePress = (event: GestureResponderEvent) => {
    if (showPopupOnTouch && editable) popup.show();
    onPress?.(event);
  };
  const handleChangeText = (text: string) => {
    // Opens whatever showPopupOnTouch says, so a field that passes false still gets its list once
    // the user types.
    if (editable) popup.show();
    onChangeText?.(text);
  };
  const handleBlur = (event: BlurEvent) => {
    // Leaving the input dismisses the list like a tap outside it.
    popup.hideUnlessPressingRow();
    onBlur?.(event);
  };
  const handleItemPress = (row: T) => {
    Keyboard.dismiss();
    onItemPress?.(row);
    popup.hide();
  };
  const handleLayout = (event: LayoutChangeEvent) => setInputWidth(event.nativeEvent.layout.width);

  const rows = data ?? [];
  // The flag may have been set while the input was editable; combining the two closes the list as
  // soon as it turns read-only.
  const open = popup.open && editable;

  return (
    <SuggestionPopover
      open={open}
      rows={rows}
      itemMapper={itemMapper}
      onItemPress={handleItemPress}
      onRowPressIn={popup.onRowPressIn}
      onRowPressOut={popup.onRowPressOut}
      onDismiss={popup.hide}
      width={inputWidth}
      testID={baseTestID}
    >
      <TextInput
        {...inputProps}
        ref={setInputRef}
        testID={testID}
        editable={editable}
        style={[commonStyles.input, style]}
        placeholderTextColor={editable ? vars.$inputHintColor : vars.$inputHintColorDisabled}
        selectionColor={vars.$orange}
        cursorColor={vars.$orange}
        accessibilityState={{ disabled: !editable, expanded: open }}
        onFocus={handleFocus}
        onPress={handlePress}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
        onLayout={handleLayout}
      />
    </SuggestionPopover>
  );
}

export default AutocompleteTextInput;
