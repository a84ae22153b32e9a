/*
 * Wraps ValidationTextInput as a multi-line field with a length limit and a line telling how much
 * room is left. The text stays in the inner input, reached through `inner`; only its length is
 * kept here, for the counter. Typing, `setValue` and `clearTextError` each update that length, so
 * a further way to change the text must do so too.
 */
import React, { memo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { readableGrey } from '../theme/readableGrey';
import { useValidationHandle } from './useValidationHandle';
import type { ValidationHandle, ValidationTextInputHandle } from './ValidationHandle';
import { ValidationTextInput } from './ValidationTextInput';
import type { ValidationTextInputProps } from './ValidationTextInput';

/** The most characters a long text (the contact form's message) may hold. */
export const TEXT_AREA_LIMIT = 1500;

export type ValidationTextAreaHandle = ValidationHandle<string>;

/**
 * The omitted props are set by the area itself, apart from `ref`, which gets the area's own handle
 * type.
 */
export type ValidationTextAreaProps = Omit<
  ValidationTextInputProps,
  'ref' | 'multiline' | 'errorOnTop' | 'maxLength'
> & {
  ref?: Ref<ValidationTextAreaHandle>;
};

/** The counter line under the area. */
export function textAreaCounter(length: number): string {
  // A length of 1200 leaves 300; a length above the limit gives 0, not a negative number.
  const remaining = Math.max(0, TEXT_AREA_LIMIT - length);
  return `Limit ${TEXT_AREA_LIMIT} znaków. Pozostało: ${remaining} znaków.`;
}

function ValidationTextAreaField({
  ref,
  style,
  onTextChangeCallback,
  ...inputProps
}: ValidationTextAreaProps) {
  const styles = useStyles();
  const inner = useRef<ValidationTextInputHandle>(null);
  const [length, setLength] = useState(0);

  useValidationHandle<ValidationTextAreaHandle>(ref, () => ({
    getValue: () => inner.current?.getValue() ?? '',
    setValue: (text) => {
      // The area never holds more than its limit, also when the owner fills it.
      const stored = typeof text === 'string' ? text.slice(0, TEXT_AREA_LIMIT) : '';
      inner.current?.setValue(stored);
      // With no inner input mounted nothing was stored, so the counter shows the full limit.
      setLength(inner.current ? stored.length : 0);
    },
    // Without a mounted input the field counts as invalid.
    validate: () => inner.current?.validate() ?? false,
    clearTextError: () => {
      inner.current?.clearTextError();
      setLength(0);
    },
    scrollIntoView: (options) => inner.current?.scrollIntoView(options),
    getRefToScrollIntoView: () => inner.current?.getRefToScrollIntoView() ?? null,
  }));

  // Sits between the input and the owner's callback so that the counter follows typing.
  const handleTextChange = (text: string) => {
    setLength(text.length);
    onTextChangeCallback?.(text);
  };

  const testID = inputProps.testID;
  return (
    <View>
      <ValidationTextInput
        {...inputProps}
        ref={inner}
        multiline
        errorOnTop
        maxLength={TEXT_AREA_LIMIT}
        style={style ?? styles.input}
        onTextChangeCallback={handleTextChange}
      />
      <Text style={styles.counter} testID={testID && `${testID}-counter`}>
        {textAreaCounter(length)}
      </Text>
    </View>
  );
}

/** A validated multi-line text of at most 1500 characters, with a counter of what is left. */
export const ValidationTextArea = memo(ValidationTextAreaField);

/**
 * `input` is a default, not a base: a caller's `style` replaces it whole, including the height
 * range of 180 to 300.
 */
const useStyles = makeStyles((vars) => ({
  input: {
    backgroundColor: vars.$gray,
    minHeight: 180,
    maxHeight: 300,
    textAlignVertical: 'top',
    marginTop: 15,
  },
  counter: { color: readableGrey(vars, vars.$grayLight), marginTop: 10 },
}));
