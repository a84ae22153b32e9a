/*
 * Renders a text input inside a suggestion popover whose rows are pushed in by the parent through
 * a ref instead of props. The typed text stays with the parent: changes go out through
 * onChangeText and come back as the value prop. Focus, blur and incoming lists together decide
 * when the popup opens, while a picked row is reported to the parent and closes it.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextInputProps, TextStyle } from 'react-native';

import { useCommonStyles } from '../../commonStyles';
import { makeStyles, useTheme } from '../../theme';
import { SuggestionPopover } from '../lookup/SuggestionPopover';
import { usePopupState } from '../lookup/usePopupState';

export type AddressAutocompleteInputHandle = {
  /** New rows from the address entry; opens the popup when the input has focus. */
  setData(list: readonly (string | null | undefined)[] | null | undefined): void;
};

/**
 * The omitted props are either declared again below with a narrower shape or used by the component
 * itself, so a caller cannot replace the focus and blur handlers that drive the popup.
 */
export type AddressAutocompleteInputProps = Omit<
  TextInputProps,
  'onChangeText' | 'editable' | 'style' | 'onFocus' | 'onBlur' | 'onPress' | 'onTouchStart'
> & {
  itemMapper?: (row: string) => string;
  onItemPress?: (row: string) => void;
  onChangeText?: (text: string) => void;
  /** A touch starting on the input (also while read-only), a press or focus. */
  onInputTouch?: () => void;
  editable?: boolean;
  style?: StyleProp<TextStyle>;
  getTextInputRef?: (input: TextInput | null) => void;
  ref?: React.Ref<AddressAutocompleteInputHandle>;
};

const identity = (row: string) => row;
const noop = () => undefined;

/** The address entry's suggestion input: the entry pushes each list in, focus shows it, blur hides it. */
export function AddressAutocompleteInput({
  itemMapper = identity,
  onItemPress = noop,
  onChangeText = noop,
  onInputTouch = noop,
  editable = true,
  style,
  getTextInputRef,
  ref,
  testID,
  ...inputProps
}: AddressAutocompleteInputProps) {
  const { vars } = useTheme();
  const commonStyles = useCommonStyles();
  const styles = useStyles();
  const [inputWidth, setInputWidth] = useState(0);
  const [rows, setRows] = useState<string[]>([]);
  // Mirrors rows so that a focus event arriving before the next render already sees the newest
  // list.
  const rowsRef = useRef<string[]>([]);
  // A ref rather than state: setData is created once per show function and would otherwise read
  // the focus value of an old render.
  const focused = useRef(false);
  const popup = usePopupState();
  const { show } = popup;

  useImperativeHandle(
    ref,
    () => ({
      setData(list) {
        // A missing list leaves the present rows alone; an empty array is what clears them.
        if (list === null || list === undefined) return;
        const next = list.filter(
          (entry): entry is string => typeof entry === 'string' && entry !== '',
        );
        rowsRef.current = next;
        setRows(next);
        // Tests the list as given, not the filtered one: [''] empties the rows without calling
        // show.
        const onlyOneEmpty = list.length === 1 && (list[0] === '' || list[0] == null);
        if (focused.current && !onlyOneEmpty) show();
      },
    }),
    [show],
  );

  // Keeps its identity between renders; with a new function each time React would call
  // getTextInputRef with null and then the input again after each render.
  const setInputRef = useCallback(
    (input: TextInput | null) => getTextInputRef?.(input),
    [getTextInputRef],
  );

  const onFocus = () => {
    focused.current = true;
    if (rowsRef.current.length > 0) show();
    // One tap may arrive here as touch start, focus and press, so the callback must tolerate being
    // run several times.
    onInputTouch();
  };
  const onBlur = () => {
    focused.current = false;
    // Touching a row can blur the input before the press completes. Hiding at once would remove
    // the row under the finger, so pick closes the popup in that case.
    popup.hideUnlessPressingRow();
  };
  const pick = (row: string) => {
    onItemPress(row);
    popup.hide();
  };
  const onLayout = (event: LayoutChangeEvent) => setInputWidth(event.nativeEvent.layout.width);

  return (
    <SuggestionPopover
      open={popup.open}
      rows={rows}
      itemMapper={itemMapper}
      onItemPress={pick}
      onRowPressIn={popup.onRowPressIn}
      onRowPressOut={popup.onRowPressOut}
      onDismiss={popup.hide}
      width={inputWidth}
      testID={testID ?? 'address-autocomplete'}
    >
      {/* Touches reach the wrapper also while the input is read-only. */}
      <View onTouchStart={onInputTouch}>
        <TextInput
          {...inputProps}
          ref={setInputRef}
          testID={testID}
          editable={editable}
          style={[commonStyles.input, styles.input, style]}
          placeholderTextColor={editable ? vars.$inputHintColor : vars.$inputHintColorDisabled}
          selectionColor={vars.$orange}
          cursorColor={vars.$orange}
          accessibilityState={{ disabled: !editable, expanded: popup.open }}
          onFocus={onFocus}
          onBlur={onBlur}
          onPress={onInputTouch}
          onChangeText={onChangeText}
          onLayout={onLayout}
        />
      </View>
    </SuggestionPopover>
  );
}

const useStyles = makeStyles((vars) => ({
  input: { backgroundColor: vars.$inputColor, borderWidth: 0, marginBottom: 0 },
}));
