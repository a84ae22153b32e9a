import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { MyAlert } from '../../../api/MyAlert';
import { ScrollIntoView } from '../../ScrollIntoView';
import type { ScrollIntoViewHandle } from '../../ScrollIntoView';
import { makeStyles } from '../../theme';
import { useContractStyles } from '../contractStyles';
import { useValidationHandle } from '../useValidationHandle';
import type { ValidationHandle } from '../ValidationHandle';
import { AutocompleteTextInput } from './AutocompleteTextInput';
import type { AutocompleteTextInputProps } from './AutocompleteTextInput';
import { descriptionOf, requestLookup } from './lookupRequests';
import type { AutoCompleteType, LookupItem } from './lookupTypes';
import { PkdLegalFieldModel } from './PkdLegalFieldModel';

/** What the form reads: the code ('PKD' or 'Symbol'), the whole row with the flag set, or null. */
export type AutoCompletePKDLegalValue = string | LookupItem | null;

export interface AutoCompletePKDLegalHandle extends ValidationHandle<AutoCompletePKDLegalValue> {
  /** The picked row's code, or with `wholeRow` the picked row; null while nothing is picked. */
  getValue(wholeRow?: boolean): AutoCompletePKDLegalValue;
  /** The picked row or null. */
  getItem(): LookupItem | null;
  /**
   * A row: picks it. null: clears pick and text. A text: looks it up as a phrase (in the "pkd" mode
   * the first row of the reply is picked, and a reply without rows drops the pick). undefined: no
   * effect.
   */
  setValue(value: LookupItem | string | null | undefined): void;
}

export type AutoCompletePKDLegalProps = Omit<
  AutocompleteTextInputProps<LookupItem>,
  | 'data'
  | 'itemMapper'
  | 'onItemPress'
  | 'onChangeText'
  | 'showPopupOnTouch'
  | 'value'
  | 'onFocus'
  | 'onPress'
  | 'onBlur'
  | 'ref'
> & {
  title?: string;
  autoCompleteType?: AutoCompleteType;
  placeholder?: string;
  /** Shown under the input while the field is invalid. */
  placeholderError?: string;
  editable?: boolean;
  ref?: React.Ref<AutoCompletePKDLegalHandle>;
};

const fieldDeps = {
  request: requestLookup,
  alert: (message: string) => MyAlert.defaultAlert(message),
};

/** A validated field in which the user finds and picks a PKD class or a legal form by a phrase. */
function AutoCompletePKDLegalField({
  title = '',
  autoCompleteType = 'pkd',
  placeholder = '',
  placeholderError = '',
  editable = true,
  ref,
  style,
  testID,
  accessibilityLabel,
  ...inputProps
}: AutoCompletePKDLegalProps) {
  const styles = useStyles();
  const contractStyles = useContractStyles();
  const [model] = useState(() => new PkdLegalFieldModel(autoCompleteType, fieldDeps));
  const { data, text, isValid } = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const containerRef = useRef<ScrollIntoViewHandle>(null);

  useLayoutEffect(() => model.setMode(autoCompleteType), [model, autoCompleteType]);
  useEffect(() => () => model.dispose(), [model]);

  useValidationHandle<AutoCompletePKDLegalHandle>(
    ref,
    () => ({
      getValue: (wholeRow?: boolean) => model.getValue(wholeRow),
      getItem: () => model.getItem(),
      setValue: (value) => model.setValue(value),
      validate: () => model.validate(),
      clearTextError: () => model.clearTextError(),
      scrollIntoView: (options) => containerRef.current?.scrollIntoView(options),
      getRefToScrollIntoView: () => containerRef.current,
    }),
    [model],
  );

  return (
    <ScrollIntoView ref={containerRef} style={styles.container}>
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      <AutocompleteTextInput<LookupItem>
        {...inputProps}
        testID={testID ?? `autocomplete-${autoCompleteType}`}
        accessibilityLabel={accessibilityLabel ?? (title !== '' ? title : placeholder)}
        data={data}
        itemMapper={descriptionOf}
        onItemPress={(item) => model.onItemPress(item)}
        onChangeText={(typed) => model.onChangeText(typed)}
        onFocus={() => model.onFocusOrPress()}
        onPress={() => model.onFocusOrPress()}
        onBlur={() => model.onBlur()}
        showPopupOnTouch={false}
        editable={editable}
        placeholder={placeholder}
        value={text}
        style={[styles.input, style]}
      />
      {!isValid ? <Text style={contractStyles.textError}>{placeholderError}</Text> : null}
    </ScrollIntoView>
  );
}

/** Re-renders only when its properties change, as every validated field does. */
export const AutoCompletePKDLegal = React.memo(AutoCompletePKDLegalField);

const useStyles = makeStyles((vars) => ({
  container: { marginBottom: 5 },
  title: { fontSize: 16, color: vars.$blue, marginBottom: 5 },
  input: { marginBottom: 10 },
}));
